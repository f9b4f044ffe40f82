/*
 * Keeps the signed-in session, the member's details and the state of token renewal. Session and
 * details are set and cleared together or replaced one at a time, while the renewal state changes
 * only through its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthorizationInfo, Credentials, MemberDetails, RefreshTokenState } from '@/models';

export type AuthorizationState = {
  /** A session is held exactly while this is not null. */
  authorizationInfo: AuthorizationInfo | null;
  memberDetails: MemberDetails | null;
  refreshTokenState: RefreshTokenState;
};

export const initialAuthorizationState: AuthorizationState = {
  authorizationInfo: null,
  memberDetails: null,
  refreshTokenState: 'none',
};

export const authorizationSlice = createSlice({
  name: 'authorization',
  initialState: initialAuthorizationState,
  reducers: {
    // Overwrites both members, so a payload with null `memberDetails` drops details already held.
    setCredentials(state, action: PayloadAction<Credentials>) {
      state.authorizationInfo = action.payload.authorizationInfo;
      state.memberDetails = action.payload.memberDetails;
    },
    /** Ends the session locally; `refreshTokenState` is left as it is so an expiry still shows. */
    clearCredentials(state) {
      state.authorizationInfo = null;
      state.memberDetails = null;
    },
    setMemberDetails(state, action: PayloadAction<MemberDetails>) {
      state.memberDetails = action.payload;
    },
    // Replaces the session whole, without merging: a caller that changes only a token must pass
    // the other members along too.
    setAuthorizationInfo(state, action: PayloadAction<AuthorizationInfo>) {
      state.authorizationInfo = action.payload;
    },
    setRefreshTokenState(state, action: PayloadAction<RefreshTokenState>) {
      state.refreshTokenState = action.payload;
    },
  },
});

export const {
  setCredentials,
  clearCredentials,
  setMemberDetails,
  setAuthorizationInfo,
  setRefreshTokenState,
} = authorizationSlice.actions;
