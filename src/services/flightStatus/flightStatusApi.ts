import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

/** The flight-number tab sends `flightDate` and `flightNumber`; the route tab `from` and `to`. */
export type FlightStatusRequest = {
  /** "y-MM-dd". */
  flightDate?: string;
  /** "ZV" followed by the digits typed. */
  flightNumber?: string;
  from?: string;
  to?: string;
};

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The body in member order, members without a value left out. */
export function toFlightStatusBody(request: FlightStatusRequest) {
  const body: FlightStatusRequest = {};
  if (present(request.flightDate)) body.flightDate = request.flightDate;
  if (present(request.flightNumber)) body.flightNumber = request.flightNumber;
  if (present(request.from)) body.from = request.from;
  if (present(request.to)) body.to = request.to;
  return body;
}

export const flightStatusApi = createApi({
  reducerPath: 'flightStatusApi',
  baseQuery: createBaseQuery('/flight/status'),
  endpoints: (builder) => ({
    post: builder.mutation<ApiResponse<unknown>, FlightStatusRequest>({
      query: (request) => ({ url: '/', method: 'POST', body: toFlightStatusBody(request) }),
    }),
  }),
});

export const useGetFlightStatusMutation = flightStatusApi.usePostMutation;
