import type { AuthorizationInfo } from '@/models';

import type { SessionTokens } from './cookieList';

/** The token cookie values the site left when a web view went away (absent when not there). */
export type HandedBackTokens = { accessToken?: string; refreshToken?: string };

/** A value the site renewed: not empty, and not the value the app itself handed to the page. */
function renewed(value: string | undefined, sent: string | undefined): value is string {
  return typeof value === 'string' && value !== '' && value !== sent;
}

/**
 * The session after a hand-back: each token the site renewed replaces the held one, and every
 * other member of the session stays. A cookie still holding what the app set is no renewal, so a
 * renewal the app made in the meantime is never overwritten by the page's older copy.
 */
export function applyHandedBackTokens(
  session: AuthorizationInfo,
  handed: HandedBackTokens,
  sent: SessionTokens | null,
): AuthorizationInfo {
  const next: AuthorizationInfo = { ...session };
  if (renewed(handed.accessToken, sent?.accessToken)) next.accessToken = handed.accessToken;
  if (renewed(handed.refreshToken, sent?.refreshToken)) next.refreshToken = handed.refreshToken;
  return next;
}
