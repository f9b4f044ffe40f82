/*
 * Reads the member's details from one GET under `/profile`, offered both as a mutation and as a
 * cached query, so that a caller can choose between a fresh reply and a shared one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { MemberDetails } from '@/models';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

export const MEMBER_DETAILS_TAG = 'MemberDetails';

export const profileApi = createApi({
  reducerPath: 'profileApi',
  baseQuery: createBaseQuery('/profile'),
  tagTypes: [MEMBER_DETAILS_TAG],
  endpoints: (builder) => ({
    /** Sent anew at every call. */
    memberDetails: builder.mutation<ApiResponse<MemberDetails>, void>({
      query: () => ({ url: '/member-details', method: 'GET' }),
    }),
    /** Cached until "MemberDetails" is invalidated. */
    getMemberDetails: builder.query<ApiResponse<MemberDetails>, void>({
      // RTK Query keeps mutation results apart, so a reply to the mutation above does not fill
      // this cache entry.
      query: () => ({ url: '/member-details', method: 'GET' }),
      providesTags: [MEMBER_DETAILS_TAG],
    }),
  }),
});

export const { useMemberDetailsMutation, useGetMemberDetailsQuery, useLazyGetMemberDetailsQuery } =
  profileApi;
