/*
 * Runs the preparing and releasing of cookies against a store in memory. `fakeStore` gives each
 * test its own jar, which shows what is left at the end, and its own call list, which shows the
 * order of the steps. Failures are injected by step name, so the tests can check that one broken
 * step is reported without stopping the steps after it.
 */
import type { CookieJar, CookieStore, StoreCookie } from '@/platform/cookies.types';

import { deriveCookieTarget, prepareCookies, releaseCookies, runCookieTask } from '..';

const target = deriveCookieTarget('https://www.airdrevik.com/global-en/booking');

/** A cookie store in memory, with steps that can be made to fail or be missing. */
function fakeStore(
  options: { failing?: string[]; lacks?: ('flush' | 'removeSessionCookies')[] } = {},
) {
  const jar = new Map<string, StoreCookie>();
  const calls: string[] = [];
  // Each step records its name before calling this, so a step that fails still appears in `calls`,
  // but it throws before it touches the jar.
  const fail = (name: string) => {
    if (options.failing?.includes(name)) throw new Error(`${name} failed`);
  };
  const store: CookieStore = {
    flush: async () => {
      calls.push('flush');
      fail('flush');
    },
    clearAll: async () => {
      calls.push('clearAll');
      fail('clearAll');
      jar.clear();
    },
    // Only records the call. The jar is emptied by `clearAll` alone, so a failing `clearAll`
    // leaves old cookies behind for the tests to see.
    removeSessionCookies: async () => {
      calls.push('removeSessionCookies');
      fail('removeSessionCookies');
    },
    set: async (baseUrl, cookie) => {
      calls.push(`set ${cookie.name}`);
      fail(`set ${cookie.name}`);
      expect(baseUrl).toBe('https://www.airdrevik.com');
      // Mimics a browser: setting a cookie whose expiry has passed removes the one of that name.
      // The expiry used after a failed clear is the epoch, so it lands here.
      if (cookie.expires && new Date(cookie.expires).getTime() <= Date.now())
        jar.delete(cookie.name);
      else jar.set(cookie.name, cookie);
    },
    getAll: async () => {
      calls.push('getAll');
      fail('getAll');
      const read: CookieJar = {};
      jar.forEach((c, name) => (read[name] = { value: c.value }));
      return read;
    },
  };
  // Deleting the method leaves undefined, which the cookie work takes as a step the platform
  // lacks: it is skipped and counts as done.
  for (const step of options.lacks ?? []) delete store[step];
  return { store, jar, calls };
}

/**
 * The membership number appears twice on purpose: "CARD" is set first and "M-1" replaces it, which
 * proves the list is applied in order.
 */
const cookies = [
  { key: 'app.DEVICE_ID', value: 'dev-1' },
  { key: 'app.ACCESS_TOKEN', value: 'a1' },
  { key: 'app.MEMBERSHIP_NUMBER', value: 'CARD' },
  { key: 'app.MEMBERSHIP_NUMBER', value: 'M-1' },
];

describe('prepareCookies', () => {
  test('empties the store, then sets the marker and the list in order on the page’s domain', async () => {
    const { store, jar, calls } = fakeStore();
    jar.set('stale', {
      name: 'stale',
      value: 'x',
      domain: '',
      path: '/',
      version: '1',
      secure: true,
    });
    await prepareCookies(store, target, cookies, jest.fn());
    // Only the first four calls are compared: the three emptying steps must come before the
    // marker, or the marker would be wiped with the old cookies.
    expect(calls.slice(0, 4)).toEqual([
      'flush',
      'clearAll',
      'removeSessionCookies',
      'set app.AIR_DREVIK_IS_WEBVIEW',
    ]);
    expect(jar.has('stale')).toBe(false);
    expect(jar.get('app.AIR_DREVIK_IS_WEBVIEW')).toEqual({
      name: 'app.AIR_DREVIK_IS_WEBVIEW',
      value: 'true',
      domain: 'airdrevik.com',
      path: '/',
      version: '1',
      secure: true,
    });
    expect(jar.get('app.MEMBERSHIP_NUMBER')?.value).toBe('M-1');
  });

  test('an empty list sets only the marker', async () => {
    const { store, jar } = fakeStore();
    await prepareCookies(store, target, [], jest.fn());
    expect([...jar.keys()]).toEqual(['app.AIR_DREVIK_IS_WEBVIEW']);
  });

  test('a failing step is reported and the others still run; missing steps are skipped', async () => {
    const { store, jar, calls } = fakeStore({
      failing: ['set app.DEVICE_ID'],
      lacks: ['flush', 'removeSessionCookies'],
    });
    const onFailure = jest.fn();
    await prepareCookies(store, target, cookies, onFailure);
    // The reported step name is "set " plus the cookie's key. The device id comes right after the
    // marker, so the access token checked below proves the loop went on.
    expect(onFailure).toHaveBeenCalledWith('set app.DEVICE_ID', expect.any(Error));
    expect(calls).not.toContain('flush');
    expect(jar.get('app.ACCESS_TOKEN')?.value).toBe('a1');
  });

  test('a failed clear overwrites the token cookies with empty, expired ones', async () => {
    const { store, jar, calls } = fakeStore({ failing: ['clearAll'] });
    jar.set('app.REFRESH_TOKEN', {
      name: 'app.REFRESH_TOKEN',
      value: 'old',
      domain: '',
      path: '/',
      version: '1',
      secure: true,
    });
    await prepareCookies(store, target, [], jest.fn());
    // The expiring steps are reported under "expire" names but go through `store.set`, so the fake
    // logs them as "set". With an empty list nothing else could have set the token cookies.
    expect(calls).toEqual(
      expect.arrayContaining(['set app.ACCESS_TOKEN', 'set app.REFRESH_TOKEN']),
    );
    expect(jar.has('app.REFRESH_TOKEN')).toBe(false);
  });
});

describe('releaseCookies', () => {
  test('hands back the tokens as the site left them, then empties the store', async () => {
    const { store, jar, calls } = fakeStore();
    await prepareCookies(store, target, cookies, jest.fn());
    // Stands for the site renewing the access token while the page is open. No refresh token was
    // ever set, so that one is read back as undefined.
    jar.set('app.ACCESS_TOKEN', { ...jar.get('app.ACCESS_TOKEN')!, value: 'renewed' });
    const onTokens = jest.fn();
    await releaseCookies(store, target, onTokens, jest.fn());
    expect(onTokens).toHaveBeenCalledWith({ accessToken: 'renewed', refreshToken: undefined });
    // Preparing has already called `clearAll` once, so the last positions are compared. Reading
    // after the clearing would find no tokens.
    expect(calls.lastIndexOf('getAll')).toBeLessThan(calls.lastIndexOf('clearAll'));
    expect(jar.size).toBe(0);
  });

  test('an unreadable store hands back nothing and is still emptied', async () => {
    const { store, jar } = fakeStore({ failing: ['getAll'] });
    await prepareCookies(store, target, cookies, jest.fn());
    const onTokens = jest.fn();
    await releaseCookies(store, target, onTokens, jest.fn());
    // The tokens start as an empty object and stay so when reading throws; the callback still
    // runs, and the emptying follows.
    expect(onTokens).toHaveBeenCalledWith({});
    expect(jar.size).toBe(0);
  });
});

test('cookie tasks run one at a time, so a release never clears the next page’s cookies', async () => {
  const { store, jar } = fakeStore();
  await prepareCookies(store, target, cookies, jest.fn());
  // Neither task is awaited before the other is queued. Run side by side, the release could reach
  // `clearAll` after the new page's cookies were set; queued, the jar ends with "next" and the
  // marker.
  const release = runCookieTask(() => releaseCookies(store, target, jest.fn(), jest.fn()));
  const prepare = runCookieTask(() =>
    prepareCookies(store, target, [{ key: 'app.DEVICE_ID', value: 'next' }], jest.fn()),
  );
  await Promise.all([release, prepare]);
  expect(jar.get('app.DEVICE_ID')?.value).toBe('next');
  expect(jar.has('app.AIR_DREVIK_IS_WEBVIEW')).toBe(true);
});
