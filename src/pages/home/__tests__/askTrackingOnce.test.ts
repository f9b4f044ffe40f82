/*
 * Checks when the tracking prompt is requested and when its answer is remembered, using a mocked
 * permission module and the key in device storage. The platform and the app state are set by each
 * case that depends on them, since both decide whether the request goes out. The browser variant
 * is imported by its path and tested directly.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import { DeviceStorage, StorageKeys } from '@/utils/storage';

import * as webTracking from '../../../platform/tracking.web';
import { askTrackingOnce } from '../askTrackingOnce';

// Jest lifts this call above the imports, so the code under test receives the mock too.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const request = jest.mocked(requestTrackingPermissionsAsync);
const shown = () => DeviceStorage.getStorageItem(StorageKeys.ATT_PROMPT_SHOWN);

// The test renderer's AppState holds no state of its own: set the one each test needs.
function appStateIs(state: string) {
  // Configurable, so that a later call can define the property again with another state.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Storage and the mock are shared by the tests: a key left by an answered case would stop the next
// one from asking.
beforeEach(async () => {
  request.mockReset();
  await DeviceStorage.removeItem(StorageKeys.ATT_PROMPT_SHOWN);
  appStateIs('active');
});

describe('on iOS the tracking prompt is asked until it is answered', () => {
  test.each([
    ['granted', () => Promise.resolve({ status: 'granted' }), 'true'],
    ['denied', () => Promise.resolve({ status: 'denied' }), 'true'],
    // Undetermined means no prompt showed: it is asked again at the next start.
    ['undetermined', () => Promise.resolve({ status: 'undetermined' }), undefined],
    ['a failure', () => Promise.reject(new Error('no module')), undefined],
  ])('%s', async (_case, answer, stored) => {
    onPlatform('ios');
    request.mockImplementation(answer as never);
    // Holds for the rejected request as well: the failure must not reach the caller.
    await expect(askTrackingOnce()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await shown()).toBe(stored);
  });

  test('once answered, later starts do not ask', async () => {
    onPlatform('ios');
    await DeviceStorage.setStorageItem(StorageKeys.ATT_PROMPT_SHOWN, 'true');
    await askTrackingOnce();
    expect(request).not.toHaveBeenCalled();
  });

  test('an app not yet active is asked once it becomes active', async () => {
    onPlatform('ios');
    appStateIs('background');
    // Replaced by the app's own listener once it subscribes, which lets the test send state
    // changes by hand.
    let emit: (state: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: string) => void;
      return { remove };
    });
    request.mockResolvedValue({ status: 'granted' } as never);
    const asking = askTrackingOnce();
    // Lets the pending storage read finish, so that the listener is in place before the first
    // state is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Leaving "background" is not enough: only "active" lets the request out.
    emit('inactive');
    expect(request).not.toHaveBeenCalled();
    emit('active');
    await asking;
    expect(request).toHaveBeenCalledTimes(1);
    // The subscription must be dropped once it has served.
    expect(remove).toHaveBeenCalled();
    expect(await shown()).toBe('true');
  });
});

test('on Android nothing is asked and nothing is stored', async () => {
  onPlatform('android');
  await askTrackingOnce();
  expect(request).not.toHaveBeenCalled();
  expect(await shown()).toBeUndefined();
});

test('browsers have no prompt', async () => {
  expect(webTracking.isTrackingPromptAvailable()).toBe(false);
  await expect(webTracking.requestTrackingPermission()).resolves.toBe('unavailable');
});
