/** A cookie as the web view's cookie store sets it. */
export type StoreCookie = {
  name: string;
  value: string;
  /** The page's domain; the browser build sets host-only cookies and ignores it. */
  domain: string;
  path: string;
  version: string;
  secure: boolean;
  /** An expiry in the past removes the cookie. */
  expires?: string;
};

/** Cookies by name, as the store reads them back. */
export type CookieJar = Record<string, { value: string }>;

/**
 * The device-wide cookie store the in-app web view shares with the pages it shows. A step a
 * platform lacks is absent, and callers skip it.
 */
export type CookieStore = {
  /** Writes pending cookies to disk (Android only). */
  flush?: () => Promise<void>;
  clearAll: () => Promise<void>;
  /** Removes the cookies without an expiry (Android only). */
  removeSessionCookies?: () => Promise<void>;
  /** Sets a cookie for the address `baseUrl` (scheme and host). */
  set: (baseUrl: string, cookie: StoreCookie) => Promise<void>;
  /** Reads the cookies that apply to `baseUrl`. */
  getAll: (baseUrl: string) => Promise<CookieJar>;
};
