/*
 * Posts a route and a journey type to /bestfare and types the answer as two lists of dates. The
 * request is first turned into a plain body by toBestFareBody, then sent by the base query.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

export const JourneyTypeEnum = { OneWay: 'ONE_WAY', RoundTrip: 'ROUND_TRIP' } as const;
export type JourneyType = (typeof JourneyTypeEnum)[keyof typeof JourneyTypeEnum];

export type BestFareRequest = {
  departurePort: string;
  arrivalPort: string;
  /** "yyyy-MM-dd"; only when the marks of the return leg are asked for. */
  departureDate?: string;
  journeyType: JourneyType;
};

export type BestFareResult = {
  lowestPriceDateList: string[];
  disableDateList: string[];
};

/** The request body in member order, leaving out an absent or empty departure date. */
export function toBestFareBody(request: BestFareRequest) {
  // A null or undefined port becomes an empty text; JSON would otherwise leave an undefined member
  // out altogether.
  const body: Record<string, string> = {
    departurePort: request.departurePort ?? '',
    arrivalPort: request.arrivalPort ?? '',
  };
  // Set between the ports and the journey type because JSON.stringify follows insertion order;
  // added later, the date would come last.
  if (request.departureDate) body.departureDate = request.departureDate;
  body.journeyType = request.journeyType;
  return body;
}

export const bestFareApi = createApi({
  reducerPath: 'bestFareApi',
  baseQuery: createBaseQuery('/bestfare'),
  endpoints: (builder) => ({
    post: builder.mutation<ApiResponse<BestFareResult>, BestFareRequest>({
      query: (request) => ({ url: '/', method: 'POST', body: toBestFareBody(request) }),
    }),
  }),
});

/**
 * The endpoint is called `post`, so the generated hook is the bare usePostMutation; this name
 * tells it apart from other groups' hooks.
 */
export const useBestFarePostMutation = bestFareApi.usePostMutation;
