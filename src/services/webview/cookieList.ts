import type { AuthorizationInfo, MemberDetails } from '@/models';
import type { WebViewCookie } from '@/navigation/types';

import { WEBVIEW_COOKIE_NAMES } from './cookieNames';

export type { WebViewCookie } from '@/navigation/types';

/** The session tokens as the app handed them to a page, so a hand-back can tell what changed. */
export type SessionTokens = { accessToken: string; refreshToken: string };

export type PageCookieInput = {
  deviceId: string;
  /** Whether the page was opened on the airline's own site. */
  isOwnSite: boolean;
  authorizationInfo: AuthorizationInfo | null;
  memberDetails: MemberDetails | null;
  additionalCookies?: readonly WebViewCookie[];
};

/**
 * The session cookies a page receives: only the airline's own site, and only while both a session
 * and the member details are held. Null otherwise.
 */
export function sessionCookiesFor(
  input: Pick<PageCookieInput, 'isOwnSite' | 'authorizationInfo' | 'memberDetails'>,
): { membershipNumber: string; tokens: SessionTokens } | null {
  const { isOwnSite, authorizationInfo, memberDetails } = input;
  if (!isOwnSite || !authorizationInfo || !memberDetails) return null;
  return {
    membershipNumber: memberDetails.memberCardInformation?.cardNumber ?? '',
    tokens: {
      accessToken: authorizationInfo.accessToken ?? '',
      refreshToken: authorizationInfo.refreshToken ?? '',
    },
  };
}

/**
 * The page's cookie list, in the order the site relies on: the device id, the session cookies
 * (own site with a session and member details only), then the caller's cookies. Set one after the
 * other, a later cookie of the same name replaces an earlier one.
 */
export function buildPageCookies(input: PageCookieInput): WebViewCookie[] {
  const cookies: WebViewCookie[] = [{ key: WEBVIEW_COOKIE_NAMES.DEVICE_ID, value: input.deviceId }];
  const session = sessionCookiesFor(input);
  if (session) {
    cookies.push(
      { key: WEBVIEW_COOKIE_NAMES.MEMBERSHIP_NUMBER, value: session.membershipNumber },
      { key: WEBVIEW_COOKIE_NAMES.ACCESS_TOKEN, value: session.tokens.accessToken },
      { key: WEBVIEW_COOKIE_NAMES.REFRESH_TOKEN, value: session.tokens.refreshToken },
    );
  }
  for (const cookie of input.additionalCookies ?? []) {
    if (isWebViewCookie(cookie)) cookies.push({ key: cookie.key, value: cookie.value });
  }
  return cookies;
}

function isWebViewCookie(value: unknown): value is WebViewCookie {
  if (typeof value !== 'object' || value === null) return false;
  const { key, value: text } = value as Record<string, unknown>;
  return typeof key === 'string' && key !== '' && typeof text === 'string';
}

/**
 * What the page's cookies depend on: a new value means the cookies must be prepared again. It
 * changes only when a token or the card number changes, or when the session cookies come or go,
 * so a store update that leaves them alone (such as a hand-back that changed nothing) is no change.
 */
export function sessionCookieKey(
  input: Pick<PageCookieInput, 'isOwnSite' | 'authorizationInfo' | 'memberDetails'>,
): string {
  const session = sessionCookiesFor(input);
  return session
    ? JSON.stringify([
        session.membershipNumber,
        session.tokens.accessToken,
        session.tokens.refreshToken,
      ])
    : '';
}
