import { setupServer } from 'msw/native';

import { handlers } from '../../standin/gateway/handlers';

/** The stand-in gateway's own handlers, served to jest through a fetch-level mock. */
export const server = setupServer(...handlers);
