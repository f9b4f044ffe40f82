import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * Every request handler of the stand-in gateway. The Node server answers with these through
 * msw's `getResponse`, and jest serves them through `msw/native`, so both see one gateway.
 */
export const handlers: RequestHandler[] = [
  http.get('*/website/middleware/health', () => HttpResponse.json({ ok: true })),
];
