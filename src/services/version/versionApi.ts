import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

/** Codes of the version check, in the `data` of a success reply. */
export const VERSION_CHECK_CODES = {
  /** The operating system must be updated. */
  OS_UPDATE: 'mw00078',
  /** The app must be updated. */
  FORCE_UPDATE: 'mw00079',
  /** An app update is offered. */
  OPTIONAL_UPDATE: 'mw00080',
} as const;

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
