/*
 * Mounts the whole app on a new store, drives its navigator to a chosen stack, presses the
 * header's Close button and checks which routes remain and whether the session survived. The setup
 * before each test builds the store and signs it in, so `openStack` relies on it and must itself
 * finish before `pressClose`. The last test uses the same path to read header titles instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import App from '@/app';
import type { AuthorizationInfo } from '@/models';
import { clearPendingNavigation, navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { resetApiState, setCredentials, setupStore, type AppStore } from '@/store';
import { loadBundledFonts } from '@/theme/useBundledFonts';

import { setVersionPolicy } from '../../../../standin/gateway/rest/version';

// Connectivity stays online for the whole run: the query resolves to true, and the subscription
// reports no change.
jest.mock('@/platform/network', () => ({
  subscribeToNetwork: () => () => undefined,
  fetchIsConnected: async () => true,
}));

let store: AppStore;
const SESSION = { accessToken: 'a', refreshToken: 'r' } as AuthorizationInfo;
/**
 * Gives undefined while there is no root state, so an assertion inside `waitFor` fails and is
 * retried instead of throwing here.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openStack(routes: (keyof RootStackParamList)[]) {
  await loadBundledFonts();
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The reset needs a ready navigator, hence the wait above. It replaces whatever the start put up
  // and focuses the last name: three routes give index 2.
  await act(async () =>
    navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  );
}

const pressClose = async () =>
  userEvent.press(await screen.findByRole('button', { name: 'Close' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearPendingNavigation();
  store = setupStore();
  setVersionPolicy({ minimumSystemVersion: {} });
  store.dispatch(setCredentials({ authorizationInfo: SESSION, memberDetails: null }));
});
afterEach(() => resetApiState(store.dispatch));

test.each([
  ['log-in alone', ['login'], ['main']],
  ['log-in above Home', ['main', 'login'], ['main']],
  ['the password-success page', ['splash', 'newPassword', 'newPasswordSuccess'], ['main']],
  ['an airport picker', ['main', 'departureSelection'], ['main']],
] as const)('closing %s', async (_what, routes, expected) => {
  await openStack([...routes]);
  await pressClose();
  await waitFor(() => expect(stack()).toEqual(expected));
  // Closing these pages is navigation alone, so the session stored by the setup must still be
  // there.
  expect(store.getState().authorization.authorizationInfo).toEqual(SESSION);
});

test.each([
  ['registration', ['main', 'register'], SESSION],
  ['e-mail verification', ['main', 'login', 'verifyEmail'], null],
  ['phone verification', ['main', 'verifyPhoneNumber'], null],
  ['registration success', ['main', 'register', 'registerSuccess'], null],
] as const)(
  'closing %s asks first; leaving leaves "main" with session %p',
  async (_what, routes, session) => {
    await openStack([...routes]);
    await pressClose();
    await userEvent.press(await screen.findByRole('button', { name: 'Leave page' }));
    await waitFor(() => expect(stack()).toEqual(['main']));
    // Leaving registration keeps the session, while the other rows expect null: from main, login,
    // verifyEmail, both upper routes go and the session goes with them.
    expect(store.getState().authorization.authorizationInfo).toEqual(session);
  },
);

it('titles the headers from the login and general documents once they arrive', async () => {
  await openStack(['main', 'login']);
  // Waits until the raw text key is off the screen, since the title comes from documents that
  // arrive after the first draw.
  await waitFor(() => expect(screen.queryByText('login_native_screen_title')).toBeNull());
  expect((await screen.findAllByRole('header', { name: 'Log in' })).length).toBeGreaterThan(0);
});
