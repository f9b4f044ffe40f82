/*
 * Mounts the web view container inside navigation, store, theme and sheet providers and checks
 * which cookies it sets, when it asks before closing, and which tokens come back into the session.
 * The native cookie module is replaced by a map, `jar`, that is emptied before each test. Most
 * cases start with `openWebView`, which puts the page on top of a placeholder main screen, so
 * leaving the page shows up as the placeholder's text. A test then plays the site's part by
 * changing the jar or firing `navigationStateChange`, presses Close, and reads the store, the
 * stored session or the jar.
 */
import CookieManager from '@react-native-cookies/cookies';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { BottomSheetProvider } from '@/components/BottomSheetHost';
import { config } from '@/config';
import type { AuthorizationInfo, MemberDetails } from '@/models';
import type { RootStackParamList, WebViewParams } from '@/navigation/types';
import { setAuthorizationInfo } from '@/store';
import { createTestStore } from '@/store/testing';
import { ThemeProvider } from '@/theme';
import { loadBundledFonts } from '@/theme/useBundledFonts';
import { readStoredSession, writeStoredSession } from '@/utils/storage';

import { WebViewPageContainer } from '..';

// Only the device id is replaced; the rest of the module stays real. A fixed id lets the cookie
// checks compare exact values.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceId: jest.fn(async () => 'device-1'),
}));

/**
 * The closing question and its two buttons; tests find the sheet and press its buttons by these
 * texts.
 */
const GENERAL_ITEMS = [
  { key: 'appGeneral_native_exitConfirm_title', value: 'Leave this page?' },
  { key: 'general_native_stayOnPage_button', value: 'Stay' },
  { key: 'appGeneral_native_goBack_button', value: 'Go back' },
];
// The query answers at once with data, so no test has to wait for the texts to load.
jest.mock('@/services/content', () => ({
  useGetMobileGeneralQuery: () => ({
    data: { mobileGeneral: { localization: { items: GENERAL_ITEMS } } },
  }),
}));

/**
 * Taken from the config, so the addresses that count as the own site follow whatever site the app
 * is set up for.
 */
const SITE = config.websiteUrl;
/**
 * Must stay outside `SITE`: the test that opens it expects the treatment of a stranger's page.
 */
const FOREIGN = 'http://127.0.0.1:4020/survey';

/**
 * Token values tell their source: `-1` is the starting session, `-2` a renewal by the site, `-app`
 * a renewal by the app.
 */
const session: AuthorizationInfo = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  email: 'aigerim@example.kz',
  phoneNumber: '77001234567',
  verifiedEmail: true,
  verifiedPhone: true,
};
/**
 * Only part of the model is filled in, hence the cast through `unknown`. The surname starts in
 * lower case on purpose for the greeting check, which expects a capital initial.
 */
const member = {
  personalInformation: { firstName: 'Aigerim', surname: 'kassymova' },
  contactInformation: { email: 'aigerim@example.kz', phoneNumber: '77001234567' },
  memberInformation: { membershipNumber: 'M-1', totalPoints: 1520, tierLevel: 'Gold' },
  memberCardInformation: { cardNumber: 'CARD-9', expiryDate: '2030-01-01' },
  pointList: [],
} as unknown as MemberDetails;

/** The device-wide cookie store, kept in a map behind the mocked native module. */
const jar = new Map<string, string>();

// The jar and the mocked module outlive a single test, so both are put back to a known state here.
beforeEach(() => {
  jar.clear();
  const manager = jest.mocked(CookieManager);
  // Drops the recorded calls only. The reload test counts `set` calls and needs to start from
  // zero.
  manager.set.mockClear();
  // This is the one mocked call that removes cookies, so an empty jar after closing means that the
  // page called `clearAll`.
  manager.clearAll.mockImplementation(async () => {
    jar.clear();
    return true;
  });
  // The address is ignored and the name is the key: setting a name twice leaves one entry with the
  // later value, whichever site it was set for.
  manager.set.mockImplementation(async (_url, cookie) => {
    jar.set(cookie.name, cookie.value);
    return true;
  });
  // Builds a new object on each call, in the shape of name to `{ name, value }`, so a caller
  // holding an earlier result does not see later changes to the jar.
  manager.get.mockImplementation(async () =>
    Object.fromEntries([...jar].map(([name, value]) => [name, { name, value }])),
  );
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the main screen; its text is the sign that the web view was left.
 */
function MainPlaceholder() {
  return <Text>Main screen</Text>;
}

/**
 * Opens the page and returns once its first load has ended, together with the store and the
 * surface that later events are fired on. Credentials that are left out become null in the store,
 * which is the logged-out state.
 */
async function openWebView(
  params: WebViewParams,
  credentials: { authorizationInfo?: AuthorizationInfo; memberDetails?: MemberDetails } = {},
) {
  await loadBundledFonts();
  // The login is in the store before the first render, so the page meets it as its starting state.
  // Dispatching it later would count as a change of session, which reloads the page.
  const store = createTestStore({
    authorization: {
      authorizationInfo: credentials.authorizationInfo ?? null,
      memberDetails: credentials.memberDetails ?? null,
      refreshTokenState: 'none',
    },
  });
  // Index 1 shows the web view with `main` beneath it, so that closing has a screen to go back to.
  const initialState = {
    index: 1,
    routes: [{ name: 'main' }, { name: 'webview', params }],
  } as PartialState<NavigationState>;
  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KeyboardProvider>
            <StoreProvider store={store}>
              <NavigationContainer initialState={initialState}>
                <BottomSheetProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="main" component={MainPlaceholder as ComponentType} />
                    <Stack.Screen name="webview" component={WebViewPageContainer} />
                  </Stack.Navigator>
                </BottomSheetProvider>
              </NavigationContainer>
            </StoreProvider>
          </KeyboardProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  // The surface appears only after asynchronous work, so this polls for it. Tests read the jar
  // straight after this helper returns and rely on the cookies being set by then.
  const surface = await screen.findByTestId('webview-surface');
  // The first load ends, so the header shows.
  await fireEvent(surface, 'loadEnd');
  return { ...view, store, surface };
}

/** The cookies the page would read now, by name. */
const pageCookies = () => Object.fromEntries(jar);

/**
 * Both parts are needed: the session supplies the token cookies, the member details supply the
 * name and points in the greeting.
 */
const loggedIn = { authorizationInfo: session, memberDetails: member };

describe('WebViewPageContainer', () => {
  test('logged out: the device id and the caller’s cookies, and no greeting', async () => {
    await openWebView({
      url: `${SITE}/global-en/flight-status`,
      additionalCookies: [{ key: 'X-Correlation-Id', value: 'corr-1' }],
    });
    // The comparison is exact, so a token cookie set for a logged-out visitor would fail here.
    expect(pageCookies()).toEqual({
      'app.AIR_DREVIK_IS_WEBVIEW': 'true',
      'app.DEVICE_ID': 'device-1',
      'X-Correlation-Id': 'corr-1',
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  test('a member on the own site gets the session cookies and a greeting; the later membership number wins', async () => {
    await openWebView(
      {
        url: `${SITE}/global-en/booking?from=ALA`,
        additionalCookies: [
          { key: 'app.IS_BUY_WITH_POINTS', value: 'true' },
          { key: 'app.MEMBERSHIP_NUMBER', value: 'M-1' },
        ],
      },
      loggedIn,
    );
    // The two token cookies come from the session in the store, and the buy-with-points cookie
    // from the caller. The membership number is a single entry, because the jar keeps one value
    // per name.
    expect(pageCookies()).toEqual({
      'app.AIR_DREVIK_IS_WEBVIEW': 'true',
      'app.DEVICE_ID': 'device-1',
      'app.MEMBERSHIP_NUMBER': 'M-1',
      'app.ACCESS_TOKEN': 'access-1',
      'app.REFRESH_TOKEN': 'refresh-1',
      'app.IS_BUY_WITH_POINTS': 'true',
    });
    // The first name is shown in full and the surname as a capital initial: 'kassymova' gives
    // 'K.'.
    expect(screen.getByText('Hello, Aigerim K.')).toBeTruthy();
    expect(screen.getByText('1520 Zuvel Points')).toBeTruthy();
  });

  test('another site: no tokens, no greeting, closes at once, never resets, takes nothing back', async () => {
    // A full login is passed in, so whatever is absent below is held back because of the address
    // and not for lack of data.
    const { surface, store } = await openWebView({ url: FOREIGN }, loggedIn);
    // Keys come out in the order in which they were set, so this also fixes the order: the web
    // view mark first, then the device id.
    expect(Object.keys(pageCookies())).toEqual(['app.AIR_DREVIK_IS_WEBVIEW', 'app.DEVICE_ID']);
    expect(screen.queryByText(/Hello/)).toBeNull();
    // The root path of the own site resets to the main screen; the same path on another site must
    // leave the page where it is.
    await fireEvent(surface, 'navigationStateChange', { url: 'http://127.0.0.1:4020/' });
    expect(screen.queryByText('Main screen')).toBeNull();
    // A cookie of the right name written while a foreign page is open must not replace the
    // session's token on closing.
    jar.set('app.ACCESS_TOKEN', 'planted-by-the-survey');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Main screen')).toBeTruthy();
    // Lets pending promises finish before the store is read. Without it, a token copied back
    // slightly later would go unnoticed.
    await act(async () => undefined);
    expect(store.getState().authorization.authorizationInfo?.accessToken).toBe('access-1');
  });

  test('a booking page asks before closing; staying keeps it, going back leaves', async () => {
    await openWebView({ url: `${SITE}/global-en/booking` });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Leave this page?')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Stay' }));
    // The sheet must be gone as soon as the press settles, with the page still open behind it.
    expect(screen.queryByText('Leave this page?')).toBeNull();
    expect(screen.getByTestId('webview-surface')).toBeTruthy();
    // Closing a second time asks again: an earlier Stay is not remembered.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Main screen')).toBeTruthy();
  });

  test('the route map closes at once', async () => {
    // Same site as the booking page but another path, so the question depends on the path as well
    // as on the site.
    await openWebView({ url: `${SITE}/global-en/route-map` });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Main screen')).toBeTruthy();
    expect(screen.queryByText('Leave this page?')).toBeNull();
  });

  // The match is strict about the trailing slash: `/global-en` and the bare root reset, while
  // `/global-en/` and deeper paths do not.
  test.each([
    [`${SITE}/global-en`, true],
    [`${SITE}/`, true],
    [`${SITE}/global-en/`, false],
    [`${SITE}/global-en/passengers`, false],
  ])('the site moving to %s resets to the main screen: %s', async (url, resets) => {
    // Starts on a page that asks before closing, yet a reset is expected to reach the main screen
    // with no press in between.
    const { surface } = await openWebView({ url: `${SITE}/global-en/booking` });
    await fireEvent(surface, 'navigationStateChange', { url });
    if (resets) expect(await screen.findByText('Main screen')).toBeTruthy();
    else expect(screen.getByTestId('webview-surface')).toBeTruthy();
  });

  test('tokens the site renewed go into the session and "AUTH_INFO" when the page closes', async () => {
    // The stored copy has to exist before the page closes, since closing updates a copy but does
    // not create one. `loginExtra` stands for fields the page does not handle and must carry over.
    await writeStoredSession({ ...session, loginExtra: 'kept' });
    const { store } = await openWebView(
      { url: `${SITE}/global-en/route-map` },
      {
        authorizationInfo: { ...session, loginExtra: 'kept' },
        memberDetails: member,
      },
    );
    // Written straight into the jar, as the site would do it, so the app learns of the new tokens
    // only by reading the cookies.
    jar.set('app.ACCESS_TOKEN', 'access-2');
    jar.set('app.REFRESH_TOKEN', 'refresh-2');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Main screen');
    // The main screen can show before the tokens are saved; this lets that work finish first.
    await act(async () => undefined);
    // The tokens come after the spread so that they replace the `-1` values; all other fields stay
    // as they were.
    const expected = {
      ...session,
      loginExtra: 'kept',
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    };
    expect(store.getState().authorization.authorizationInfo).toEqual(expected);
    expect(await readStoredSession()).toEqual(expected);
    // The tokens above arrived although the jar ends up empty, so the page has to read the cookies
    // before it clears them.
    expect(jar.size).toBe(0);
  });

  test('missing or empty token cookies keep both tokens, and the session is still written', async () => {
    await writeStoredSession(session);
    const { store } = await openWebView({ url: `${SITE}/global-en/route-map` }, loggedIn);
    // One token is gone and the other is blank, which covers both ways of having no new value.
    // Neither may wipe the token in the session.
    jar.delete('app.ACCESS_TOKEN');
    jar.set('app.REFRESH_TOKEN', '');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Main screen');
    await act(async () => undefined);
    expect(store.getState().authorization.authorizationInfo).toEqual(session);
    expect(await readStoredSession()).toEqual(session);
  });

  test('with no stored copy (a sign-up not yet verified) the tokens reach the store and nothing is stored', async () => {
    // Unlike the tests above, nothing is written to storage first.
    const { store } = await openWebView({ url: `${SITE}/global-en/route-map` }, loggedIn);
    jar.set('app.ACCESS_TOKEN', 'access-2');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Main screen');
    await act(async () => undefined);
    expect(store.getState().authorization.authorizationInfo?.accessToken).toBe('access-2');
    // Creating a stored session here would make an unverified sign-up survive a restart.
    expect(await readStoredSession()).toBeNull();
  });

  test('a renewal in the app while the page shows reloads it with the new tokens, and the page’s old copy never wins', async () => {
    const { store } = await openWebView({ url: `${SITE}/global-en/route-map` }, loggedIn);
    // The jar still holds the `-1` tokens from the first load at this point, so copying them back
    // would undo the app's renewal.
    const renewed = { ...session, accessToken: 'access-app', refreshToken: 'refresh-app' };
    await act(async () => {
      store.dispatch(setAuthorizationInfo(renewed));
    });
    // The renewal reloads the page, so the surface is looked up again instead of using the earlier
    // one.
    await screen.findByTestId('webview-surface');
    await act(async () => undefined);
    expect(store.getState().authorization.authorizationInfo).toEqual(renewed);
    expect(pageCookies()['app.ACCESS_TOKEN']).toBe('access-app');
    // The device id serves as a counter of cookie rounds: one for the first load and one for the
    // reload. A third would mean that the page reloads again without a new renewal.
    expect(
      jest.mocked(CookieManager.set).mock.calls.filter(([, c]) => c.name === 'app.DEVICE_ID'),
    ).toHaveLength(2);
  });

  // `%j` prints the address in quotes, which keeps every title readable.
  test.each(['http', 'javascript:alert(1)', ''])(
    'an address that cannot be opened (%j) shows the failure state, whose button leaves',
    async (url) => {
      // `openWebView` cannot be used here, because it waits for a surface that these addresses
      // never produce. The tree is therefore built by hand.
      await loadBundledFonts();
      const store = createTestStore();
      await render(
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <ThemeProvider>
              <StoreProvider store={store}>
                <NavigationContainer
                  initialState={
                    {
                      index: 1,
                      routes: [{ name: 'main' }, { name: 'webview', params: { url } }],
                    } as PartialState<NavigationState>
                  }
                >
                  <BottomSheetProvider>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="main" component={MainPlaceholder as ComponentType} />
                      <Stack.Screen name="webview" component={WebViewPageContainer} />
                    </Stack.Navigator>
                  </BottomSheetProvider>
                </NavigationContainer>
              </StoreProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>,
      );
      expect(screen.queryByTestId('webview-surface')).toBeNull();
      await userEvent.press(await screen.findByRole('button', { name: 'Go back' }));
      expect(await screen.findByText('Main screen')).toBeTruthy();
    },
  );
});
