import { HttpResponse, type HttpResponseResolver, type JsonBodyType } from 'msw';

import { DEFAULT_SETTINGS } from '../../src/config/settings';

/** Paths of the middleware, origin-agnostic so the same handlers serve jest and the Node server. */
export const MIDDLEWARE = '*/website/middleware';
export const CONTENT_PATH = `${MIDDLEWARE}/cms/fetch-content`;

/** The key the stand-in gateway accepts; the app's default setting points at it. */
export const SUBSCRIPTION_KEY = process.env.STANDIN_SUBSCRIPTION_KEY ?? DEFAULT_SETTINGS.subscriptionKey;

export type ApiErrorBody = { title: string; code: string; message: string; detail: string | null };

/** A success reply in the middleware's envelope. */
export function ok<T extends JsonBodyType>(data: T, init?: ResponseInit) {
  return HttpResponse.json({ succeeded: true, data, error: null }, init);
}

/** A reply whose `succeeded` is false, with an error record and the given HTTP status. */
export function fail(
  status: number,
  code: string,
  message: string,
  options: { title?: string; detail?: string | null; data?: JsonBodyType } = {},
) {
  const error: ApiErrorBody = {
    title: options.title ?? 'Request failed',
    code,
    message,
    detail: options.detail ?? null,
  };
  return HttpResponse.json({ succeeded: false, data: options.data ?? null, error }, { status });
}

/** Reads a JSON body, or undefined when the body is missing or not JSON. */
export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T | undefined> {
  try {
    const text = await request.clone().text();
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a resolver with the gateway's own checks: a missing or wrong subscription key is refused
 * with 401 before the middleware sees the request, as the real gateway does.
 */
export function gatewayRoute<Params extends Record<string, string | readonly string[]>>(
  resolver: HttpResponseResolver<Params>,
): HttpResponseResolver<Params> {
  return (info) => {
    if (info.request.headers.get('Ocp-Apim-Subscription-Key') !== SUBSCRIPTION_KEY) {
      return HttpResponse.json(
        {
          statusCode: 401,
          message: 'Access denied due to missing or invalid subscription key.',
        },
        { status: 401 },
      );
    }
    return resolver(info);
  };
}
