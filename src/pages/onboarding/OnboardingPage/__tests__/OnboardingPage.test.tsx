/*
 * Walks through the onboarding in a real navigator, with the permission calls mocked and device
 * storage real. The tables cover how platform, permission status and the asked-before keys decide
 * a button's label, whether the system is asked, and what is stored. The other tests cover double
 * presses, failing requests, Skip, the two ways out, and the jump for a returning user. Statuses
 * and stored keys must be set before open, because the pages read them once they are drawn.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { engagement } from '@/platform/engagement';
import * as permissions from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/types';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { OnboardingPageContainer, REOPEN_JUMP_MS } from '..';

// These are empty mocks for the most part: beforeEach gives the status and request calls their
// answers. subscribePermissionChanges has to return a function, since its result is used to
// unsubscribe.
jest.mock('@/platform/permissions', () => ({
  getLocationPermissionStatuses: jest.fn(),
  requestLocationPermission: jest.fn(),
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  subscribePermissionChanges: jest.fn(() => () => undefined),
}));
const mocked = jest.mocked(permissions);

// The navigator can't be drawn as a browser page here, so a web build is taken through the
// platform the permission rules are chosen for.
let mockRulesOs: string | undefined;
// Jest lifts this call above the declarations and allows its factory to use outside variables only
// if their names start with mock, hence mockRulesOs. It is read when the rules are asked for, so a
// test can still change it.
jest.mock('@/hooks/usePermissions', () => {
  const actual = jest.requireActual('@/hooks/usePermissions');
  return {
    ...actual,
    // With nothing set, the platform passed in is used, so iOS and Android tests go through the
    // unchanged rules.
    permissionRulesFor: (os: string) => actual.permissionRulesFor(mockRulesOs ?? os),
  };
});

/**
 * For web only the rules are switched and Platform.OS stays as it is; for iOS and Android
 * Platform.OS itself is replaced, until restoreAllMocks puts it back.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  mockRulesOs = os === 'web' ? 'web' : undefined;
  if (os !== 'web') jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The mocks read this object when they are called, so changing a field in a test is enough. The
 * first two are the current statuses; answer is what a request for either permission resolves to.
 */
const device = {
  location: 'denied' as PermissionStatus,
  notification: 'denied' as PermissionStatus,
  answer: 'denied' as PermissionStatus,
};

/**
 * Stands in for both main and login and prints the route names, so a test can read the whole stack
 * as one text.
 */
function StackProbe() {
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  return <Text>{`stack:${names.join(',')}`}</Text>;
}

const stored = (key: (typeof StorageKeys)[keyof typeof StorageKeys]) =>
  DeviceStorage.getStorageItem(key);

/**
 * Takes a user from outside for the tests on fake timers, and returns only once the welcome page's
 * button is there.
 */
async function open(user = userEvent.setup()) {
  const view = await renderAccountScreen({
    routes: [{ name: 'splash' }, { name: 'languageSelection' }, { name: 'onboarding' }],
    screens: {
      onboarding: OnboardingPageContainer,
      main: StackProbe as ComponentType,
      login: StackProbe as ComponentType,
    },
    wrapper: ContentWrapper,
  });
  await screen.findByRole('button', { name: 'Get started' });
  return { user, ...view };
}

/** The button of the page in view (the other pages' buttons are out of reach). */
const current = (name: string) => screen.getByRole('button', { name, disabled: false });

async function toPage(user: ReturnType<typeof userEvent.setup>, page: 'location' | 'notification') {
  await user.press(current('Get started'));
  if (page === 'location') return;
  // The label depends on a status that is read asynchronously, so the helper waits for either
  // wording on the page in view and then presses that one.
  await waitFor(() => expect(current(/Allow location|Continue/ as never)).toBeOnTheScreen());
  await user.press(current(/Allow location|Continue/ as never));
}

beforeEach(async () => {
  mockRulesOs = undefined;
  // The object is shared by all tests, so the values one test set are put back here before the
  // next.
  Object.assign(device, { location: 'denied', notification: 'denied', answer: 'denied' });
  jest.clearAllMocks();
  for (const key of Object.values(StorageKeys)) await DeviceStorage.removeItem(key);
  mocked.getLocationPermissionStatuses.mockImplementation(async () => ({
    whenInUseStatus: device.location,
    fineLocationStatus: device.location,
  }));
  mocked.checkNotificationPermission.mockImplementation(async () => device.notification);
  mocked.requestNotificationPermission.mockImplementation(async () => device.answer);
  mocked.requestLocationPermission.mockImplementation(async () => device.answer);
  // The spy lets the real method run and only records the calls.
  jest.spyOn(engagement, 'registerForPushNotifications');
});
// Puts back Platform.OS and the spied methods, so a platform chosen by one row doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the location page', () => {
  // On iOS and the web the status decides: anything but granted asks the system. In the Android
  // rows the asked-before key decides instead: granted but never asked still asks, while denied
  // but asked before goes on without asking. In the blocked web row the key is 'true' because the
  // test stored it beforehand.
  test.each([
    // platform, status, asked before, label, asks the system, key written
    ['ios', 'denied', undefined, 'Allow location', true, undefined],
    ['ios', 'blocked', undefined, 'Continue', true, undefined],
    ['ios', 'granted', undefined, 'Continue', false, undefined],
    ['web', 'denied', undefined, 'Allow location', true, undefined],
    ['web', 'blocked', 'true', 'Continue', true, 'true'],
    ['web', 'granted', undefined, 'Continue', false, undefined],
    ['android', 'granted', undefined, 'Allow location', true, 'true'],
    ['android', 'denied', 'true', 'Continue', false, 'true'],
  ] as const)('%s, %s, asked before %p: %p', async (os, status, asked, label, asks, key) => {
    onPlatform(os);
    device.location = status;
    // Stored before the page opens, so that it counts as a request from an earlier visit.
    if (asked) await DeviceStorage.setStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE, asked);
    const { user } = await open();
    await toPage(user, 'location');
    await waitFor(() => expect(current(label)).toBeOnTheScreen());
    await user.press(current(label));
    expect(await screen.findByRole('header', { name: 'Stay up to date' })).toBeOnTheScreen();
    await waitFor(() => expect(current(/Allow notifications|Continue/ as never)).toBeOnTheScreen());
    expect(mocked.requestLocationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(await stored(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE)).toBe(key);
  });
});

describe('the notification page', () => {
  // Push registration needs a request that was made and answered with granted. A permission that
  // was already granted, as in the second web row, neither asks nor registers, and writes no key.
  test.each([
    // platform, status, answer, label, asks the system, key written, push registration
    ['ios', 'denied', 'granted', 'Allow notifications', true, 'true', true],
    ['android', 'denied', 'denied', 'Allow notifications', true, 'true', false],
    ['web', 'denied', 'blocked', 'Allow notifications', true, 'true', false],
    ['web', 'granted', 'granted', 'Continue', false, undefined, false],
    ['android', 'blocked', 'blocked', 'Continue', true, 'true', false],
  ] as const)('%s, %s answered %s: %p', async (os, status, answer, label, asks, key, registers) => {
    onPlatform(os);
    device.notification = status;
    device.answer = answer;
    // Gets the step before out of the way. Android still asks for location here, but that goes to
    // a mock of its own and leaves the notification count alone.
    device.location = 'granted';
    const { user } = await open();
    await toPage(user, 'notification');
    await waitFor(() => expect(current(label)).toBeOnTheScreen());
    await user.press(current(label));
    expect(await screen.findByRole('button', { name: 'Log in or join' })).toBeOnTheScreen();
    // Skip is missing only on the last page, so its absence shows that the pager has arrived
    // there.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull());
    expect(mocked.requestNotificationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks)
      expect(mocked.requestNotificationPermission).toHaveBeenCalledWith([
        'alert',
        'badge',
        'sound',
      ]);
    // Polls, so the check holds whether the key is written before or after the page moves.
    await waitFor(async () =>
      expect(await stored(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE)).toBe(key),
    );
    expect(engagement.registerForPushNotifications).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (registers) expect(engagement.registerForPushNotifications).toHaveBeenCalledWith(false);
    expect(await stored(StorageKeys.ONBOARDING_COMPLETED)).toBe('true');
  });
});

test('a double press on a permission button asks once and moves on one page', async () => {
  onPlatform('ios');
  // Filled in by the mocked request below. The request stays open until the test calls it, so the
  // second press falls while the first is still waiting.
  let answer!: () => void;
  mocked.requestLocationPermission.mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve('denied'))),
  );
  const { user } = await open();
  await toPage(user, 'location');
  await waitFor(() => expect(current('Allow location')).toBeOnTheScreen());
  const button = current('Allow location');
  await user.press(button);
  await user.press(button);
  expect(mocked.requestLocationPermission).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  // The stepper counts from 1, so 3 is the notification page at index 2. A second move would have
  // shown 4.
  expect(await screen.findByRole('progressbar')).toHaveAccessibilityValue({ now: 3 });
});

test('a request that fails still moves on', async () => {
  // A rejected request, unlike a denied one, gives no status at all, yet the user must not be
  // stuck on the page.
  mocked.requestNotificationPermission.mockRejectedValue(new Error('no service'));
  device.location = 'granted';
  const { user } = await open();
  await toPage(user, 'notification');
  await user.press(current('Allow notifications'));
  expect(await screen.findByRole('button', { name: 'Log in or join' })).toBeOnTheScreen();
});

test('Skip records that onboarding is done before the pager moves', async () => {
  // Bound before the spy is installed; taken afterwards, the mock would end up calling itself.
  const write = DeviceStorage.setStorageItem.bind(DeviceStorage);
  let finish!: () => void;
  const held = new Promise<void>((resolve) => (finish = resolve));
  jest.spyOn(DeviceStorage, 'setStorageItem').mockImplementation(async (key, value) => {
    // Only the completed mark is held back; other keys are written straight away.
    if (key === StorageKeys.ONBOARDING_COMPLETED) await held;
    return write(key, value);
  });
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const { user } = await open();
  await user.press(current('Skip'));
  // The press has been handled but the write is still open, so any scroll by now would mean the
  // pager didn't wait for it.
  expect(scroll).not.toHaveBeenCalled();
  await act(async () => finish());
  await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true }));
  expect(await stored(StorageKeys.ONBOARDING_COMPLETED)).toBe('true');
  // Page index 3 shown as step 4, the last one, where Skip is gone as well.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 4 });
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
});

// Both ways out drop splash, language selection and onboarding from the stack. Logging in keeps
// main underneath, so going back from login leads there and not into the onboarding.
test.each([
  ['Log in or join', 'stack:main,login'],
  ['Continue as guest', 'stack:main'],
])('%s records the end and leaves %s', async (button, stack) => {
  const { user } = await open();
  await user.press(current('Skip'));
  await waitFor(() => expect(current(button)).toBeOnTheScreen());
  await user.press(current(button));
  expect(await screen.findByText(stack)).toBeOnTheScreen();
  expect(await stored(StorageKeys.ONBOARDING_COMPLETED)).toBe('true');
});

describe('opened after finishing it', () => {
  beforeEach(async () => {
    // The outer beforeEach runs first and clears storage, so the mark has to be set here, before
    // the page reads it on mounting.
    await DeviceStorage.setStorageItem(StorageKeys.ONBOARDING_COMPLETED, 'true');
    // The listed functions stay real, so work that rendering and promises queue through them isn't
    // stuck behind the fake clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock by nothing but lets pending promises finish, so the stored mark has been read
  // and the jump's timer is set before a test starts counting.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

  test('the welcome page shows for 100 ms, then the last page without animation', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // user-event waits between its own steps, so under fake timers it needs a way to move the
    // clock.
    await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    await settle();
    // Stops at 99 ms, with the welcome page still in view; the single millisecond after it reaches
    // 100 and must trigger the jump.
    await act(async () => jest.advanceTimersByTimeAsync(REOPEN_JUMP_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    expect(current('Skip')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 4 });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  // By the time of the unmount the timer is already running, so this checks that it is cleared and
  // not merely that none was started. Twice the delay, 200 ms, goes well past the moment of the
  // jump.
  test('no jump once the page has gone', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await open(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    await settle();
    await view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(REOPEN_JUMP_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
  });
});
