import { http, HttpResponse, type RequestHandler } from 'msw';

import { contentHandlers } from './content';
import { MIDDLEWARE } from './envelope';
import { restHandlers } from './rest';
import { bestFareHookHandlers } from './rest/bestFare';
import { faultHandler } from '../faults';

import { testHookHandlers } from './testHooks';

/**
 * Every request handler of the stand-in gateway. The Node server answers with these through
 * msw's `getResponse`, and jest serves them through `msw/native`, so both see one gateway.
 *
 * The fault switchboard (standin/faults.ts) stands in front of them all, so every endpoint group
 * and content document can be made to fail without code of its own. The request log
 * (`recordRequest`) is fed by the Node server and, under jest, by src/mocks/server.ts.
 */
const gatewayHandlers: RequestHandler[] = [
  http.get(`${MIDDLEWARE}/health`, () => HttpResponse.json({ ok: true })),
  ...contentHandlers,
  ...restHandlers,
];

export const handlers: RequestHandler[] = [
  ...testHookHandlers,
  ...bestFareHookHandlers,
  faultHandler(() => gatewayHandlers),
  ...gatewayHandlers,
];
