import type { MemberDetails } from './memberDetails';

/**
 * The logged-in session. A session built from a login reply keeps every further member of that
 * reply as it came; a token renewal rebuilds it from the six named members only.
 */
export type AuthorizationInfo = {
  accessToken: string;
  refreshToken: string | null;
  email: string | null;
  phoneNumber: string | null;
  verifiedEmail: boolean;
  verifiedPhone: boolean;
  [member: string]: unknown;
};

/** Progress of the last token renewal. */
export type RefreshTokenState = 'none' | 'pending' | 'refreshed' | 'error';

export const RefreshTokenStateEnum = {
  NONE: 'none',
  PENDING: 'pending',
  REFRESHED: 'refreshed',
  ERROR: 'error',
} as const satisfies Record<string, RefreshTokenState>;

export type Credentials = {
  authorizationInfo: AuthorizationInfo | null;
  memberDetails: MemberDetails | null;
};
