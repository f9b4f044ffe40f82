import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import App from '@/app';
import { clearPendingNavigation, navigationRef } from '@/navigation/navigationRef';
import type { NetworkListener } from '@/platform/types';
import { resetApiState, setupStore, type AppStore } from '@/store';
import { loadBundledFonts } from '@/theme/useBundledFonts';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { clearFaults, setFault, type FaultKind } from '../../../../standin/faults';
import { recentRequests } from '../../../../standin/gateway/testHooks';
import { setVersionPolicy } from '../../../../standin/gateway/rest/version';

// The network counts as online and never reports a change, so a failure page seen here comes from
// failing content and not from a lost connection.
jest.mock('@/platform/network', () => ({
  subscribeToNetwork: (_listener: NetworkListener) => () => undefined,
  fetchIsConnected: jest.fn(async () => true),
}));

// Language and region are fixed so that the English texts looked up below do not depend on the
// machine; the rest of the module stays real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

const SESSION = JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1' });

let store: AppStore;

/**
 * Root route names from the bottom up, or undefined while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts logged requests by operation name; the tests compare a count taken before the retry with
 * one taken after it.
 */
const asked = (operation: string) =>
  recentRequests().filter((r) => r.operationName === operation).length;

/** A returning member on Home, with the splash's documents held. */
async function startOnHome() {
  // Both entries are stored before the app is drawn, so that its start finds a finished onboarding
  // and a session.
  await DeviceStorage.setStorageItem(StorageKeys.ONBOARDING_COMPLETED, 'true');
  await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, SESSION);
  await loadBundledFonts();
  await render(<App store={store} />);
  await waitFor(
    async () => {
      // The splash ends only when its finish event is fired by hand. The callback repeats until
      // the stack is right, and skips the event when the animation is not on screen.
      const animation = screen.queryByTestId('splash-animation');
      if (animation)
        await fireEvent(animation, 'animationFinish', { nativeEvent: { isCancelled: false } });
      expect(stack()).toEqual(['main']);
    },
    { timeout: 5000 },
  );
}

/** The My Trips tab, as the tab bar opens it. */
const openMyTrips = () => act(async () => navigationRef.navigate('main', { screen: 'myTrips' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearPendingNavigation();
  store = setupStore();
  setVersionPolicy({ minimumSystemVersion: {} });
});

afterEach(() => {
  clearFaults();
  resetApiState(store.dispatch);
});

describe('the content failure page', () => {
  test.each<[FaultKind]>([['graphqlErrors'], ['serverError'], ['noData']])(
    'after a tab’s document failed with %s, Try Again asks for it alone and the tab shows its texts',
    async (kind) => {
      await startOnHome();
      setFault('GetMobileMyTripsPage', kind);
      await openMyTrips();
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      expect(stack()).toEqual(['main', 'appFailure']);
      // Counted while the failure page is up, so that a later difference comes from the retry.
      const held = ['GetMobileGeneral', 'GetMobileMainPage'].map(asked);
      const failed = asked('GetMobileMyTripsPage');

      // The fault has to go before the press, or the refetch would fail again and bring the page
      // back.
      clearFaults();
      await userEvent.press(retry);
      await waitFor(() => expect(stack()).toEqual(['main']));
      await waitFor(() => expect(asked('GetMobileMyTripsPage')).toBe(failed + 1));
      expect(await screen.findByText('Find a trip')).toBeTruthy();
      // Documents the screens already hold are not asked for again.
      expect(['GetMobileGeneral', 'GetMobileMainPage'].map(asked)).toEqual(held);
    },
  );

  test('Try Again while the document still fails brings the failure page back', async () => {
    await startOnHome();
    // The fault stays set through the first press, so the page goes back, asks again and fails
    // again; the second press comes after clearFaults and succeeds.
    setFault('GetMobileMyTripsPage', 'serverError');
    await openMyTrips();
    await userEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stack()).toEqual(['main', 'appFailure']));
    clearFaults();
    await userEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stack()).toEqual(['main']));
    expect(await screen.findByText('Find a trip')).toBeTruthy();
  });
});
