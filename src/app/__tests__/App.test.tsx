import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';

import { server } from '@/mocks/server';
import { LINK_PREFIX } from '@/navigation/linking';
import { clearPendingNavigation, navigationRef } from '@/navigation/navigationRef';
import { getDeviceLanguage } from '@/platform/device';
import { fetchIsConnected } from '@/platform/network';
import type { NetworkListener } from '@/platform/types';
import { resetApiState, setRefreshTokenState, setupStore, type AppStore } from '@/store';
import { loadBundledFonts } from '@/theme/useBundledFonts';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { clearFaults } from '../../../standin/faults';
import { failContent } from '../../../standin/gateway/content';
import { fail, MIDDLEWARE, ok } from '../../../standin/gateway/envelope';
import { recentRequests } from '../../../standin/gateway/testHooks';
import { setVersionPolicy } from '../../../standin/gateway/rest/version';
import App from '..';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay. A null `atSubscribe` means that
 * nothing is reported on subscribing.
 */
const mockNetwork = { listeners: new Set<NetworkListener>(), atSubscribe: null as null | boolean };
jest.mock('@/platform/network', () => ({
  subscribeToNetwork: (listener: NetworkListener) => {
    mockNetwork.listeners.add(listener);
    // Reports before the subscribe call has returned, which is as early as a report can come.
    if (mockNetwork.atSubscribe !== null) listener({ isConnected: mockNetwork.atSubscribe });
    return () => mockNetwork.listeners.delete(listener);
  },
  fetchIsConnected: jest.fn(async () => true),
}));

// The rest of the device module stays real; language and region are fixed so that results don't
// depend on the machine.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

/**
 * The async `act` lets the state changes that the listeners cause settle before the test goes on.
 */
const report = (isConnected: boolean | null) =>
  act(async () => mockNetwork.listeners.forEach((listener) => listener({ isConnected })));

const SESSION = JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1' });

let store: AppStore;

async function startApp(stored: Partial<Record<keyof typeof StorageKeys, string>> = {}) {
  // Storage is filled before rendering, because the app reads it while starting.
  for (const [key, value] of Object.entries(stored)) {
    await DeviceStorage.setStorageItem(key as keyof typeof StorageKeys, value);
  }
  await loadBundledFonts();
  await render(<App store={store} />);
  // Until the navigator is ready there is no root state, and `stack()` would give undefined.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Root routes from bottom to top: `['main', 'login']` is the login page lying over Home.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Ends plays of the splash animation until the splash has moved on. */
async function playSplashUntilRouted() {
  // `waitFor` runs this again until it stops throwing, so each round ends one play and then looks
  // at the stack. More than one play may be needed, as the splash moves on only when its content
  // is there. `['splash', 'onboarding']` passes, since only a lone splash counts as waiting.
  await waitFor(
    async () => {
      const animation = screen.queryByTestId('splash-animation');
      if (animation)
        await fireEvent(animation, 'animationFinish', { nativeEvent: { isCancelled: false } });
      expect(stack()).not.toEqual(['splash']);
    },
    { timeout: 5000 },
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNetwork.listeners.clear();
  mockNetwork.atSubscribe = null;
  clearPendingNavigation();
  // Set again for each test, so the language of one case doesn't reach the next.
  jest.mocked(getDeviceLanguage).mockReturnValue('en');
  // `startApp` renders with this variable, so tests can read and dispatch on the very store the
  // app uses.
  store = setupStore();
  // The jest platform reports no OS version; keep the OS-update prompt out of the way.
  setVersionPolicy({ minimumSystemVersion: {} });
});

afterEach(() => {
  resetApiState(store.dispatch);
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  // Splash stays beneath the onboarding and language pages but is gone once a member reaches
  // `main`. A stored region code alone is enough to skip the language choice, and only the exact
  // text `true` counts as onboarding done.
  test.each([
    ['a returning member', { ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION }, ['main']],
    ['onboarding done, no session', { ONBOARDING_COMPLETED: 'true' }, ['splash', 'onboarding']],
    ['a stored code only', { REGION_AND_LANGUAGE: 'kaz_kk_kz' }, ['splash', 'onboarding']],
    ['a first start', {}, ['splash', 'languageSelection']],
    [
      'onboarding marked other than "true"',
      { ONBOARDING_COMPLETED: 'yes' },
      ['splash', 'languageSelection'],
    ],
  ])('%s goes to %p', async (_who, stored, expected) => {
    await startApp(stored);
    await playSplashUntilRouted();
    expect(stack()).toEqual(expected);
  });

  it('reopens the onboarding at its last page, whose log-in leaves Home beneath the login page', async () => {
    await startApp({ ONBOARDING_COMPLETED: 'true' });
    await playSplashUntilRouted();
    expect(await screen.findByRole('button', { name: 'Log in or join' })).toBeTruthy();
    // The missing Skip button shows that the pager has come to its last page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull());
    await userEvent.press(screen.getByRole('button', { name: 'Log in or join' }));
    // Home has to lie beneath, so that going back from the login page ends there and not in the
    // onboarding.
    await waitFor(() => expect(stack()).toEqual(['main', 'login']));
  });

  it('puts the stored region and language into the store before the first screen', async () => {
    // The code splits at the underscores into region, language and territory: `kaz`, `kk`, `kz`.
    await startApp({ REGION_AND_LANGUAGE: 'kaz_kk_kz' });
    expect(store.getState().localization).toEqual({
      region: 'kaz',
      languageCode: 'kk',
      languageTerritory: 'kz',
      isInitialized: true,
    });
  });

  it('derives a first-start language from the device without storing it, and fetches in it', async () => {
    jest.mocked(getDeviceLanguage).mockReturnValue('ru');
    await startApp();
    await waitFor(() => expect(store.getState().localization.languageCode).toBe('ru'));
    expect(store.getState().localization).toMatchObject({
      region: 'global',
      languageTerritory: 'ru',
    });
    await waitFor(() =>
      expect(
        recentRequests().some(
          (r) =>
            r.operationName === 'GetMobileOnboardingPage' &&
            r.headers['accept-language'] === 'ru-RU',
        ),
      ).toBe(true),
    );
    // A stored code would make the next start skip the language choice, as the table above shows,
    // so a language that was merely derived must not be written.
    expect(await AsyncStorage.getItem('REGION_AND_LANGUAGE')).toBeNull();
    await playSplashUntilRouted();
    expect(stack()).toEqual(['splash', 'languageSelection']);
  });

  // An English device asks in one language. On a Russian one, requests in the default English go
  // out as well, so both languages are expected there.
  it.each([
    ['en', ['en-US']],
    ['ru', ['en-US', 'ru-RU']],
  ])(
    'a first start on a device in %s asks for each document once per language',
    async (deviceLanguage, languages) => {
      jest.mocked(getDeviceLanguage).mockReturnValue(deviceLanguage);
      await startApp();
      await playSplashUntilRouted();
      const documents = [
        'GetMobileOnboardingPage',
        'GetMobileGeneral',
        'GetMobileMorePage',
        'GetMobileLoginPage',
        'GetMobileProfilePage',
        'GetMobileMainPage',
      ];
      const asked = recentRequests().filter((r) => documents.includes(r.operationName ?? ''));
      // Waits until all six documents have been asked for in the last language of the row, the one
      // the app settles on.
      await waitFor(() =>
        expect(
          recentRequests().filter(
            (r) =>
              documents.includes(r.operationName ?? '') &&
              r.headers['accept-language'] === languages.at(-1),
          ),
        ).toHaveLength(documents.length),
      );
      // Counts by document and language together, so `GetMobileGeneral` in `en-US` and in `ru-RU`
      // are two entries of one each, while a repeat in the same language makes a 2.
      const counts = new Map<string, number>();
      for (const r of asked) {
        const key = `${r.operationName} ${r.headers['accept-language']}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      expect([...counts.values()].every((n) => n === 1)).toBe(true);
      expect(new Set(asked.map((r) => r.headers['accept-language']))).toEqual(new Set(languages));
    },
  );

  it('replays while the onboarding document fails and asks for it again once per play', async () => {
    failContent(['GetMobileOnboardingPage']);
    await startApp();
    await waitFor(() => expect(stack()).toContain('appFailure'));
    // A function and not a value, because the request log grows during the test.
    const asked = () =>
      recentRequests().filter((r) => r.operationName === 'GetMobileOnboardingPage').length;
    // The failure page covers the splash, and the query leaves out covered elements unless told
    // otherwise.
    const finishPlay = async () =>
      fireEvent(
        screen.getByTestId('splash-animation', { includeHiddenElements: true }),
        'animationFinish',
        {
          nativeEvent: { isCancelled: false },
        },
      );
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // The start-up itself may already have asked, so later counts are relative to this one.
    const before = asked();
    await finishPlay();
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(stack()).not.toContain('languageSelection');
    clearFaults();
    await finishPlay();
    await waitFor(() => expect(asked()).toBe(before + 2));
    // The good answer was fetched after the second play had ended, so the splash needs one more
    // finished play before it moves on.
    await finishPlay();
    await waitFor(() => expect(stack()).toContain('languageSelection'));
  });

  it('opens a password-reset link as the only screen, without the splash', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`${LINK_PREFIX}/en/new-password-creation?oneTimeToken=one-time`);
    // The page takes the token out of its parameters once it has read it, so watch them arrive.
    const params: unknown[] = [];
    // Listening starts before the app does, so that no early state is missed.
    const stopWatching = navigationRef.addListener('state', () =>
      params.push(navigationRef.getCurrentRoute()?.params),
    );
    await startApp();
    await waitFor(() => expect(stack()).toEqual(['newPassword']));
    stopWatching();
    // Looks through all the parameters seen, because by now the token may be gone from the current
    // route.
    expect(params).toContainEqual({ language: 'en', oneTimeToken: 'one-time' });
  });
});

describe('network watch', () => {
  it('shows the no-connection page while offline and leaves it when back online', async () => {
    await startApp({ ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION });
    await playSplashUntilRouted();
    await report(false);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Further offline reports (null counts as offline) hand the page new parameters only.
    await report(null);
    await report(false);
    // After three offline reports there is still a single failure page on the stack.
    expect(stack()).toEqual(['main', 'appFailure']);
    await report(true);
    await waitFor(() => expect(stack()).toEqual(['main']));
    // With no failure page open, an online report must leave the stack as it is and not take
    // `main` away.
    await report(true);
    expect(stack()).toEqual(['main']);
  });

  it("the no-connection page's button leaves only once the device is online", async () => {
    await startApp({ ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION });
    await playSplashUntilRouted();
    await report(false);
    // Each prepared answer serves one press: the first finds the device offline and stays, the
    // second finds it online and leaves. No listener report is sent here, so leaving is the work
    // of the button's own check.
    jest.mocked(fetchIsConnected).mockResolvedValueOnce(false);
    await userEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(stack()).toEqual(['main', 'appFailure']);
    jest.mocked(fetchIsConnected).mockResolvedValueOnce(true);
    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stack()).toEqual(['main']));
  });

  it('keeps a report that comes before the navigator and applies it once it is ready', async () => {
    // The report comes while the app subscribes, when there is no navigator yet to open a page. It
    // has to be kept, or the app would stay on the splash without a word.
    mockNetwork.atSubscribe = false;
    await startApp();
    await waitFor(() => expect(stack()).toEqual(['splash', 'appFailure']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reason: 'network_lost' });
  });

  it('leaves a content failure page too when a connected report arrives', async () => {
    await startApp({ ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION });
    await playSplashUntilRouted();
    // Opens the page by hand with a reason other than a lost network, to show that the reason
    // doesn't matter for leaving.
    await act(async () => navigationRef.navigate('appFailure', { reason: 'cms_error' }));
    expect(
      await screen.findByText('Sorry, an error has occurred. Please try again later.'),
    ).toBeTruthy();
    await report(true);
    await waitFor(() => expect(stack()).toEqual(['main']));
  });
});

describe('session expiry prompt', () => {
  it('shows 250 ms after a failed renewal; log-in opens the login page and clears the state', async () => {
    await startApp({ ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION });
    await playSplashUntilRouted();
    // Switched on after start-up, which waits in real time. Microtasks and `setImmediate` stay
    // real so that promises and `act` can still finish; `setTimeout` is what the test controls.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
    try {
      await act(async () => {
        store.dispatch(setRefreshTokenState('error'));
        // Another request starting a renewal does not cancel the prompt.
        store.dispatch(setRefreshTokenState('pending'));
      });
      // 249 ms and then 1 ms more pins the delay to exactly 250 ms.
      await act(async () => jest.advanceTimersByTime(249));
      expect(screen.queryByText('Your session has expired')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(await screen.findByText('Your session has expired')).toBeTruthy();
      // User events wait between their steps, and under a faked clock they would hang unless they
      // move it on themselves.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Home's header offers a log-in too: press the prompt's own, drawn above it.
      await user.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);
      expect(navigationRef.getCurrentRoute()?.name).toBe('login');
      // Were the state left as it was, the prompt would have a reason to come back.
      expect(store.getState().authorization.refreshTokenState).toBe('none');
      expect(screen.queryByText('Your session has expired')).toBeNull();
    } finally {
      // In `finally`, so a failed check doesn't leave the next test on a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('version check', () => {
  const answer = (code: string) =>
    server.use(
      http.post(`${MIDDLEWARE}/version/check`, () =>
        ok({ code, lastAppVersion: '7.1.0', directionUrl: 'https://apps.apple.com/app/id1' }),
      ),
    );

  // With nothing stored, the text `null` is sent and the field is not left out.
  test.each([
    ['nothing stored', {}, 'null'],
    ['a declined version', { LAST_CHECKED_VERSION: '7.1.0' }, '7.1.0'],
  ])('sends the last declined version (%s)', async (_what, stored, expected) => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${MIDDLEWARE}/version/check`, async ({ request }) => {
        // Reads a copy, because a body can be read once and the next handler still needs it.
        bodies.push((await request.clone().json()) as Record<string, unknown>);
        return undefined;
      }),
    );
    await startApp(stored);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      'X-VERSION': '7.0.0.1',
      'X-LAST-CHECKED-OPTIONAL-APP-VERSION': expected,
    });
  });

  it('offers an optional update; no-thanks hides it and stores the declined version', async () => {
    answer('mw00080');
    await startApp();
    const noThanks = await screen.findByRole('button', { name: 'Not now' });
    await userEvent.press(noThanks);
    // The version is written after the press has returned, so the test has to wait for it.
    await waitFor(async () =>
      expect(await DeviceStorage.getStorageItem(StorageKeys.LAST_CHECKED_VERSION)).toBe('7.1.0'),
    );
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
  });

  it('forces an update: only update-now, which opens the store and leaves the prompt up', async () => {
    answer('mw00079');
    // Keeps the press from really opening an address and records what would have been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startApp();
    const update = await screen.findByRole('button', { name: 'Update now' });
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    await userEvent.press(update);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    // A forced update has no way past it: after a return from the store the prompt must still be
    // there.
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });

  it('does not open an update address that is neither https nor a store address', async () => {
    server.use(
      http.post(`${MIDDLEWARE}/version/check`, () =>
        ok({ code: 'mw00079', lastAppVersion: '7.1.0', directionUrl: 'javascript:alert(1)' }),
      ),
    );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The count starts from zero, so the last check speaks of this start alone.
    open.mockClear();
    await startApp();
    // The button is drawn whatever the address is; the address is checked on the press.
    await userEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the operating-system notice without any button', async () => {
    answer('mw00078');
    await startApp();
    expect(await screen.findByText('System update needed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
  });

  // The second case carries the code that forces an update in a good answer, which shows that the
  // code counts only when the call succeeded.
  test.each([
    ['another code', () => answer('mw00000')],
    [
      'a failed call carrying a known code',
      () =>
        server.use(http.post(`${MIDDLEWARE}/version/check`, () => fail(500, 'mw00079', 'update'))),
    ],
  ])('%s shows nothing', async (_what, arrange) => {
    arrange();
    await startApp({ ONBOARDING_COMPLETED: 'true', AUTH_INFO: SESSION });
    // Waiting for the routing gives a prompt time to appear; straight after rendering, its absence
    // would prove little.
    await playSplashUntilRouted();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
  });
});
