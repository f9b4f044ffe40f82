import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieJar, CookieStore } from './cookies.types';

export type { CookieJar, CookieStore, StoreCookie } from './cookies.types';

/**
 * On iOS the app works on the shared HTTP cookie storage (the cookie manager without WebKit): the
 * web view, with shared cookies on, is seeded from that storage at each load and writes the
 * cookies the page sets back into it, while its own private data store dies with the view. The
 * WebKit store would be a second jar the view never reads.
 */
const USE_WEBKIT = false;
const isAndroid = Platform.OS === 'android';

function ensure(done: boolean, what: string): void {
  if (done === false) throw new Error(`The cookie store could not ${what}`);
}

/** The native cookie store shared with react-native-webview. */
export const cookieStore: CookieStore = {
  flush: isAndroid ? () => CookieManager.flush() : undefined,
  clearAll: async () => ensure(await CookieManager.clearAll(USE_WEBKIT), 'clear its cookies'),
  removeSessionCookies: isAndroid
    ? async () => ensure(await CookieManager.removeSessionCookies(), 'remove session cookies')
    : undefined,
  set: async (baseUrl, cookie) =>
    ensure(await CookieManager.set(baseUrl, cookie, USE_WEBKIT), 'set a cookie'),
  getAll: async (baseUrl) => {
    const cookies = await CookieManager.get(baseUrl, USE_WEBKIT);
    const jar: CookieJar = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      if (typeof cookie?.value === 'string') jar[name] = { value: cookie.value };
    }
    return jar;
  },
};
