import { createApi } from '@reduxjs/toolkit/query/react';

import type { ScopeCode } from '@/models';

import { EMPTY_RESULT_CODE } from '../rest/errors';
import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

import type { PortCity } from './types';

export const PORT_MATRIX_TAG = 'PortMatrix';

export type PortMatrixRequest = { scopeCode: ScopeCode };

/**
 * An empty city list completes as a reply whose `succeeded` is false with the code "mw00000", so
 * screens treat it like a failed one; a null `data` or a list with cities passes unchanged.
 */
export function transformPortMatrixResponse(
  body: ApiResponse<PortCity[]>,
): ApiResponse<PortCity[]> {
  if (body && Array.isArray(body.data) && body.data.length === 0) {
    return {
      ...body,
      data: [],
      succeeded: false,
      error: { title: 'Oops!', code: EMPTY_RESULT_CODE, message: '', detail: null },
    };
  }
  return body;
}

export const portMatrixApi = createApi({
  reducerPath: 'portMatrixApi',
  baseQuery: createBaseQuery('/port-matrix'),
  tagTypes: [PORT_MATRIX_TAG],
  endpoints: (builder) => ({
    get: builder.query<ApiResponse<PortCity[]>, PortMatrixRequest>({
      query: ({ scopeCode }) => ({ url: '', method: 'GET', params: { scope: scopeCode } }),
      transformResponse: transformPortMatrixResponse,
      providesTags: [PORT_MATRIX_TAG],
    }),
  }),
});

export const usePortMatrixGetQuery = portMatrixApi.useGetQuery;
export const useLazyPortMatrixGetQuery = portMatrixApi.useLazyGetQuery;
