import { createApi } from '@reduxjs/toolkit/query/react';
import { getRandomBytes } from 'expo-crypto';

import { uuidV4FromBytes } from '@/platform/uuid';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

export const CORRELATION_ID_HEADER = 'X-Correlation-Id';

/** A random version-4 UUID for one request. */
export const newCorrelationId = () => uuidV4FromBytes(getRandomBytes(16));

export type OrderDetailsRequest = {
  pnrNumber?: string;
  /** Always sent; the empty text when none. */
  surname?: string;
  /** Without its first "-". */
  ticketNumber?: string;
};

export type OrderInfo = { pnrNo: string; [member: string]: unknown };

export type OrderDetails = { orderInfo: OrderInfo; [member: string]: unknown };

/** The reply with the correlation id its request was sent under. */
export type OrderDetailsResult = ApiResponse<OrderDetails> & { correlationId: string };

/** The body in member order: `surname` always, the two identifiers only when given. */
export function toOrderDetailsBody(request: OrderDetailsRequest) {
  const body: OrderDetailsRequest = {};
  if (request.pnrNumber) body.pnrNumber = request.pnrNumber;
  body.surname = request.surname ?? '';
  if (request.ticketNumber) body.ticketNumber = request.ticketNumber;
  return body;
}

export const orderApi = createApi({
  reducerPath: 'orderApi',
  baseQuery: createBaseQuery('/order'),
  endpoints: (builder) => ({
    detailsByPnr: builder.mutation<OrderDetailsResult, OrderDetailsRequest>({
      query: (request) => ({
        url: '/details-by-pnr',
        method: 'POST',
        body: toOrderDetailsBody(request),
        // A fresh identifier per call; the manage-booking page receives it as a cookie.
        headers: { [CORRELATION_ID_HEADER]: newCorrelationId() },
      }),
      transformResponse: (body: ApiResponse<OrderDetails>, meta) => ({
        ...body,
        correlationId: meta?.request.headers.get(CORRELATION_ID_HEADER) ?? '',
      }),
    }),
  }),
});

export const { useDetailsByPnrMutation } = orderApi;
