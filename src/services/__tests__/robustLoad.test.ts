/*
 * Sends a hundred API calls at once on a session whose access token has outlived its lifetime, and
 * checks that they share a single renewal. The test logs in under the real clock, puts the same
 * session into the store and into device storage, moves the clock forward and only then dispatches
 * the calls. It then checks the outcome from three sides: the results of the calls, the recorded
 * requests, and the session held in the store and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthorizationInfo } from '@/models';
import { accountApi } from '@/services/account';
import { bestFareApi } from '@/services/bestFare';
import { countryApi } from '@/services/country';
import { flightStatusApi } from '@/services/flightStatus';
import { myTripsApi } from '@/services/myTrips';
import { orderApi } from '@/services/order';
import { portMatrixApi } from '@/services/portMatrix';
import { profileApi } from '@/services/profile';
import { getMiddlewareErrorCode, REFRESH_TOKEN_REQUIRED } from '@/services/rest';
import { recordRequests } from '@/services/testing/requestLog';
import { versionApi } from '@/services/version';
import { setCredentials } from '@/store/actions';
import { createTestStore } from '@/store/testing';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { accessTokenTtlMs, TEST_MEMBER } from '../../../standin/accounts';

/**
 * One port-matrix call goes out for each entry, so adding or removing one breaks the total of a
 * hundred.
 */
const SCOPES = ['WEBSITE', 'FLIGHT_STATUS', 'TIMETABLE', 'CLAIM_POINTS', 'BAGGAGE_CALC', 'YOUTH'];

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Gives back the real Date.now, which the test replaces; otherwise the pinned clock would leak
// into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a hundred calls while the access token expires', () => {
  it('renews once, answers all hundred across the endpoint groups and keeps the session', async () => {
    const store = createTestStore();
    const login = await store
      .dispatch(
        accountApi.endpoints.login.initiate({
          email: TEST_MEMBER.email,
          password: TEST_MEMBER.password,
        }),
      )
      .unwrap();
    // The e-mail and phone number come after the spread, so they win over members of the same name
    // in the login answer.
    const session = {
      ...login.data!,
      email: TEST_MEMBER.email,
      phoneNumber: TEST_MEMBER.phoneNumber,
    } as AuthorizationInfo;
    store.dispatch(setCredentials({ authorizationInfo: session, memberDetails: null }));
    await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, JSON.stringify(session));
    const requests = recordRequests();
    // Every call goes out after the token's lifetime: the gateway refuses it with "mw00049".
    const now = Date.now();
    // From here the clock stands still: Date.now() returns this one value, a second past the
    // lifetime as counted from after the login.
    jest.spyOn(Date, 'now').mockReturnValue(now + accessTokenTtlMs() + 1000);

    // Calls make with 0 to n - 1. Each make below dispatches at once, so the calls start while the
    // list is being built and none waits for the one before it.
    const times = <T>(n: number, make: (i: number) => T) =>
      Array.from({ length: n }, (_, i) => make(i));
    const { dispatch } = store;
    // 25 + 15 + 15 + 15 + 15 + 6 + 8 + 1 = 100 calls, spread over eight groups; the account group
    // is left out.
    const calls = [
      ...times(25, (i) =>
        dispatch(
          bestFareApi.endpoints.post.initiate({
            departurePort: 'ALA',
            arrivalPort: ['NQZ', 'IST', 'DXB', 'FRA'][i % 4],
            journeyType: 'ONE_WAY',
            departureDate: `2027-03-${String(1 + i).padStart(2, '0')}`,
          }),
        ),
      ),
      ...times(15, (i) =>
        dispatch(
          flightStatusApi.endpoints.post.initiate({
            flightNumber: `ZV${100 + i}`,
            flightDate: '2027-01-01',
          }),
        ),
      ),
      ...times(15, (i) =>
        dispatch(
          orderApi.endpoints.detailsByPnr.initiate({
            pnrNumber: i % 2 ? 'K7QX2M' : 'ZZZZZZ',
            surname: 'Sadykova',
          }),
        ),
      ),
      ...times(15, (i) =>
        dispatch(myTripsApi.endpoints.getByDeviceId.initiate({ deviceId: 'demo-device', page: i })),
      ),
      ...times(15, () => dispatch(profileApi.endpoints.memberDetails.initiate())),
      ...SCOPES.map((scopeCode) =>
        dispatch(portMatrixApi.endpoints.get.initiate({ scopeCode } as never)),
      ),
      ...times(8, (i) =>
        dispatch(
          versionApi.endpoints.checkVersion.initiate({
            systemVersion: '17.0',
            appVersion: `7.0.0.${i + 1}`,
            lastCheckedVersion: null,
          }),
        ),
      ),
      dispatch(countryApi.endpoints.getCountries.initiate()),
    ];
    expect(calls).toHaveLength(100);

    // RTK Query's dispatched calls resolve with either data or error instead of rejecting, so one
    // failed call does not cut the wait for the others short.
    const results = (await Promise.all(calls)) as { data?: unknown; error?: unknown }[];

    // Each call was answered by the gateway, and none was left with the expired token's refusal.
    for (const result of results) {
      // A call may end in an error, as long as it is not the refusal for an expired token.
      const outcome = result.error ?? result.data;
      expect(getMiddlewareErrorCode(outcome)).not.toBe(REFRESH_TOKEN_REQUIRED);
      // RTK Query's fetchBaseQuery gives an HTTP answer a numeric status and a failed connection a
      // text such as "FETCH_ERROR", which would not pass here.
      if (result.error) expect(typeof (result.error as { status: unknown }).status).toBe('number');
    }
    expect(requests.to('/account/refresh-token')).toHaveLength(1);
    expect(requests.to('/account/logout')).toHaveLength(0);
    const held = store.getState().authorization;
    // Checked before the comparison below, because a missing token would also differ from the old
    // one.
    expect(held.authorizationInfo?.accessToken).toBeTruthy();
    expect(held.authorizationInfo?.accessToken).not.toBe(session.accessToken);
    expect(held.refreshTokenState).toBe('refreshed');
    // The stored copy must follow the store, or a session read back from storage would still carry
    // the replaced token.
    const stored = JSON.parse((await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO))!);
    expect(stored.accessToken).toBe(held.authorizationInfo?.accessToken);
  });
});
