/*
 * Sends a hundred calls of nine endpoint groups at once with an expired access token and checks
 * that a single renewal serves them all. A table gives each group's calls and the data that proves
 * a right answer. The test flattens it into one list, awaits the replies, and then compares the
 * request log, the store and the device storage with the session held at the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ScopeCode } from '@/models';
import { accountApi } from '@/services/account';
import { bestFareApi } from '@/services/bestFare';
import { countryApi } from '@/services/country';
import { flightStatusApi } from '@/services/flightStatus';
import { myTripsApi } from '@/services/myTrips';
import { orderApi } from '@/services/order';
import { portMatrixApi } from '@/services/portMatrix';
import { profileApi } from '@/services/profile';
import { loggedInMemberStore } from '@/services/testing/memberSession';
import { recordRequests } from '@/services/testing/requestLog';
import { versionApi } from '@/services/version';
import { createTestStore } from '@/store/testing';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { accessTokenTtlMs, TEST_MEMBER } from '../../../../standin/accounts';
import trips from '../../../../standin/fixtures/trips.json';
import { dayFromToday } from '../../../../standin/gateway/rest/timetable';

/**
 * The length of this list is the port matrix group's call count, so adding a scope also changes
 * the total of a hundred that the test asserts.
 */
const SCOPES: ScopeCode[] = [
  'WEBSITE',
  'FLIGHT_STATUS',
  'TIMETABLE',
  'CLAIM_POINTS',
  'BAGGAGE_CALC',
  'YOUTH',
] as ScopeCode[];

type Reply = { succeeded?: boolean; data?: unknown; error?: unknown };
type Store = ReturnType<typeof createTestStore>;

/** One endpoint group: how many calls it gets, the i-th call, and what its data must hold. */
type Group = {
  name: string;
  calls: number;
  call: (store: Store, i: number) => Promise<{ data?: unknown; error?: unknown }>;
  holds: (data: unknown, i: number) => boolean;
};

/**
 * The null check is needed because `typeof null` is "object" and `in` throws on null.
 */
const has = (data: unknown, key: string) =>
  typeof data === 'object' && data !== null && key in data;
/**
 * A missing key gives an empty list, so a length check on it fails as a wrong answer instead of
 * throwing.
 */
const list = (data: unknown, key: string) =>
  has(data, key) ? ((data as Record<string, unknown>)[key] as unknown[]) : [];

/**
 * The order calls alternate between these two, so a reply handed to the wrong caller shows up as
 * the wrong PNR: call 3 must get "R4TB9Z".
 */
const BOOKINGS = [
  { pnrNumber: 'K7QX2M', surname: 'Sadykova' },
  { pnrNumber: 'R4TB9Z', surname: 'Sadykova' },
];

/**
 * The counts must add up to a hundred: 20 + 14 + 12 + 14 + 10 + 10 + 6 + 13 + 1.
 */
const GROUPS: Group[] = [
  {
    name: 'best fare',
    calls: 20,
    // Arguments recur, as calls 0 and 4 both ask for "NQZ", yet each call is expected to send its
    // own request.
    call: ({ dispatch }, i) =>
      dispatch(
        bestFareApi.endpoints.post.initiate({
          departurePort: 'ALA',
          arrivalPort: ['NQZ', 'IST', 'DXB', 'FRA'][i % 4],
          journeyType: 'ONE_WAY',
        }),
      ),
    holds: (data) => Array.isArray(list(data, 'lowestPriceDateList')),
  },
  {
    name: 'flight status',
    calls: 14,
    call: ({ dispatch }, i) =>
      dispatch(
        flightStatusApi.endpoints.post.initiate({
          flightDate: dayFromToday(1 + (i % 7)),
          from: 'ALA',
          to: 'NQZ',
        }),
      ),
    holds: (data) => list(data, 'flights').length > 0,
  },
  {
    name: 'order',
    calls: 12,
    call: ({ dispatch }, i) =>
      dispatch(orderApi.endpoints.detailsByPnr.initiate(BOOKINGS[i % BOOKINGS.length])),
    holds: (data, i) =>
      (data as { orderInfo?: { pnrNo?: string } }).orderInfo?.pnrNo ===
      BOOKINGS[i % BOOKINGS.length].pnrNumber,
  },
  {
    name: 'my trips',
    calls: 14,
    // Odd calls use the upcoming-trips endpoint and even ones the other. The page differs at each
    // call, from 1 to 14, so no two share a cache entry.
    call: ({ dispatch }, i) =>
      dispatch(
        (i % 2
          ? myTripsApi.endpoints.getByDeviceIdForUpcoming
          : myTripsApi.endpoints.getByDeviceId
        ).initiate({ deviceId: trips.manyTrips.deviceId, page: 1 + i }),
      ),
    // Five trips are expected even on page 14, so the fixture must hold enough trips to fill that
    // page too.
    holds: (data) =>
      list(data, 'trips').length === 5 &&
      (data as { tripsCount?: number }).tripsCount === trips.manyTrips.count,
  },
  {
    name: 'profile',
    calls: 10,
    call: ({ dispatch }) => dispatch(profileApi.endpoints.memberDetails.initiate()),
    holds: (data) =>
      (data as { contactInformation?: { email?: string } }).contactInformation?.email ===
      TEST_MEMBER.email,
  },
  {
    name: 'account',
    calls: 10,
    call: ({ dispatch }, i) =>
      dispatch(
        i % 2
          ? accountApi.endpoints.verifyEmail.initiate()
          : accountApi.endpoints.verifyPhone.initiate(),
      ),
    // Sending a code answers with an empty success.
    holds: (data) => data === null,
  },
  {
    name: 'port matrix',
    calls: SCOPES.length,
    // Indexed without a modulo, which works because the group makes exactly one call per scope.
    call: ({ dispatch }, i) =>
      dispatch(portMatrixApi.endpoints.get.initiate({ scopeCode: SCOPES[i] })),
    holds: (data) => Array.isArray(data) && data.length > 0,
  },
  {
    name: 'version',
    calls: 13,
    // The last part of the version runs from 1 to 13, so no two calls have equal arguments.
    call: ({ dispatch }, i) =>
      dispatch(
        versionApi.endpoints.checkVersion.initiate({
          systemVersion: '17.0',
          appVersion: `7.0.0.${i + 1}`,
          lastCheckedVersion: null,
        }),
      ),
    holds: (data) => typeof (data as { code?: unknown }).code === 'string',
  },
  {
    name: 'country',
    // A query without arguments: further calls would share its request.
    calls: 1,
    call: ({ dispatch }) => dispatch(countryApi.endpoints.getCountries.initiate()),
    holds: (data) => list(data, 'countries').length > 0,
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a hundred parallel calls while the access token has expired', () => {
  it('renews once, answers every call of every endpoint group with its data and keeps the session', async () => {
    // The login comes before the clock is moved, so the token is issued at the real time and lies
    // past its lifetime afterwards.
    const { store, session } = await loggedInMemberStore();
    const requests = recordRequests();
    // Every call goes out after the token's lifetime: the gateway refuses it with "mw00049".
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + accessTokenTtlMs() + 1000);

    // `group.call` dispatches while the list is being built and nothing is awaited in between, so
    // all the calls are under way before the first refusal is handled.
    const calls = GROUPS.flatMap((group) =>
      Array.from({ length: group.calls }, (_, i) => ({ group, i, reply: group.call(store, i) })),
    );
    expect(calls).toHaveLength(100);
    // A dispatched endpoint resolves with either `data` or `error` and does not reject, so one
    // failed call cannot hide the others. The results keep the order of `calls`, which the index
    // `n` below relies on.
    const results = await Promise.all(calls.map((c) => c.reply));

    // A good call adds nothing and a bad one adds a short line, so a failed comparison with the
    // empty list names each bad call.
    const unanswered = calls.flatMap(({ group, i }, n) => {
      const result = results[n];
      const reply = result.data as Reply | undefined;
      // `holds` runs only once the reply says it succeeded, so its casts never meet the data of a
      // failure.
      return reply?.succeeded === true && group.holds(reply.data, i)
        ? []
        : [`${group.name} #${i}: ${JSON.stringify(result.error ?? result.data).slice(0, 160)}`];
    });
    expect(unanswered).toEqual([]);
    // Counts only: a failure should not print the requests' tokens.
    expect(requests.to('/account/refresh-token').length).toBe(1);
    // A logout here would mean that one of the late refusals had ended the session just renewed.
    expect(requests.to('/account/logout').length).toBe(0);

    const held = store.getState().authorization;
    const renewed = held.authorizationInfo!;
    // Each call went out once with the expired token, was refused, and once with the new one.
    const sentWith = (token: string) =>
      requests.log.filter(
        (r) =>
          r.headers.authorization === `Bearer ${token}` && !r.path.startsWith('/account/refresh'),
      ).length;
    // The renewal request carries the expired token as well, so without the path filter the first
    // count would be 101.
    expect([sentWith(session.accessToken), sentWith(renewed.accessToken)]).toEqual([100, 100]);
    expect(held.refreshTokenState).toBe('refreshed');
    expect(renewed.accessToken).toBeTruthy();
    expect(renewed.accessToken).not.toBe(session.accessToken);
    // The refresh token must change too, since the gateway gives a new pair at renewal.
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    expect(renewed).toMatchObject({
      email: TEST_MEMBER.email,
      phoneNumber: TEST_MEMBER.phoneNumber,
    });
    const stored = JSON.parse((await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO))!);
    expect(stored).toMatchObject({
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken,
      email: TEST_MEMBER.email,
    });
  });
});
