import { http, HttpResponse, type RequestHandler } from 'msw';

import { contentHandlers } from './content';
import { MIDDLEWARE } from './envelope';
import { restHandlers } from './rest';

/**
 * Every request handler of the stand-in gateway. The Node server answers with these through
 * msw's `getResponse`, and jest serves them through `msw/native`, so both see one gateway.
 */
export const handlers: RequestHandler[] = [
  http.get(`${MIDDLEWARE}/health`, () => HttpResponse.json({ ok: true })),
  ...contentHandlers,
  ...restHandlers,
];
