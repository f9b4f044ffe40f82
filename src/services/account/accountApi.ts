/*
 * Describes the HTTP calls under /account as an RTK Query slice and exports the React hooks
 * generated from it. Each endpoint turns its argument into a path, a method and mostly a body,
 * which the base query made for "/account" sends. Code outside components can dispatch the same
 * endpoints through `initiate`. Both ways need the slice's reducer and middleware in the store.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

import type {
  CreatePasswordRequest,
  DeleteAccountRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LoginResult,
  OneTimePasswordRequest,
  SignUpRequest,
} from './types';

/** The account group: every endpoint is a mutation, sent once per call and never cached. */
export const accountApi = createApi({
  reducerPath: 'accountApi',
  baseQuery: createBaseQuery('/account'),
  // Only login and sign-up declare the shape of their answer; the others are typed unknown, so a
  // caller must narrow the data before using it.
  endpoints: (builder) => ({
    login: builder.mutation<ApiResponse<LoginResult>, LoginRequest>({
      query: (body) => ({ url: '/login', method: 'POST', body }),
    }),
    signUp: builder.mutation<ApiResponse<LoginResult>, SignUpRequest>({
      query: (body) => ({ url: '/sign-up', method: 'POST', body }),
    }),
    refreshToken: builder.mutation<ApiResponse<unknown>, Record<string, unknown>>({
      query: (body) => ({ url: '/refresh-token', method: 'POST', body }),
    }),
    /** Takes no argument of its own: whatever a caller passes is ignored. */
    logout: builder.mutation<ApiResponse<unknown>, unknown>({
      query: () => ({ url: '/logout', method: 'POST' }),
    }),
    verifyEmail: builder.mutation<ApiResponse<unknown>, void>({
      // Sends no body, so the request built here does not say which address is meant, unlike
      // sendForgotEmail, whose body carries an identifier.
      query: () => ({ url: '/verify-email', method: 'POST' }),
    }),
    verifyEmailConfirm: builder.mutation<ApiResponse<unknown>, OneTimePasswordRequest>({
      query: (body) => ({ url: '/verify-email-confirm', method: 'POST', body }),
    }),
    verifyPhone: builder.mutation<ApiResponse<unknown>, void>({
      query: () => ({ url: '/verify-phone', method: 'POST' }),
    }),
    verifyPhoneConfirm: builder.mutation<ApiResponse<unknown>, OneTimePasswordRequest>({
      query: (body) => ({ url: '/verify-phone-confirm', method: 'POST', body }),
    }),
    addMemberGravty: builder.mutation<ApiResponse<unknown>, void>({
      query: () => ({ url: '/add-member-gravty', method: 'POST' }),
    }),
    sendForgotEmail: builder.mutation<ApiResponse<unknown>, ForgotPasswordRequest>({
      query: (body) => ({ url: '/send-forgot-email', method: 'POST', body }),
    }),
    deleteAccount: builder.mutation<ApiResponse<unknown>, DeleteAccountRequest>({
      // The only DELETE of the group; the password travels in its body, not in the path.
      query: (body) => ({ url: '/delete-account', method: 'DELETE', body }),
    }),
    createPassword: builder.mutation<ApiResponse<unknown>, CreatePasswordRequest>({
      query: (body) => ({ url: '/create-password', method: 'POST', body }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, login giving useLoginMutation, so renaming
 * an endpoint also renames its hook.
 */
export const {
  useLoginMutation,
  useSignUpMutation,
  useRefreshTokenMutation,
  useLogoutMutation,
  useVerifyEmailMutation,
  useVerifyEmailConfirmMutation,
  useVerifyPhoneMutation,
  useVerifyPhoneConfirmMutation,
  useAddMemberGravtyMutation,
  useSendForgotEmailMutation,
  useDeleteAccountMutation,
  useCreatePasswordMutation,
} = accountApi;
