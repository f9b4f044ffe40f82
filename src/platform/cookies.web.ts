import type { CookieJar, CookieStore, StoreCookie } from './cookies.types';

export type { CookieJar, CookieStore, StoreCookie } from './cookies.types';

/**
 * The browser build's cookie store over `document.cookie`. The site is shown in an iframe on the
 * same host name as the app, and browsers send a host's cookies to every port of it, so host-only
 * cookies (no Domain attribute: the page's domain carries a port, which no browser accepts) reach
 * the site. It reads and clears only what `document.cookie` can see: HttpOnly cookies and cookies of
 * other paths stay out of its reach.
 */

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/** Characters a cookie value may hold as they are; anything else is percent-encoded. */
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;
const ATTRIBUTES = 'Path=/; Secure; SameSite=Lax';

function hasDocument(): boolean {
  return typeof document !== 'undefined';
}

/** Reads `document.cookie` into a map by name (the first of two same-named cookies wins). */
export function parseCookieHeader(header: string): CookieJar {
  const jar: CookieJar = {};
  for (const part of header.split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    const name = part.slice(0, separator).trim();
    if (!name || name in jar) continue;
    const raw = part.slice(separator + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // A value that is not percent-encoding stays as the site wrote it.
    }
    jar[name] = { value };
  }
  return jar;
}

/** The `document.cookie` assignment that sets or, with an expiry in the past, removes a cookie. */
export function serializeCookie(cookie: Pick<StoreCookie, 'name' | 'value' | 'expires'>): string {
  if (!COOKIE_NAME.test(cookie.name)) throw new Error('The cookie name is not a valid token');
  const value = COOKIE_VALUE.test(cookie.value) ? cookie.value : encodeURIComponent(cookie.value);
  const expiry = cookie.expires ? `; Expires=${new Date(cookie.expires).toUTCString()}` : '';
  return `${cookie.name}=${value}; ${ATTRIBUTES}${expiry}`;
}

function readJar(): CookieJar {
  return hasDocument() ? parseCookieHeader(document.cookie) : {};
}

export const cookieStore: CookieStore = {
  clearAll: async () => {
    if (!hasDocument()) return;
    for (const name of Object.keys(readJar())) {
      if (!COOKIE_NAME.test(name)) continue;
      document.cookie = `${name}=; ${ATTRIBUTES}; Max-Age=0`;
    }
    const left = Object.keys(readJar()).length;
    if (left > 0) throw new Error(`${left} cookies could not be cleared`);
  },
  set: async (_baseUrl, cookie) => {
    if (!hasDocument()) return;
    document.cookie = serializeCookie(cookie);
  },
  getAll: async () => readJar(),
};
