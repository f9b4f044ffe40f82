/*
 * Runs `usePermissions` against a mocked permission service and checks when it prompts, when it
 * opens the settings and when the snack bar shows. The `device` object plays the phone: the mocks
 * read it on each call, so changing a field changes the next answer. The app state and permission
 * change listeners are captured in variables, which lets a test fire those events by hand.
 * `beforeEach` resets all of this, and `mountSettled` lets the first checks finish before a test
 * acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { engagement } from '@/platform/engagement';
import * as permissions from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/types';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { usePermissions } from '../usePermissions';

// Apart from `openAppSettings`, these mocks have no answer of their own until `beforeEach` gives
// them one.
jest.mock('@/platform/permissions', () => ({
  getLocationPermissionStatuses: jest.fn(),
  requestLocationPermission: jest.fn(),
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  subscribePermissionChanges: jest.fn(),
}));

const mocked = jest.mocked(permissions);

/** The device's permission state as the mocked service reports it. */
const device = {
  location: 'denied' as PermissionStatus,
  notification: 'denied' as PermissionStatus,
  answer: 'denied' as PermissionStatus,
};
/**
 * Both listeners are undefined until the hook subscribes and again after it unsubscribes, hence
 * the optional calls in the tests.
 */
let onAppState: ((state: string) => void) | undefined;
let onPermissionChange: (() => void) | undefined;

beforeEach(async () => {
  // The "asked before" notes live in storage, and one left over from another test would change
  // which action is chosen.
  await AsyncStorage.clear();
  Object.assign(device, { location: 'denied', notification: 'denied', answer: 'denied' });
  // Clears the recorded calls but keeps implementations, so `openAppSettings` still resolves.
  jest.clearAllMocks();
  // Both location statuses come from one field, so these tests never cover a device where the two
  // differ.
  mocked.getLocationPermissionStatuses.mockImplementation(async () => ({
    whenInUseStatus: device.location,
    fineLocationStatus: device.location,
  }));
  mocked.checkNotificationPermission.mockImplementation(async () => device.notification);
  mocked.requestNotificationPermission.mockImplementation(async () => device.answer);
  mocked.requestLocationPermission.mockImplementation(async () => device.answer);
  // Clearing the variable on unsubscribe means that an event fired after unmounting reaches
  // nobody.
  mocked.subscribePermissionChanges.mockImplementation((listener) => {
    onPermissionChange = listener;
    return () => (onPermissionChange = undefined);
  });
  // The event type is ignored and the last listener wins, so `onAppState` is whatever was
  // registered most recently.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: string) => void;
    return { remove: () => (onAppState = undefined) };
  });
  // The spy only records calls; what the function did before still runs.
  jest.spyOn(engagement, 'registerForPushNotifications');
});

/**
 * Call it before mounting, so that the hook sees the platform from its first render.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The wait uses a real timer inside `act`, giving the status queries and storage reads started by
 * mounting time to finish and update state.
 */
async function mountSettled() {
  const hook = await renderHook(() => usePermissions());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return hook;
}

describe('usePermissions notification request', () => {
  // Prompting and opening the settings are separate outcomes, and a row can expect both. On
  // Android, 'denied' without a note prompts only, while 'denied' with the note skips the prompt
  // and opens the settings only.
  test.each([
    // platform, asked before, status before, system request, settings opened
    ['ios', undefined, 'granted', true, true],
    ['ios', undefined, 'blocked', true, true],
    ['ios', 'true', 'denied', true, false],
    ['web', undefined, 'blocked', true, true],
    ['web', 'true', 'denied', true, false],
    ['android', undefined, 'granted', true, true],
    ['android', undefined, 'denied', true, false],
    ['android', 'true', 'denied', false, true],
  ] as const)(
    '%s, asked before %s, status %s: request %s, settings %s',
    async (os, asked, before, requested, settings) => {
      onPlatform(os);
      // Rows with undefined leave the key unset, which is how "never asked" looks in storage.
      if (asked)
        await DeviceStorage.setStorageItem(
          StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE,
          asked,
        );
      device.notification = before;
      // The prompt is answered with a grant in every row, so push registration is expected exactly
      // where a prompt is.
      device.answer = 'granted';
      const { result } = await mountSettled();
      await act(() => result.current.requestPushNotificationAccess());

      expect(mocked.requestNotificationPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
      if (requested)
        expect(mocked.requestNotificationPermission).toHaveBeenCalledWith([
          'alert',
          'badge',
          'sound',
        ]);
      expect(engagement.registerForPushNotifications).toHaveBeenCalledTimes(requested ? 1 : 0);
      if (requested) expect(engagement.registerForPushNotifications).toHaveBeenCalledWith(false);
      expect(mocked.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
      // Only Android notes that it asked.
      await waitFor(async () =>
        expect(
          await DeviceStorage.getStorageItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE),
        ).toBe(os === 'android' ? 'true' : asked),
      );
    },
  );
});

describe('usePermissions location request', () => {
  // Here each row expects exactly one action. On Android the note matters for 'denied': without it
  // the system prompt is used, with it the settings open. 'blocked' still prompts even with the
  // note.
  test.each([
    // platform, status before, asked before, action
    ['ios', 'granted', undefined, 'settings'],
    ['ios', 'blocked', undefined, 'settings'],
    ['ios', 'denied', 'true', 'request'],
    ['web', 'blocked', undefined, 'settings'],
    ['web', 'denied', undefined, 'request'],
    ['android', 'granted', undefined, 'settings'],
    ['android', 'denied', 'true', 'settings'],
    ['android', 'denied', undefined, 'request'],
    ['android', 'blocked', 'true', 'request'],
  ] as const)('%s, status %s, asked before %s: %s', async (os, status, asked, action) => {
    onPlatform(os);
    if (asked) await DeviceStorage.setStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE, asked);
    device.location = status;
    const { result } = await mountSettled();
    await act(() => result.current.requestLocationAccessPermission());

    expect(mocked.openAppSettings).toHaveBeenCalledTimes(action === 'settings' ? 1 : 0);
    expect(mocked.requestLocationPermission).toHaveBeenCalledTimes(action === 'request' ? 1 : 0);
    // Android stores the note in every row, including 'granted' without a note, where only the
    // settings were opened. The other platforms leave the key as it was.
    await waitFor(async () =>
      expect(await DeviceStorage.getStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE)).toBe(
        os === 'android' ? 'true' : asked,
      ),
    );
  });
});

describe('usePermissions checks', () => {
  test('mounting settles after a bounded number of status queries', async () => {
    onPlatform('ios');
    device.location = 'granted';
    device.notification = 'granted';
    const { result } = await mountSettled();
    expect(result.current.hasLocationAccess).toBe(true);
    expect(result.current.hasPushNotificationAccess).toBe(true);
    // The exact number of queries on mounting is left open up to five. What matters is that it
    // stops growing: a check that set off another check would raise the count during the next 50
    // ms.
    const settled = mocked.checkNotificationPermission.mock.calls.length;
    expect(settled).toBeLessThanOrEqual(5);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mocked.checkNotificationPermission).toHaveBeenCalledTimes(settled);
  });

  test('a return before any status was noted cannot show the snack bar', async () => {
    onPlatform('ios');
    // Assigned when the first status query runs during mounting, so it can be called only after
    // that.
    let release!: () => void;
    // Only the first query hangs; later ones answer from `device` again.
    mocked.checkNotificationPermission.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('denied'))),
    );
    const { result } = await renderHook(() => usePermissions());
    // The return now finds a granted status while the first query is still open, so there is no
    // earlier status to compare with and no change to announce.
    device.notification = 'granted';
    await act(async () => {
      onAppState?.('active');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.showSnackBar).toBe(false);
    // Finishes the open query inside `act`, so that its state update does not land after the test.
    await act(async () => release());
  });

  test('a return with the statuses unchanged hides the snack bar; a changed one shows it once', async () => {
    onPlatform('android');
    const { result } = await mountSettled();
    // Mounting noted 'denied' for both permissions and nothing has changed since, so this return
    // has nothing to announce.
    await act(async () => onAppState?.('active'));
    expect(result.current.showSnackBar).toBe(false);

    device.notification = 'granted';
    await act(async () => {
      onAppState?.('active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.showSnackBar).toBe(true);
    expect(result.current.hasPushNotificationAccess).toBe(true);

    // The pass after the change made the new status the noted one.
    await act(async () => onAppState?.('active'));
    expect(result.current.showSnackBar).toBe(false);
    await act(async () => onAppState?.('background'));
    expect(result.current.showSnackBar).toBe(false);
  });

  test('a request hides the snack bar before anything else', async () => {
    onPlatform('ios');
    const { result } = await mountSettled();
    device.location = 'granted';
    await act(async () => {
      onAppState?.('active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.showSnackBar).toBe(true);
    // The next status query never answers, so code that awaits it stops there. The snack bar can
    // disappear only if it is hidden before that point.
    mocked.checkNotificationPermission.mockImplementationOnce(() => new Promise(() => undefined));
    await act(async () => {
      // Not awaited, because the request may never finish.
      void result.current.requestPushNotificationAccess();
    });
    expect(result.current.showSnackBar).toBe(false);
  });

  test('a failing check pass is reported, not thrown', async () => {
    onPlatform('ios');
    // Rejects on every call, so both the check on mounting and the one on return fail; the flag
    // and the snack bar must stay off.
    mocked.checkNotificationPermission.mockRejectedValue(new Error('no service'));
    const { result } = await mountSettled();
    expect(result.current.hasPushNotificationAccess).toBe(false);
    await act(async () => onAppState?.('active'));
    expect(result.current.showSnackBar).toBe(false);
  });
});

describe('usePermissions in the browser', () => {
  test('change events during a request are ignored and one check follows it', async () => {
    onPlatform('web');
    const { result } = await mountSettled();
    let answer!: (status: PermissionStatus) => void;
    // Keeps the prompt open until the test calls `answer`, which makes room for a change event in
    // the middle of the request.
    mocked.requestNotificationPermission.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    let request!: Promise<void>;
    await act(async () => {
      // The promise is kept instead of awaited: it cannot settle before `answer` is called further
      // down.
      request = result.current.requestPushNotificationAccess();
    });
    await act(async () => {
      // Gives the request time to reach the prompt; `answer` has no value until then.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Counted while the prompt is open, so queries made by the request itself are not blamed on
    // the event.
    const before = mocked.checkNotificationPermission.mock.calls.length;
    device.notification = 'blocked';
    await act(async () => onPermissionChange?.());
    expect(mocked.checkNotificationPermission).toHaveBeenCalledTimes(before);

    await act(async () => {
      // The answer must come before the await, or the request would wait forever.
      answer('blocked');
      await request;
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // A refused prompt leaves the switch off and shows no snack bar.
    expect(result.current.hasPushNotificationAccess).toBe(false);
    expect(result.current.showSnackBar).toBe(false);
  });

  test('a permission granted from outside the page turns the flag on with the snack bar', async () => {
    onPlatform('web');
    const { result } = await mountSettled();
    // Mounting noted 'denied', so this counts as a change made outside the page.
    device.notification = 'granted';
    await act(async () => {
      // The event carries no status, so the hook has to query again to learn about the grant.
      onPermissionChange?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.hasPushNotificationAccess).toBe(true);
    expect(result.current.showSnackBar).toBe(true);
  });
});
