import { setupServer } from 'msw/native';

import { handlers } from '../../standin/gateway/handlers';
import { recordRequest } from '../../standin/gateway/testHooks';

/** The stand-in gateway's own handlers, served to jest through a fetch-level mock. */
export const server = setupServer(...handlers);

// The stand-in's request log sees what jest sends, as the Node server's does.
server.events.on('request:start', ({ request }) => recordRequest(request));
