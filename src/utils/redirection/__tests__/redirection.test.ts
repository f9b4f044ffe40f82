/*
 * Checks how a content link becomes one navigation call and how query values become a web address.
 * The helper `follow` hands the redirection a mocked `navigate` and gives back the returned result
 * together with the arguments of that call. The site address comes from a mocked `URLUtil` reading
 * `mockSiteAddress`, which the tests share, so a change to it reaches later tests.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

import { buildUrlWithParams, handleRedirection } from '..';

// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock". The address is read when the inner arrow runs, by which time the
// `let` below has its value.
jest.mock('@/utils/url', () => ({
  URLUtil: { getAPPURLByRegion: () => mockSiteAddress },
}));
let mockSiteAddress = 'https://www.airdrevik.com/global-en';

function follow(link: string | null | undefined) {
  const navigate = jest.fn();
  const result = handleRedirection(link, { navigate });
  expect(navigate).toHaveBeenCalledTimes(1);
  return { result, call: navigate.mock.calls[0] };
}

const home = ['main', { screen: 'home' }];

describe('handleRedirection', () => {
  // Each row holds the link, the arguments of `navigate`, and the result's type and value.
  // Matching respects case and trims nothing, so "u-mytrips" falls back to Home. A plain route's
  // value is lower-cased: "u-verifyEmail" opens "verifyEmail" but reports "verifyemail".
  test.each([
    ['', home, 'navigation', 'home'],
    ['u-book', ['main', { screen: 'book' }], 'navigation', 'book'],
    ['u-myTrips', ['main', { screen: 'myTrips' }], 'navigation', 'myTrips'],
    ['u-menu', ['main', { screen: 'menu' }], 'navigation', 'menu'],
    ['u-mytrips', home, 'navigation', 'home'],
    ['u-verifyEmail', ['verifyEmail'], 'navigation', 'verifyemail'],
    ['u-tierBenefits', ['tierBenefits'], 'navigation', 'tierbenefits'],
    [
      'u-webview',
      ['webview', { url: 'https://www.airdrevik.com/global-en' }],
      'navigation',
      'webview',
    ],
    ['u-main', home, 'navigation', 'main'],
    ['u-', home, 'navigation', 'home'],
    ['U-book', home, 'navigation', 'home'],
    ['HTTPS://x.com', home, 'navigation', 'home'],
    [' /route-map', home, 'navigation', 'home'],
    ['mailto:a@b.c', home, 'navigation', 'home'],
    [
      'https://other.example/x',
      ['webview', { url: 'https://other.example/x' }],
      'webview',
      'https://other.example/x',
    ],
    ['httpfoo', ['webview', { url: 'httpfoo' }], 'webview', 'httpfoo'],
    [
      '/route-map',
      ['webview', { url: 'https://www.airdrevik.com/global-en/route-map' }],
      'webview',
      '/route-map',
    ],
    [
      '/account-overview?tab=manage-points&drawer=claim-points',
      [
        'webview',
        {
          url: 'https://www.airdrevik.com/global-en/account-overview?tab=manage-points&drawer=claim-points',
        },
      ],
      'webview',
      '/account-overview?tab=manage-points&drawer=claim-points',
    ],
  ])('%p', (link, call, type, value) => {
    expect(follow(link)).toEqual({ result: { type, value }, call });
  });

  test.each([undefined, null])('an absent link (%p) opens Home', (link) => {
    expect(follow(link)).toEqual({ result: { type: 'navigation', value: 'home' }, call: home });
  });

  test('takes a screen’s own navigation handle', () => {
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as NavigationProp<RootStackParamList>;
    handleRedirection('u-profile', navigation);
    expect(navigate).toHaveBeenCalledWith('main', { screen: 'profile' });
  });

  // The new address is not put back, so the rows above that expect "global-en" must run first.
  test('the site address follows the active region', () => {
    mockSiteAddress = 'https://www.airdrevik.com/kaz-kk';
    expect(follow('/route-map').call).toEqual([
      'webview',
      { url: 'https://www.airdrevik.com/kaz-kk/route-map' },
    ]);
  });

  test('the developer sample page opens only in development builds', () => {
    const g = globalThis as unknown as { __DEV__: boolean };
    const dev = g.__DEV__;
    // `__DEV__` is read at each call, so changing the global is enough without reloading the
    // module; `finally` restores it even when an expectation fails.
    try {
      g.__DEV__ = true;
      expect(follow('u-samplepage')).toEqual({
        result: { type: 'navigation', value: 'samplepage' },
        call: ['samplepage'],
      });
      g.__DEV__ = false;
      expect(follow('u-samplepage')).toEqual({
        result: { type: 'navigation', value: 'home' },
        call: home,
      });
    } finally {
      g.__DEV__ = dev;
    }
  });
});

describe('buildUrlWithParams', () => {
  const base = 'https://www.airdrevik.com/global-en/booking';
  // "a b&c=d" is first encoded as "a%20b%26c%3Dd", then "%20" becomes "+". The lone surrogate in
  // the last row is replaced by U+FFFD before encoding, because `encodeURIComponent` throws on it.
  test.each([
    [undefined, base],
    [{}, base],
    [{ a: null, b: undefined, c: '', d: false, e: Number.NaN }, base],
    [
      { adults: 0, oneWay: true, flag: 'false', zero: '0' },
      `${base}?adults=0&oneWay=true&flag=false&zero=0`,
    ],
    [{ from: 'ALA', to: 'NQZ', price: 1.5 }, `${base}?from=ALA&to=NQZ&price=1.5`],
    [{ q: 'a b&c=d' }, `${base}?q=a+b%26c%3Dd`],
    [{ q: "*-._!'()~" }, `${base}?q=*-._%21%27%28%29%7E`],
    [{ city: 'Алматы' }, `${base}?city=%D0%90%D0%BB%D0%BC%D0%B0%D1%82%D1%8B`],
    [{ 'a b': 'x' }, `${base}?a+b=x`],
    [{ broken: 'x\ud800' }, `${base}?broken=x%EF%BF%BD`],
  ])('%p', (params, expected) => {
    expect(buildUrlWithParams(base, params)).toBe(expected);
  });

  test('a base that already holds a query gets a second "?"', () => {
    expect(buildUrlWithParams('https://x.com/p?a=1', { b: 2 })).toBe('https://x.com/p?a=1?b=2');
  });
});
