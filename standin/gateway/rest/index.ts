import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { profileHandlers } from './profile';

/** The REST middleware's handlers, one module per endpoint group. */
export const restHandlers: RequestHandler[] = [...accountHandlers, ...profileHandlers];
