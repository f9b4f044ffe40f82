/**
 * Names of the cookies the app hands to the airline's site in the in-app web view. The stand-in
 * site reads the same table, so both sides agree on one spelling.
 */
export const WEBVIEW_COOKIE_NAMES = {
  /** Set on every page, before any other cookie, so the site knows it runs inside the app. */
  IS_WEBVIEW: 'app.AIR_DREVIK_IS_WEBVIEW',
  DEVICE_ID: 'app.DEVICE_ID',
  MEMBERSHIP_NUMBER: 'app.MEMBERSHIP_NUMBER',
  ACCESS_TOKEN: 'app.ACCESS_TOKEN',
  REFRESH_TOKEN: 'app.REFRESH_TOKEN',
  IS_BUY_WITH_POINTS: 'app.IS_BUY_WITH_POINTS',
} as const;

/** The value of the marker cookie. */
export const IS_WEBVIEW_VALUE = 'true';

/** The cookies that carry the session; the site may renew them and the app reads them back. */
export const TOKEN_COOKIE_NAMES = [
  WEBVIEW_COOKIE_NAMES.ACCESS_TOKEN,
  WEBVIEW_COOKIE_NAMES.REFRESH_TOKEN,
] as const;
