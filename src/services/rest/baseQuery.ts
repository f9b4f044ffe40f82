import type { BaseQueryFn, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import type { AuthorizationInfo } from '@/models';
import type { LocalizationState } from '@/store/slices/localizationSlice';

import { renewAfterExpiry, type SessionSnapshot } from './renewal';
import { buildHeaders, isTokenExpiredReply, middlewareBaseUrl, send, withQuery } from './transport';
import type { RequestDescription } from './types';

export type MiddlewareBaseQuery = BaseQueryFn<
  RequestDescription,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/** The slice of the state the transport reads; the store's RootState satisfies it. */
type TransportState = {
  authorization?: { authorizationInfo: AuthorizationInfo | null };
  localization?: Partial<LocalizationState>;
};

type Described = Exclude<RequestDescription, string>;

function describe(request: RequestDescription): Described {
  return typeof request === 'string' ? { url: request, method: 'GET' } : request;
}

export function sessionOf(state: unknown): SessionSnapshot | null {
  const info = (state as TransportState).authorization?.authorizationInfo;
  return info ? { authorizationInfo: info } : null;
}

/**
 * The transport of one endpoint group under `prefix`: default headers, the Bearer token while a
 * session is held, a time-out, and one renewal and repeat when the access token has expired.
 */
export function createBaseQuery(prefix = ''): MiddlewareBaseQuery {
  return async (request, api) => {
    const description = describe(request);
    const url = withQuery(`${middlewareBaseUrl()}${prefix}${description.url}`, description.params);
    const method = description.method ?? 'GET';
    const attempt = async (accessToken: string | undefined) =>
      send(api, {
        url,
        method,
        body: description.body,
        headers: await buildHeaders(
          description.headers,
          accessToken,
          (api.getState() as TransportState).localization,
        ),
      });

    const snapshot = sessionOf(api.getState());
    const first = await attempt(snapshot?.authorizationInfo.accessToken || undefined);
    if (!isTokenExpiredReply(first)) return first;
    return renewAfterExpiry({ api, snapshot, first, repeat: attempt });
  };
}
