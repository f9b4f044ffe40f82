import { ACCOUNT_CODES, authenticate } from '../../accounts';
import { fail } from '../envelope';

import { bearerToken, refuseAuthentication } from './account';

/** Code of a request the middleware cannot read (a missing or malformed member). */
export const INVALID_REQUEST = ACCOUNT_CODES.invalidRequest;

export const invalidRequest = (detail: string) =>
  fail(400, INVALID_REQUEST, 'The request is not valid.', { detail });

/**
 * The public endpoints need no session, but like every middleware call they refuse an access
 * token that has expired, so a client renews before it goes on.
 */
export function refuseExpiredToken(request: Request): Response | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const auth = authenticate(token);
  return !auth.ok && auth.reason === 'expired' ? refuseAuthentication(auth) : undefined;
}

/** The session's account when the request carries a current access token. */
export function sessionAccount(request: Request) {
  const auth = authenticate(bearerToken(request));
  return auth.ok ? auth.account : undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
