import type { RequestHandler } from 'msw';

/** The REST middleware's handlers, one module per endpoint group. */
export const restHandlers: RequestHandler[] = [];
