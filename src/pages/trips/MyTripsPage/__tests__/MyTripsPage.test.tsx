/*
 * Drives the trips tab through its real container against mocked HTTP replies, checking what is
 * drawn, which requests go out and what reaches the share and permission calls. A test first
 * registers its replies with `serveTrips`, then mounts the tab with `openTab`, because mounting is
 * what sets the requests off. The device id, share and permission modules are replaced, so no
 * native code answers. By default the notification question counts as already asked, and only the
 * last group clears that flag.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import type { MemberDetails } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { engagement } from '@/platform/engagement';
import { requestNotificationPermission } from '@/platform/permissions';
import { shareText } from '@/platform/share';
import type { Trip } from '@/services/myTrips/types';
import { recordRequests } from '@/services/testing/requestLog';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { MyTripsPageContainer } from '..';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables only if their names start with `mock`. The id is read inside `getDeviceId`, so the
 * constant is already set when the call comes.
 */
const mockDevice = { id: 'device-under-test' };
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceId: () => Promise.resolve(mockDevice.id),
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestNotificationPermission: jest.fn(),
}));

/**
 * The leading wildcard accepts whatever host the client uses, and the query string takes no part
 * in matching, so one handler answers for each `page` value.
 */
const TRIPS = '*/website/middleware/mytrips/:deviceId';
const DAY = 24 * 60 * 60 * 1000;

/** A one-leg trip leaving some days from now, written in +05:00. */
function tripIn(days: number, pnrNo: string): Trip {
  // The date is taken in UTC but the times are written in +05:00, so the distance is not exactly
  // `days` times 24 hours. At 22:00 UTC, `tripIn(1)` leaves at 02:10 UTC the next day, about four
  // hours ahead. A value of 1 still lies in the future and -1 in the past at any hour.
  const departs = new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
  return {
    pnrNo,
    surname: 'Sadykova',
    tripFlights: [
      {
        departureCity: 'Almaty',
        arrivalCity: 'Astana',
        departurePort: 'ALA',
        arrivalPort: 'NQZ',
        departureDateTime: `${departs}T07:10:00+05:00`,
        arrivalDateTime: `${departs}T08:55:00+05:00`,
        flightNumber: `ZV${pnrNo.length}01`,
        duration: 105,
        status: 'On Time',
        stopCount: 0,
        passengerCounts: {
          adultCount: 1,
          childCount: 0,
          infantCount: 0,
          youthCount: 0,
          seniorCount: 0,
          otherCount: 0,
        },
      },
    ],
  };
}

/**
 * A handler added later is tried first, so a test that wants a different first reply must add it
 * after this call.
 */
function serveTrips(trips: Trip[], tripsCount = trips.length) {
  server.use(
    http.get(TRIPS, () => HttpResponse.json({ succeeded: true, data: { trips, tripsCount } })),
  );
}

/**
 * Logging in only means preloading the authorization state; the token values are never checked
 * here. Without it the store starts from its own defaults, as for a guest.
 */
async function openTab({ loggedIn = false } = {}) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    navigationRef,
    routes: [{ name: 'main' }],
    screens: { main: MyTripsPageContainer },
    wrapper: ContentWrapper,
    preloadedState: loggedIn
      ? {
          authorization: {
            authorizationInfo: { accessToken: 'a', refreshToken: 'r' } as never,
            memberDetails: {} as MemberDetails,
            refreshTokenState: 'none',
          },
        }
      : undefined,
  });
  return { user, ...view };
}

beforeEach(async () => {
  // These defaults keep the permission question out of tests that are not about it: the stored
  // flag ends the ask early.
  jest.mocked(requestNotificationPermission).mockResolvedValue('denied');
  await DeviceStorage.setStorageItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE, 'true');
});

test('the nearest trip by departure is drawn, with the total beside the title', async () => {
  // The expected trip is second in the reply and has already left, so neither taking the first
  // entry nor skipping past departures would pass.
  serveTrips([tripIn(1, 'TMRW01'), tripIn(-1, 'YSTD01'), tripIn(7, 'NEXTWK')]);
  await openTab();
  expect(await screen.findByText('YSTD01')).toBeTruthy();
  expect(screen.queryByText('TMRW01')).toBeNull();
  expect(screen.getByText('(3)')).toBeTruthy();
  expect(screen.getByText(/^Updated /)).toBeTruthy();
  expect(screen.getByRole('button', { name: /view all/i })).toBeTruthy();
});

test.each([
  ['logged out', false, /log in/, true],
  ['logged in', true, /Use Find a trip/, false],
])(
  'no saved trips, %s: the empty state, find trip, and log in only for a guest',
  async (_, loggedIn, text, loginButton) => {
    serveTrips([]);
    await openTab({ loggedIn });
    expect(await screen.findByText('No upcoming trips')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Find a trip/ })).toBeTruthy();
    // Comparing presence with a boolean lets one line serve both rows. The anchors demand a button
    // named exactly "log in", so longer labels containing those words don't count.
    expect(screen.queryByRole('button', { name: /^log in$/i }) !== null).toBe(loginButton);
    expect(screen.queryByText('Upcoming trips')).toBeNull();
    expect(screen.queryByText(/^Updated /)).toBeNull();
  },
);

test.each([
  ['a failed call', () => new HttpResponse(null, { status: 503 })],
  [
    'a reply that did not succeed',
    () => HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw99999' } }),
  ],
])('%s shows the failure state until a retry succeeds', async (_, reply) => {
  serveTrips([tripIn(2, 'RETRY1')]);
  // This one-time reply is added last and so answers the first request; once used up, the retry
  // falls through to the handler from `serveTrips`.
  server.use(http.get(TRIPS, reply, { once: true }));
  const { user } = await openTab();
  await user.press(await screen.findByRole('button', { name: /try again/i }));
  expect(await screen.findByText('RETRY1')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('every return to "main" asks for page 1 again', async () => {
  serveTrips([tripIn(2, 'FOCUS1')]);
  const requests = recordRequests();
  await openTab();
  await screen.findByText('FOCUS1');
  // The baseline of one request matters: the later count of two then proves that coming back asked
  // the server again instead of relying on the cached reply.
  expect(requests.to('/mytrips/device-under-test')).toHaveLength(1);
  await act(async () => navigationRef.navigate('findTrip'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(requests.to('/mytrips/device-under-test')).toHaveLength(2));
  // The whole path is compared so that a return that asked for another page would fail.
  expect(requests.log.at(-1)?.path).toBe('/mytrips/device-under-test?page=1');
  requests.stop();
});

test('manage booking opens the booking-details page of the trip', async () => {
  serveTrips([tripIn(2, 'K7QX2M')]);
  const { user } = await openTab();
  await user.press(await screen.findByRole('button', { name: /manage booking/i }));
  expect(await screen.findByText('route:webview')).toBeTruthy();
  // The route's parameters are drawn as JSON. The host is left open, while the closing brace right
  // after the surname pins the address as the last parameter, with nothing following the surname.
  expect(
    screen.getByText(
      /"url":"http[^"]*\/global-en\/mmb\/booking-details\?pnrNumber=K7QX2M&surname=Sadykova"}/,
    ),
  ).toBeTruthy();
});

test.each([
  ['copied', 'Trip details copied'],
  ['unavailable', 'We could not load this page. Please check your connection and try again.'],
])('a share that ends %s tells so', async (result, notice) => {
  jest.mocked(shareText).mockResolvedValue(result as never);
  serveTrips([tripIn(2, 'SHARE1')]);
  const { user } = await openTab();
  await user.press(await screen.findByRole('button', { name: /share/i }));
  // Only the day and month are left open, since they depend on today's date. `ZV601` comes from
  // `tripIn`, which puts the length of the booking code into the flight number: `SHARE1` has six
  // characters.
  expect(jest.mocked(shareText).mock.calls[0][0]).toMatch(
    /^\d\d\.\d\d ZV601 Almaty – Astana, 07:10 – 08:55$/,
  );
  expect(await screen.findByText(notice)).toBeTruthy();
});

describe('the notification ask', () => {
  let register: jest.SpyInstance;
  beforeEach(async () => {
    register = jest.spyOn(engagement, 'registerForPushNotifications');
    // Outer `beforeEach` hooks run before inner ones, so this removal undoes the flag stored at
    // the top and lets the question be asked.
    await DeviceStorage.removeItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE);
  });
  // Puts the real method back, so the spy doesn't outlive its test.
  afterEach(() => register.mockRestore());

  test.each([
    ['granted', 1],
    ['blocked', 0],
    ['unavailable', 0],
  ])(
    'answered %s, it is stored as asked and registers only a grant',
    async (answer, registrations) => {
      jest.mocked(requestNotificationPermission).mockResolvedValue(answer as never);
      serveTrips([]);
      await openTab();
      // The flag is written only after the permission answer arrives, some time after mounting, so
      // storage is polled until it appears.
      await waitFor(async () =>
        expect(
          await DeviceStorage.getStorageItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE),
        ).toBe('true'),
      );
      // The row's number only picks the expected call list: `[[false]]` is a single call with the
      // argument `false`, and `[]` is no call.
      expect(register.mock.calls).toEqual(registrations ? [[false]] : []);
    },
  );

  test('asked before, it is not asked again', async () => {
    await DeviceStorage.setStorageItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE, 'true');
    // Forgets calls recorded by earlier tests, which would otherwise make the check below fail.
    jest.mocked(requestNotificationPermission).mockClear();
    serveTrips([]);
    await openTab();
    // Waiting for the drawn empty state gives the focus effect time to run, so the absence of a
    // call means something.
    await screen.findByText('No upcoming trips');
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});
