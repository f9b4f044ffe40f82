import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

import type { SaveTripRequest, TripsPage, TripsPageRequest } from './types';

export const MY_TRIPS_TAG = 'MyTrips';
export const UPCOMING_TRIPS_TAG = 'UpcomingTrips';

/** The device id is one path segment: encoded, so no character of it can change the path. */
export const tripsPageRequest = ({ deviceId, page }: TripsPageRequest) => ({
  url: `/${encodeURIComponent(deviceId)}`,
  method: 'GET' as const,
  params: { page },
});

export const myTripsApi = createApi({
  reducerPath: 'myTripsApi',
  baseQuery: createBaseQuery('/mytrips'),
  tagTypes: [MY_TRIPS_TAG, UPCOMING_TRIPS_TAG],
  endpoints: (builder) => ({
    getByDeviceId: builder.query<ApiResponse<TripsPage>, TripsPageRequest>({
      query: tripsPageRequest,
      providesTags: [MY_TRIPS_TAG],
    }),
    /** The same request, cached apart so the upcoming-trips page refreshes on its own. */
    getByDeviceIdForUpcoming: builder.query<ApiResponse<TripsPage>, TripsPageRequest>({
      query: tripsPageRequest,
      providesTags: [UPCOMING_TRIPS_TAG],
    }),
    saveTrip: builder.mutation<ApiResponse<unknown>, SaveTripRequest>({
      query: ({ accessToken, pnr, surname, ticketNumber }) => ({
        url: '/save',
        method: 'POST',
        body: { pnr, surname, ticketNumber },
        // Replaced by the session's own token while a session is held.
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
    }),
  }),
});

export const {
  useGetByDeviceIdQuery,
  useLazyGetByDeviceIdQuery,
  useGetByDeviceIdForUpcomingQuery,
  useLazyGetByDeviceIdForUpcomingQuery,
  useSaveTripMutation,
} = myTripsApi;
