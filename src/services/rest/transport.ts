import {
  fetchBaseQuery,
  type BaseQueryApi,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { config } from '@/config';
import type { LocalizationState } from '@/store/slices/localizationSlice';

import { REFRESH_TOKEN_REQUIRED } from './errors';
import { getDefaultHeaders } from './headers';

/** Base path of the REST middleware on the gateway. */
export const MIDDLEWARE_BASE_PATH = '/website/middleware';

export const middlewareBaseUrl = () => `${config.gatewayUrl}${MIDDLEWARE_BASE_PATH}`;

// One fetch for every group; the address is always built here, so a path is never read as a URL.
const rawFetch = fetchBaseQuery({ baseUrl: '' });

export type SendOptions = {
  /** Full address of the request, its query included. */
  url: string;
  method: string;
  body?: unknown;
  headers: Record<string, string>;
};

/** Sends one request with a time-out; no reply in time fails as "TIMEOUT_ERROR". */
export function send(api: BaseQueryApi, options: SendOptions) {
  const args: FetchArgs = {
    url: options.url,
    method: options.method,
    body: options.body,
    headers: options.headers,
    timeout: config.requestTimeoutMs,
  };
  return rawFetch(args, api, {});
}

/** Appends the query parameters, each name and value encoded, in their order. */
export function withQuery(url: string, params?: Record<string, string | number | boolean>) {
  if (!params) return url;
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${url}?${query}` : url;
}

/**
 * Headers of one request: the endpoint's own, then "Authorization" from the session (replacing an
 * endpoint's own), then the default headers, which replace any header of the same name.
 */
export async function buildHeaders(
  own: Record<string, string> | undefined,
  accessToken: string | undefined,
  localization: Partial<LocalizationState> | undefined,
): Promise<Record<string, string>> {
  const merged = new Map<string, [string, string]>();
  const put = (name: string, value: string) => merged.set(name.toLowerCase(), [name, value]);
  for (const [name, value] of Object.entries(own ?? {})) put(name, value);
  if (accessToken) put('Authorization', `Bearer ${accessToken}`);
  for (const [name, value] of Object.entries(await getDefaultHeaders(localization))) {
    put(name, value);
  }
  return Object.fromEntries(merged.values());
}

export const isTokenExpiredReply = (
  result: { error?: FetchBaseQueryError } | { data?: unknown },
): boolean => {
  if (!('error' in result) || !result.error) return false;
  const { status, data } = result.error;
  if (typeof status !== 'number' || (status >= 200 && status < 300)) return false;
  const error = (data as { error?: { code?: unknown } } | null | undefined)?.error;
  return error?.code === REFRESH_TOKEN_REQUIRED;
};
