import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieJar, CookieStore } from './cookies.types';

export type { CookieJar, CookieStore, StoreCookie } from './cookies.types';

/** iOS web views keep their cookies in WebKit's own store, which the page shares. */
const useWebKit = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

function ensure(done: boolean, what: string): void {
  if (done === false) throw new Error(`The cookie store could not ${what}`);
}

/** The native cookie store shared with react-native-webview. */
export const cookieStore: CookieStore = {
  flush: isAndroid ? () => CookieManager.flush() : undefined,
  clearAll: async () => ensure(await CookieManager.clearAll(useWebKit), 'clear its cookies'),
  removeSessionCookies: isAndroid
    ? async () => ensure(await CookieManager.removeSessionCookies(), 'remove session cookies')
    : undefined,
  set: async (baseUrl, cookie) =>
    ensure(await CookieManager.set(baseUrl, cookie, useWebKit), 'set a cookie'),
  getAll: async (baseUrl) => {
    const cookies = await CookieManager.get(baseUrl, useWebKit);
    const jar: CookieJar = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      if (typeof cookie?.value === 'string') jar[name] = { value: cookie.value };
    }
    return jar;
  },
};
