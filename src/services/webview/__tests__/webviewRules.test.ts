/*
 * Pins down the rules that decide what a web view page may receive, load and hand back. Most are
 * pure functions tested through tables of input and expected result, with one session and one
 * member shared by the tests. Together they follow a page's life: choosing its cookies, judging
 * its navigation and messages, then merging the tokens it returns into the session.
 */
import type { AuthorizationInfo, MemberDetails } from '@/models';

import {
  applyHandedBackTokens,
  buildPageCookies,
  decideNavigation,
  deriveCookieTarget,
  greetingName,
  isGuardedPage,
  isOpenableAddress,
  isSameAddress,
  isSiteHomePage,
  parseHeightMessage,
  sessionCookieKey,
} from '..';

const SITE = 'http://localhost:4020';

/**
 * `loginExtra` stands for a field the web view code does not know; the hand-back tests expect it
 * to survive the merge.
 */
const session: AuthorizationInfo = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  email: 'a@b.kz',
  phoneNumber: '77001234567',
  verifiedEmail: true,
  verifiedPhone: true,
  loginExtra: 'kept',
};

/**
 * The card number and the membership number differ, so a test can tell which one reached the
 * cookie: it is the card number, "CARD-9".
 */
const member = {
  personalInformation: { firstName: 'Aigerim', surname: 'kassymova' },
  memberInformation: { membershipNumber: 'M-1', totalPoints: 0, tierLevel: 'Blue' },
  memberCardInformation: { cardNumber: 'CARD-9', expiryDate: '2030-01-01' },
  pointList: [],
} as unknown as MemberDetails;

describe('deriveCookieTarget', () => {
  test.each([
    ['https://www.airdrevik.com/kaz-kk/booking', 'airdrevik.com', 'https://www.airdrevik.com'],
    ['airdrevik.com/global-en', 'airdrevik.com', 'https://airdrevik.com'],
    ['http://localhost:4020/global-en', 'localhost:4020', 'http://localhost:4020'],
    ['https://airdrevik.com', 'airdrevik.com', 'https://airdrevik.com'],
    ['', '', ''],
    ['/global-en/booking', '', ''],
  ])('%s → domain %s, base %s', (uri, domain, baseUrl) => {
    expect(deriveCookieTarget(uri)).toEqual({ domain, baseUrl });
  });
});

describe('buildPageCookies', () => {
  const extra = [
    { key: 'app.IS_BUY_WITH_POINTS', value: 'true' },
    { key: 'app.MEMBERSHIP_NUMBER', value: 'M-1' },
  ];

  test('a member on the own site gets the session cookies, then the caller’s, later winning', () => {
    const cookies = buildPageCookies({
      deviceId: 'dev-1',
      isOwnSite: true,
      authorizationInfo: session,
      memberDetails: member,
      additionalCookies: extra,
    });
    // Both membership numbers stay in the list: nothing is removed as a duplicate here. "M-1" wins
    // only because the cookies are set one after the other.
    expect(cookies.map((c) => `${c.key}=${c.value}`)).toEqual([
      'app.DEVICE_ID=dev-1',
      'app.MEMBERSHIP_NUMBER=CARD-9',
      'app.ACCESS_TOKEN=access-1',
      'app.REFRESH_TOKEN=refresh-1',
      'app.IS_BUY_WITH_POINTS=true',
      'app.MEMBERSHIP_NUMBER=M-1',
    ]);
  });

  // Each row breaks one of the conditions for session cookies: a session, the member details or
  // the own site. The caller's cookies do not depend on them.
  test.each([
    ['logged out', true, null, null],
    ['a session without member details', true, session, null],
    ['another site', false, session, member],
  ])(
    '%s: only the device id and the caller’s cookies',
    (_, isOwnSite, authorizationInfo, memberDetails) => {
      const cookies = buildPageCookies({
        deviceId: 'dev-1',
        isOwnSite,
        authorizationInfo,
        memberDetails,
        additionalCookies: [{ key: 'X-Correlation-Id', value: 'c-1' }],
      });
      expect(cookies.map((c) => c.key)).toEqual(['app.DEVICE_ID', 'X-Correlation-Id']);
    },
  );

  test('a session without a refresh token hands the empty text', () => {
    const cookies = buildPageCookies({
      deviceId: 'd',
      isOwnSite: true,
      authorizationInfo: { ...session, refreshToken: null },
      memberDetails: member,
    });
    // The cookie is still in the list, with an empty value; a missing cookie would give undefined
    // here.
    expect(cookies.find((c) => c.key === 'app.REFRESH_TOKEN')?.value).toBe('');
  });

  test('the cookie key changes only with a token, the card number or the session coming or going', () => {
    const key = (a: AuthorizationInfo | null, m: MemberDetails | null, own = true) =>
      sessionCookieKey({ isOwnSite: own, authorizationInfo: a, memberDetails: m });
    const base = key(session, member);
    // Copies with a new email are different objects but give the same key, since the key is built
    // from the three cookie values and not from object identity.
    expect(key({ ...session, email: 'other@b.kz' }, { ...member })).toBe(base);
    expect(key({ ...session, accessToken: 'access-2' }, member)).not.toBe(base);
    expect(
      key(session, { ...member, memberCardInformation: { cardNumber: 'C2', expiryDate: '' } }),
    ).not.toBe(base);
    // Without session cookies the key is the empty text, whether the session is missing or the
    // page is on another site.
    expect(key(null, null)).toBe('');
    expect(key(session, member, false)).toBe('');
  });
});

describe('applyHandedBackTokens', () => {
  const sent = { accessToken: 'access-1', refreshToken: 'refresh-1' };
  // The session still holds the tokens that were sent, so any other non-empty token is a renewal
  // by the site. A missing or empty one keeps the session's token, so a page that lost its cookies
  // does not log the member out.
  test.each([
    ['renewed both', { accessToken: 'a2', refreshToken: 'r2' }, 'a2', 'r2'],
    ['renewed the access token only', { accessToken: 'a2' }, 'a2', 'refresh-1'],
    ['missing cookies', {}, 'access-1', 'refresh-1'],
    ['empty cookies', { accessToken: '', refreshToken: '' }, 'access-1', 'refresh-1'],
  ])('%s', (_, handed, accessToken, refreshToken) => {
    expect(applyHandedBackTokens(session, handed, sent)).toEqual({
      ...session,
      accessToken,
      refreshToken,
    });
  });

  test('the page’s copy of what the app set never overwrites a renewal made meanwhile', () => {
    const renewedByApp = {
      ...session,
      accessToken: 'access-from-app',
      refreshToken: 'refresh-from-app',
    };
    // The page returns exactly what it was sent, so it renewed nothing. The app's newer tokens
    // must stay, though they differ from the returned ones.
    expect(applyHandedBackTokens(renewedByApp, sent, sent)).toEqual(renewedByApp);
  });
});

describe('parseHeightMessage', () => {
  // A number inside a text counts, but "5" alone is valid JSON without the message's shape and
  // gives undefined. 1e999 parses to Infinity and is refused, while an empty message gives 0.
  test.each([
    ['{"type":"height","value":1234}', 1234],
    ['{"type":"height","value":"56"}', 56],
    ['{"type":"height","value":"tall"}', undefined],
    ['{"type":"other","value":5}', undefined],
    ['5', undefined],
    ['null', undefined],
    ['not json', undefined],
    ['', 0],
    ['{"type":"height","value":1e999}', undefined],
  ])('%j → %p', (text, height) => {
    expect(parseHeightMessage(text)).toBe(height);
  });

  test('text that is not JSON but reads as a number is a height', () => {
    // JSON does not allow a leading plus sign, so "+42" fails to parse and is then read as a plain
    // number. The whole text must be numeric, which rules out "12px".
    expect(parseHeightMessage('+42')).toBe(42);
    expect(parseHeightMessage('12px')).toBeUndefined();
  });
});

describe('decideNavigation', () => {
  // Schemes are matched without regard to case, and in the top frame a scheme that is neither
  // loadable nor meant for another app is blocked. The last row repeats a blocked address with
  // only the frame flag changed.
  test.each([
    ['https://www.airdrevik.com/booking', true, 'load'],
    ['http://localhost:4020/', true, 'load'],
    ['about:blank', true, 'load'],
    ['data:text/html,hi', true, 'load'],
    ['blob:https://a.b/1', true, 'load'],
    ['tel:+77000000000', true, 'openExternally'],
    ['MAILTO:care@airdrevik.com', true, 'openExternally'],
    ['javascript:alert(1)', true, 'block'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'block'],
    ['airdrevik://home', true, 'block'],
    ['javascript:alert(1)', false, 'load'],
  ])('%s (top frame %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, isTopFrame)).toBe(decision);
  });
});

// The case of the host and a missing slash after a bare host make no difference; a trailing slash
// on a longer path and the query do.
test.each([
  ['https://airdrevik.com', 'https://airdrevik.com/', true],
  ['https://AirDrevik.com/Booking', 'https://airdrevik.com/Booking', true],
  ['https://airdrevik.com/a', 'https://airdrevik.com/a/', false],
  ['https://airdrevik.com/a?x=1', 'https://airdrevik.com/a?x=2', false],
])('isSameAddress(%s, %s) is %s', (a, b, same) => {
  expect(isSameAddress(a, b)).toBe(same);
});

describe('site pages', () => {
  // Both the host and the path count: the booking path on another host is not guarded, even when
  // that host begins with the airline's name.
  test.each([
    [`${SITE}/global-en/booking`, true],
    [`${SITE}/global-en/mmb/services`, true],
    [`${SITE}/global-en/mmb/refund/voluntary`, true],
    [`${SITE}/global-en/mmb/flight-selection`, true],
    [`${SITE}/global-en/account-overview`, true],
    [`${SITE}/global-en/route-map`, false],
    [`${SITE}/global-en/zuvel-club/zuvel-club-programme`, false],
    ['http://127.0.0.1:4020/global-en/booking', false],
    ['https://airdrevik.com.evil.io/global-en/booking', false],
  ])('%s guarded: %s', (url, guarded) => {
    expect(isGuardedPage(url)).toBe(guarded);
  });

  // The region and language are passed as "Global" and "EN" yet match "global-en", so they are
  // lower-cased while the address is compared as written. A slash is accepted after the host but
  // not after the locale.
  test.each([
    [`${SITE}/`, true],
    [`${SITE}`, true],
    [`${SITE}/global-en`, true],
    [`${SITE}/GLOBAL-EN`, false],
    [`${SITE}/global-en/`, false],
    [`${SITE}/global-ru`, false],
    ['http://127.0.0.1:4020/', false],
    ['http', false],
  ])('%s is the home page: %s', (url, home) => {
    expect(isSiteHomePage(url, 'Global', 'EN')).toBe(home);
  });

  // Only a full http or https address passes: "httpx" shows that a matching start is not enough,
  // and undefined is accepted as input and gives false.
  test.each([
    ['https://airdrevik.com/a', true],
    ['http://localhost:4020', true],
    ['http', false],
    ['httpx://a', false],
    ['javascript:alert(1)', false],
    ['/global-en', false],
    [undefined, false],
  ])('%s can be opened: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});

describe('greetingName', () => {
  // The surname is cut to an upper-cased initial with a full stop. When either name is missing, no
  // stray space is left, so "Kassymova" alone gives "K.".
  test.each([
    ['a lower-case surname', { firstName: 'Aigerim', surname: 'kassymova' }, 'Aigerim K.'],
    ['no surname', { firstName: 'Aigerim', surname: '' }, 'Aigerim'],
    ['an absent surname', { firstName: 'Aigerim' }, 'Aigerim'],
    ['no first name', { surname: 'Kassymova' }, 'K.'],
  ])('%s', (_, personalInformation, name) => {
    expect(greetingName({ ...member, personalInformation } as MemberDetails)).toBe(name);
  });

  test('no member details, no greeting', () => {
    expect(greetingName(null)).toBe('');
  });
});
