/*
 * Checks the address helpers against a site address and language that the tests can change. The
 * site check decides which hosts count as the airline's own, the page checks look at the path
 * alone, and parseUrl, on which both rest, is tested directly at the end. The mocks are read at
 * call time, so a test sets them first and then calls; afterEach restores both.
 */
import { URLUtil } from '..';
import { parseUrl } from '../parseUrl';

let mockLocalization: Record<string, string> = { region: 'global', languageCode: 'en' };
jest.mock('@/localization/active', () => ({ getActiveRegionAndLanguage: () => mockLocalization }));

const mockConfig = { websiteUrl: 'https://www.airdrevik.com' };
jest.mock('@/config', () => ({
  // A getter delays reading mockConfig until config is used. The factory runs while the imports
  // load, before the constant below the imports is initialised, so reading it there directly would
  // throw.
  get config() {
    return mockConfig;
  },
}));

afterEach(() => {
  mockLocalization = { region: 'global', languageCode: 'en' };
  // The property is reset rather than the object, because mockConfig is a constant shared with the
  // getter.
  mockConfig.websiteUrl = 'https://www.airdrevik.com';
});

describe('getAPPURLByRegion', () => {
  test('follows the active region and language at each call', () => {
    expect(URLUtil.getAPPURLByRegion()).toBe('https://www.airdrevik.com/global-en');
    mockLocalization = { region: 'KAZ', languageCode: 'KK' };
    expect(URLUtil.getAPPURLByRegion()).toBe('https://www.airdrevik.com/kaz-kk');
  });
});

describe('isDrevikRelated gives tokens only to the own site', () => {
  const cases: [string, boolean][] = [
    ['https://www.airdrevik.com/global-en/booking', true],
    ['https://airdrevik.com/global-en', true],
    ['https://AIRDREVIK.COM:8443/x', true],
    ['https://booking.airdrevik.com/x', true],
    ['http://www.airdrevik.com/', false],
    ['https://drevik.evil.com/', false],
    ['https://airdrevik.com.evil.com/', false],
    ['https://evilairdrevik.com/', false],
    ['https://www.airdrevik.com@evil.com/', false],
    ['https://evil.com/?u=https://www.airdrevik.com', false],
    ['https://air/', false],
    ['https://www.airdrevik/', false],
    ['https://com/', false],
    ['https:///path', false],
    ['about:blank', false],
    ['javascript:alert(1)//airdrevik.com', false],
    ['not a url', false],
    ['', false],
  ];
  test.each(cases)('site with www: %p → %p', (address, expected) => {
    expect(URLUtil.isDrevikRelated(address)).toBe(expected);
  });

  test.each([
    ['https://airdrevik.com/kaz-kk', true],
    ['https://www.airdrevik.com/kaz-kk', true],
    ['https://m.airdrevik.com/kaz-kk', true],
    ['https://wwwairdrevik.com/', false],
    ['https://airdrevik.co/', false],
  ])('site without www: %p → %p', (address, expected) => {
    mockConfig.websiteUrl = 'https://airdrevik.com';
    expect(URLUtil.isDrevikRelated(address)).toBe(expected);
  });

  test.each([
    ['http://localhost:4020/global-en', true],
    ['http://localhost:9999/other-port', true],
    ['https://localhost/x', true],
    ['http://127.0.0.1:4020/global-en', false],
  ])('loopback site over http: %p → %p', (address, expected) => {
    mockConfig.websiteUrl = 'http://localhost:4020';
    expect(URLUtil.isDrevikRelated(address)).toBe(expected);
  });
});

describe('page classes', () => {
  // The booking check accepts a matching piece anywhere in the path, so "/mmb/services" counts
  // through "services", whereas "bookings" and the query do not. The other checks drop the first
  // segment as the language and compare the rest. A final slash is tolerated for the mmb pages but
  // not for profile pages.
  test.each([
    ['isBookingRelated', 'https://www.airdrevik.com/global-en/booking', true],
    ['isBookingRelated', 'https://www.airdrevik.com/global-en/mmb/services', true],
    ['isBookingRelated', 'https://www.airdrevik.com/global-en/route-map', false],
    ['isBookingRelated', 'https://www.airdrevik.com/global-en/bookings?booking=1', false],
    ['isProfileRelated', 'https://www.airdrevik.com/global-en/account-overview', true],
    [
      'isProfileRelated',
      'https://www.airdrevik.com/kaz-kk/booking-manage/upgrade-flights?x=1',
      true,
    ],
    ['isProfileRelated', 'https://www.airdrevik.com/global-en/account-overview/', false],
    ['isProfileRelated', 'https://www.airdrevik.com/account-overview', false],
    ['isMmbRelated', 'https://www.airdrevik.com/global-en/mmb/services/summary', true],
    ['isMmbRelated', 'https://www.airdrevik.com/global-en/mmb/services/', true],
    ['isMmbRelated', 'https://www.airdrevik.com/global-en/mmb/booking-details', false],
    ['isVoluntaryRefundRelated', 'https://www.airdrevik.com/kaz-ru/mmb/refund/voluntary', true],
    ['isVoluntaryRefundRelated', 'https://www.airdrevik.com/kaz-ru/mmb/refund', false],
    ['isReissueRelated', 'https://www.airdrevik.com/global-en/mmb/flight-selection#top', true],
    ['isReissueRelated', 'https://www.airdrevik.com/global-en/booking-summary', false],
    ['isReissueRelated', 'garbage', false],
  ] as const)('%s(%p) → %p', (method, address, expected) => {
    expect(URLUtil[method](address)).toBe(expected);
  });

  test.each([
    ['about:///global-en/route-map', '/global-en/route-map'],
    ['about://x', 'x'],
    ['https://a.b/about://', 'https://a.b/about://'],
  ])('removeAutoAddedPrefixFromBaseUrl(%p)', (link, expected) => {
    expect(URLUtil.removeAutoAddedPrefixFromBaseUrl(link)).toBe(expected);
  });
});

describe('parseUrl', () => {
  // Credentials, query and fragment are discarded, backslashes in https addresses become slashes,
  // and an IPv6 host keeps its brackets. An address without a host, such as mailto, has its whole
  // remainder as the path.
  test.each([
    ['HTTPS://User:pw@WWW.Example.com:8080/a/b?q#f', ['https:', 'www.example.com', '8080', '/a/b']],
    ['https://example.com', ['https:', 'example.com', '', '/']],
    ['https:\\\\example.com\\x', ['https:', 'example.com', '', '/x']],
    ['  https://example.com/x \n', ['https:', 'example.com', '', '/x']],
    ['http://[::1]:4020/', ['http:', '[::1]', '4020', '/']],
    ['mailto:a@b.c', ['mailto:', '', '', 'a@b.c']],
  ])('%p', (text, [protocol, hostname, port, pathname]) => {
    expect(parseUrl(text)).toEqual({ protocol, hostname, port, pathname });
  });

  // These fail for different reasons: no scheme, a blank inside the host, a port that is not
  // digits, and https with no host at all.
  test.each(['', 'example.com/x', 'https://exa mple.com/', 'https://a.com:port/', 'https://'])(
    '%p is not an absolute address',
    (text) => {
      expect(parseUrl(text)).toBeUndefined();
    },
  );
});
