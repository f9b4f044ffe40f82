/*
 * Checks the translation between site links and navigation states in both directions, and how
 * launch and incoming links are handed over. Parsing runs with the app's real pattern table, so a
 * changed pattern shows up here. The link tests at the end replace the methods of `Linking` with
 * spies and build their links from the configured prefix, because the rewriting leaves links of
 * another origin alone.
 */
import { Linking } from 'react-native';

import {
  getInitialURL,
  getPathFromState,
  getStateFromPath,
  linking,
  rewriteDeepLink,
  subscribe,
} from '../linking';

const SITE = 'https://www.airdrevik.com';
const options = linking.config as Parameters<typeof getStateFromPath>[1];
/**
 * Gives undefined when the path opens nothing, which the tests below tell apart from a list of
 * routes.
 */
const parse = (path: string) => getStateFromPath(path, options)?.routes;

describe('getStateFromPath', () => {
  // Each row is the single route a path must open, with its exact parameters. For example,
  // "/global-en/mmb/landing-page?pnr=ABC123" is first rewritten to "/home/myTrips", which loses
  // the query, and then parsed as "main" with the tab "myTrips".
  test.each([
    [
      '/kaz-kk/new-password-creation?oneTimeToken=t0k3n',
      { name: 'newPassword', params: { language: 'kaz-kk', oneTimeToken: 't0k3n' } },
    ],
    ['/en/account-settings', { name: 'deleteAccount', params: { language: 'en' } }],
    ['/home/book', { name: 'main', params: { screen: 'book' } }],
    ['/home/my-trips', { name: 'main', params: { screen: 'myTrips' } }],
    ['/home/myTrips', { name: 'main', params: { screen: 'myTrips' } }],
    ['/home/menu', { name: 'main', params: { screen: 'menu' } }],
    // A segment that is no tab key reaches the tab bar unchanged.
    ['/home/more', { name: 'main', params: { screen: 'more' } }],
    ['/global-en/mmb/landing-page?pnr=ABC123', { name: 'main', params: { screen: 'myTrips' } }],
    ['/global-en/account-overview', { name: 'main', params: { screen: 'profile' } }],
    // The first rule wins, wherever the marker stands.
    [
      '/global-en/account-overview?from=mmb/landing-page',
      { name: 'main', params: { screen: 'myTrips' } },
    ],
    // Only the pattern's own parameters come from a link.
    ['/home/book?isWithPointsChecked=true', { name: 'main', params: { screen: 'book' } }],
  ])('%s opens its route', (path, expected) => {
    expect(parse(path)).toEqual([expected]);
  });

  // Several of these are real route names, such as splash and webview, but no link pattern leads
  // to them, so their query parameters never reach a page.
  test.each([
    '/',
    '',
    '/unknown/page',
    '/splash',
    '/appFailure?reason=network_lost',
    '/webview?url=https%3A%2F%2Fevil.example',
    '/countrySelection',
  ])('%s opens nothing', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it('keeps no path on the route, so the link query cannot stay in the address', () => {
    // The library's parser records the original path on the route. The token is still passed on as
    // a parameter; only that copy of the whole address must be missing.
    const [route] = parse('/en/new-password-creation?oneTimeToken=secret') ?? [];
    expect(route).not.toHaveProperty('path');
  });
});

// The origin is passed in, so the rows do not depend on the configured site. A link with both
// markers goes to My Trips, as that rule stands first. Text that is no URL makes the parser throw,
// which counts as another origin and returns it unchanged.
describe('rewriteDeepLink', () => {
  test.each([
    [`${SITE}/global-en/mmb/landing-page?x=1`, `${SITE}/home/myTrips`],
    [`${SITE}/global-en/account-overview`, `${SITE}/home/profile`],
    [`${SITE}/ru/account-overview?mmb/landing-page`, `${SITE}/home/myTrips`],
    [
      `${SITE}/en/new-password-creation?oneTimeToken=a`,
      `${SITE}/en/new-password-creation?oneTimeToken=a`,
    ],
    ['https://evil.example/mmb/landing-page', 'https://evil.example/mmb/landing-page'],
    ['not a link', 'not a link'],
  ])('%s becomes %s', (link, expected) => {
    expect(rewriteDeepLink(link, SITE)).toBe(expected);
  });
});

describe('getPathFromState', () => {
  // Only the focused route counts. In the row with two routes, index 1 points at the web view, so
  // the result is "/" although "main" beneath it has a valid tab. A screen value that is no tab
  // key gives "/" as well.
  test.each([
    [{ index: 0, routes: [{ name: 'main', params: { screen: 'book' } }] }, '/home/book'],
    [{ index: 0, routes: [{ name: 'main' }] }, '/'],
    [{ index: 0, routes: [{ name: 'main', params: { screen: 'javascript:alert(1)' } }] }, '/'],
    [
      {
        index: 1,
        routes: [
          { name: 'main', params: { screen: 'home' } },
          {
            name: 'webview',
            params: { url: 'https://site/booking', additionalCookies: [{ key: 'k', value: 'v' }] },
          },
        ],
      },
      '/',
    ],
    [{ index: 0, routes: [{ name: 'newPassword', params: { oneTimeToken: 'secret' } }] }, '/'],
  ])('shows no route parameters in the address (%#)', (state, expected) => {
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0])).toBe(expected);
  });
});

describe('launch and incoming links', () => {
  // The spies sit on the shared `Linking` object and would otherwise stay in place for the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('hands each incoming link to the listener once, rewritten, and unsubscribes', () => {
    // Holds the handler that `subscribe` registers, so the test can deliver a link itself. The
    // stub returns only `remove`, the one member the code uses, hence the cast.
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      emit = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    emit({ url: `${linking.prefixes[0]}/global-en/account-overview` });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(`${linking.prefixes[0]}/home/profile`);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  // A rejected query must end as null and not as a rejection, the same answer as for a launch
  // without a link.
  test.each([
    ['no launch link', async () => null, null],
    ['a failing query', async () => Promise.reject(new Error('no')), null],
  ])('%s gives no link', async (_what, impl, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(impl);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('rewrites the launch link', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${linking.prefixes[0]}/kk/mmb/landing-page`);
    // The language segment plays no part: the marker is found anywhere in the link, and the whole
    // path is replaced.
    await expect(getInitialURL()).resolves.toBe(`${linking.prefixes[0]}/home/myTrips`);
  });
});
