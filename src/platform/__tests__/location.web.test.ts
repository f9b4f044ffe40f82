/*
 * Checks that the browser location form asks for a position only once permission is granted, and
 * shares one request among simultaneous callers. The tests drive two things by hand: the
 * permission variable, which each status object reads live, and the pending list, which holds the
 * browser's callbacks until a test settles them. The later tests load the modules afresh to count
 * permission queries.
 */
import { getCurrentPosition } from '../location.web';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { message: string }) => void;

let permission: string;
/** The browser's status objects are live: their state follows the permission. */
const liveStatus = () => ({
  // A getter, not a copied value: a status object the module kept from an earlier check or test
  // still reports the current permission.
  get state() {
    return permission;
  },
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
});
let query: jest.Mock;
let pending: { ok: Success; fail: Failure }[];
const geolocation = {
  getCurrentPosition: jest.fn((ok: Success, fail: Failure, _options?: object) => {
    pending.push({ ok, fail });
  }),
};

beforeEach(() => {
  permission = 'granted';
  pending = [];
  // Clears the recorded calls but keeps the implementation that fills pending.
  geolocation.getCurrentPosition.mockClear();
  query = jest.fn(async () => liveStatus());
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      permissions: { query: (...args: unknown[]) => query(...args) },
    },
  });
});

/**
 * A timer runs after the queued promise callbacks, so the permission check has finished and the
 * browser call, if there is one, has been made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each(['prompt', 'denied'])(
  'never asks the browser while the permission is %s',
  async (state) => {
    permission = state;
    await expect(getCurrentPosition()).rejects.toThrow();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  },
);

test('callers share a query in flight, and a later caller asks again', async () => {
  const options = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };
  const first = getCurrentPosition(options);
  const second = getCurrentPosition(options);
  // Without this wait the count below would be read before the permission check lets the request
  // through.
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  // One browser answer settles both callers, since only one entry was queued.
  pending[0].ok({ coords: { latitude: 43.3, longitude: 77 } });
  expect(await first).toEqual({ latitude: 43.3, longitude: 77 });
  expect(await second).toEqual({ latitude: 43.3, longitude: 77 });
  // The maximumAge option is left to the browser: a finished position is not reused here, so a
  // second browser call is expected.
  const third = getCurrentPosition(options);
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  pending[1].fail({ message: 'timeout' });
  await expect(third).rejects.toThrow('timeout');
  // A failure is not kept: the next caller asks once more.
  void getCurrentPosition(options).catch(() => undefined);
  await flush();
  expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(3);
});

test('the browser is asked for each permission once, however often the app checks it', async () => {
  let permissions!: typeof import('../permissions.web');
  let location!: typeof import('../location.web');
  // Loads both modules in one fresh registry, so they share a permission state that starts empty
  // and is not filled by earlier tests.
  jest.isolateModules(() => {
    permissions = require('../permissions.web');
    location = require('../location.web');
  });
  expect((await permissions.getLocationPermissionStatuses()).whenInUseStatus).toBe('granted');
  const listener = jest.fn();
  const stops = [1, 2].map(() => permissions.subscribePermissionChanges(listener));
  permission = 'prompt';
  await expect(location.getCurrentPosition()).rejects.toThrow();
  // The live status now says prompt, which the app reads as denied, without a new query.
  expect((await permissions.getLocationPermissionStatuses()).whenInUseStatus).toBe('denied');
  stops.forEach((stop) => stop());
  // The browser keeps every status object it hands out for the page's lifetime.
  expect(query.mock.calls.map(([asked]) => (asked as { name: string }).name).sort()).toEqual([
    'geolocation',
    'notifications',
  ]);
});

test('a failed permission query is asked again by the next check', async () => {
  let permissions!: typeof import('../permissions.web');
  jest.isolateModules(() => {
    permissions = require('../permissions.web');
  });
  // Only the first query fails. It reads as denied, and the second check must query again instead
  // of reusing the rejected promise.
  query.mockRejectedValueOnce(new TypeError('not supported'));
  expect((await permissions.getLocationPermissionStatuses()).whenInUseStatus).toBe('denied');
  expect((await permissions.getLocationPermissionStatuses()).whenInUseStatus).toBe('granted');
  expect(query).toHaveBeenCalledTimes(2);
});
