/*
 * Drives the tab bar as a user would, inside a real navigation container and native stack, with
 * Home, My Trips and Profile replaced by bare headings. renderTabs mounts the bar as the route
 * "main" and returns the spied dispatch, so a test can check the heading shown, the parameters the
 * bar writes back to "main" and the cache tags it invalidates. The store is rebuilt for every
 * test, but navigationRef and the mount count are shared by the whole module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { MemberDetails } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteParams, RootStackParamList } from '@/navigation/types';
import { ContentClientProvider } from '@/services/content';
import { resetApiState, setCredentials, setIsWithPoints, setupStore } from '@/store';
import { renderWithProviders } from '@/testing/render';

import { BottomTabNavigator } from '..';

/**
 * Counts mounts of the mocked My Trips page. Jest hoists mock factories above the imports and lets
 * them use an outer variable only when its name starts with "mock".
 */
const mockMounts = { myTrips: 0 };
jest.mock('@/pages/trips/MyTripsPage', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    MyTripsPageContainer: () => {
      useEffect(() => {
        mockMounts.myTrips += 1;
      }, []);
      return <Text accessibilityRole="header">My Trips</Text>;
    },
  };
});

// Home draws the main document's blocks; a heading stands in for it here.
jest.mock('@/pages/home/MainPage', () => {
  const { Text } = require('react-native');
  return { MainPageContainer: () => <Text accessibilityRole="header">Home</Text> };
});

jest.mock('@/pages/profile/ProfilePage', () => {
  const { Text } = require('react-native');
  return { ProfilePageContainer: () => <Text accessibilityRole="header">Profile</Text> };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The tab buttons are found by these texts; the profile button's label differs from its page
 * heading, "Profile".
 */
const LABELS = [
  { key: 'mainScreen_navigationBar_native_home_label', value: 'Home' },
  { key: 'mainScreen_navigationBar_native_book_label', value: 'Book' },
  { key: 'mainScreen_navigationBar_native_mytrips_label', value: 'My Trips' },
  { key: 'mainScreen_navigationBar_native_profile_label', value: 'Zuvel Club' },
  { key: 'mainScreen_navigationBar_native_more_label', value: 'More' },
];

let store = setupStore();

/**
 * The spy goes on before rendering, so actions sent during the first mount are recorded, while
 * those a test dispatched beforehand are not.
 */
async function renderTabs(params?: MainRouteParams, { loading = false } = {}) {
  const dispatch = jest.spyOn(store, 'dispatch');
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <ContentClientProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" initialParams={params}>
            {(props) => <BottomTabNavigator {...props} localizations={LABELS} loading={loading} />}
          </Stack.Screen>
        </Stack.Navigator>
      </ContentClientProvider>
    </NavigationContainer>,
    { store },
  );
  // The bar takes touches only once it has been laid out.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  return { ...result, dispatch };
}

const mainParams = () => navigationRef.getCurrentRoute()?.params as MainRouteParams | undefined;
/**
 * Lists the payloads of tag invalidations in dispatch order. Matching the suffix avoids tying the
 * tests to the API slice's name, and thunks drop out because a function has no `type`.
 */
const invalidated = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action as { type?: string; payload?: unknown })
    .filter((action) => action.type?.endsWith('/invalidateTags'))
    .map((action) => action.payload);
/**
 * Asks for the button role, so a page heading with the same text is not matched. The waits inside
 * user-event run on the fake clock, which must be advanced for the press to finish.
 */
const pressTab = (name: RegExp) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));

beforeEach(() => {
  // The functions kept real let promise and immediate callbacks run without a test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  store = setupStore();
});
afterEach(() => {
  resetApiState(store.dispatch);
  jest.useRealTimers();
});

// The More tab's key is 'menu', so 'more' names no tab and falls back to Home, as the empty string
// does.
test.each([
  [undefined, 'Home'],
  [{ screen: 'myTrips' }, 'My Trips'],
  [{ screen: 'menu' }, 'More'],
  [{ screen: 'profile' }, 'Profile'],
  [{ screen: 'more' }, 'Home'],
  [{ screen: '' }, 'Home'],
])('first draw with %p shows %s', async (params, heading) => {
  await renderTabs(params as MainRouteParams | undefined);
  expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
});

it('writes the chosen tab into "main" and refetches the trips each time My Trips is chosen', async () => {
  const { dispatch } = await renderTabs();
  await pressTab(/^My Trips$/);
  expect(mainParams()?.screen).toBe('myTrips');
  await pressTab(/^Book$/);
  expect(mainParams()?.screen).toBe('book');
  await pressTab(/^My Trips$/);
  // Choosing Book in between adds no entry.
  expect(invalidated(dispatch)).toEqual([['MyTrips'], ['MyTrips']]);
  // A press on the tab already shown refreshes it too; on another shown tab nothing is asked.
  await pressTab(/^My Trips$/);
  expect(invalidated(dispatch)).toEqual([['MyTrips'], ['MyTrips'], ['MyTrips']]);
  await pressTab(/^Home$/);
  await pressTab(/^Home$/);
  // Still the three from My Trips: neither press on Home added one.
  expect(invalidated(dispatch)).toHaveLength(3);
});

// An empty object is enough as member details: the expected tag depends on their presence, not
// their content.
test.each([
  ['without member details', false, []],
  ['with member details', true, [['MemberDetails']]],
])('choosing Profile %s', async (_what, withMember, expected) => {
  if (withMember) {
    store.dispatch(
      setCredentials({
        authorizationInfo: { accessToken: 'a', refreshToken: 'r' } as never,
        memberDetails: {} as MemberDetails,
      }),
    );
  }
  const { dispatch } = await renderTabs();
  await pressTab(/^Zuvel Club$/);
  expect(invalidated(dispatch)).toEqual(expected);
  expect(mainParams()?.screen).toBe('profile');
});

it('follows a later `screen` that names a tab and keeps the tab for one that does not', async () => {
  await renderTabs({ screen: 'book' });
  await act(async () => navigationRef.navigate('main', { screen: 'profile' }));
  expect(await screen.findByRole('header', { name: 'Profile' })).toBeTruthy();
  // Unlike on the first draw, an unknown name leaves the current tab in place instead of falling
  // back to Home.
  await act(async () => navigationRef.navigate('main', { screen: 'no-such-tab' }));
  expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
});

it('builds the Book tab afresh at every tab change, with pay-with-points read once', async () => {
  await renderTabs({ screen: 'book', isWithPointsChecked: true });
  const box = () => screen.findByRole('checkbox', { name: 'Pay with Zuvel points' });
  expect(await box()).toBeChecked();
  expect(store.getState().bookingFlow.isWithPoints).toBe(true);
  await pressTab(/^Home$/);
  // Leaving Book has set the parameter to false, so a rebuilt Book tab cannot switch the box on
  // again from it.
  expect(mainParams()?.isWithPointsChecked).toBe(false);
  // The user turns it off; a new Book tab reads the cleared parameter and leaves it off.
  await act(async () => store.dispatch(setIsWithPoints(false)));
  await pressTab(/^Book$/);
  expect(await box()).not.toBeChecked();
});

it('keeps the other tabs as they were when the user comes back to them', async () => {
  // Earlier tests mount the page too, and the count outlives them.
  mockMounts.myTrips = 0;
  await renderTabs();
  await pressTab(/^My Trips$/);
  await pressTab(/^Home$/);
  await pressTab(/^My Trips$/);
  // Three tab changes but one mount: the page stayed mounted while Home was shown.
  expect(mockMounts.myTrips).toBe(1);
});

it('draws no tab labels while the main document loads', async () => {
  await renderTabs(undefined, { loading: true });
  // Home is left out because the mocked page's heading draws that very text.
  for (const label of ['Book', 'My Trips', 'Zuvel Club', 'More']) {
    expect(screen.queryByText(label)).toBeNull();
  }
});
