/*
 * Defines the version check as an RTK Query mutation that posts the versions under "/version".
 * `toVersionCheckBody` turns the hook's request into the JSON body.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

export { VERSION_CHECK_CODES } from './codes';

/**
 * Both versions are sent exactly as given; nothing here parses or compares them.
 */
export type VersionCheckRequest = {
  systemVersion: string;
  appVersion: string;
  /** The text stored under "LAST_CHECKED_VERSION"; "null" is sent when none is stored. */
  lastCheckedVersion?: string | null;
};

export type VersionCheckResult = {
  code: string;
  lastAppVersion: string;
  directionUrl: string;
};

/**
 * The keys look like header names but travel in the body. Only null and undefined become the text
 * "null"; an empty text is sent unchanged.
 */
export function toVersionCheckBody(request: VersionCheckRequest) {
  return {
    'X-SYSTEM-VERSION': request.systemVersion,
    'X-VERSION': request.appVersion,
    'X-LAST-CHECKED-OPTIONAL-APP-VERSION': request.lastCheckedVersion ?? 'null',
  };
}

export const versionApi = createApi({
  reducerPath: 'versionApi',
  baseQuery: createBaseQuery('/version'),
  endpoints: (builder) => ({
    checkVersion: builder.mutation<ApiResponse<VersionCheckResult>, VersionCheckRequest>({
      query: (request) => ({ url: '/check', method: 'POST', body: toVersionCheckBody(request) }),
    }),
  }),
});

export const { useCheckVersionMutation } = versionApi;
