/*
 * Runs the API hooks against the mock server and checks both directions: the body or headers a
 * hook sends, and the reply it hands to a screen. Each test renders its hooks under a Redux store;
 * queries start on render and are waited for, while mutations are triggered inside `act`. Tests
 * that look at the outgoing request start recording before the call is made. Refusals are told
 * apart by their "mw…" codes, which arrive either in a successful reply or as the error of a
 * failed one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@/mocks/server';
import { ScopeCodeEnum } from '@/models';
import {
  MY_TRIPS_TAG,
  myTripsApi,
  useGetByDeviceIdForUpcomingQuery,
  useGetByDeviceIdQuery,
  useGetCountriesQuery,
  useLoginMutation,
  useLogoutMutation,
  useDeleteAccountMutation,
  useMemberDetailsMutation,
  usePortMatrixGetQuery,
  useSaveTripMutation,
} from '@/services';
import { useBestFarePostMutation } from '@/services/bestFare';
import { useGetFlightStatusMutation } from '@/services/flightStatus';
import { useDetailsByPnrMutation } from '@/services/order';
import { useCheckVersionMutation } from '@/services/version';
import { recordRequests } from '@/services/testing/requestLog';
import { setCredentials, type AppStore } from '@/store';
import { createTestStore } from '@/store/testing';

import { TEST_MEMBER } from '../../../standin/accounts';

// The mock server is shared by the whole file, so a body recorder left attached would go on
// collecting the requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The default store is created anew at each call, so no cached reply passes from one test to the
 * next. A test passes its own store when it also has to dispatch to it.
 */
function hook<T>(use: () => T, store: AppStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(use, { wrapper });
}

/**
 * The day in UTC, not local time: the first ten characters of the ISO form, such as "2027-02-10".
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('port matrix', () => {
  it('gives the cities of a scope with their airports and routes', async () => {
    const { result } = await hook(() =>
      usePortMatrixGetQuery({ scopeCode: ScopeCodeEnum.WEBSITE }),
    );
    // `isSuccess` says only that the request went through; `succeeded` in the body is the
    // service's own verdict, so both are checked.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const cities = result.current.data!.data!;
    expect(result.current.data!.succeeded).toBe(true);
    expect(cities.length).toBeGreaterThan(25);
    const almaty = cities.find((c) => c.code === 'ALA')!;
    expect(almaty.airports[0]).toMatchObject({ iataCode: 'ALA', isInternational: true });
    expect(almaty.airports[0].arrivalIds).toContainEqual({ arrivalAirport: { code: 'IST' } });
  });

  it('turns an empty city list into a failed reply with "mw00000"', async () => {
    const { result } = await hook(() => usePortMatrixGetQuery({ scopeCode: ScopeCodeEnum.SENIOR }));
    // An empty list is still a successful query: the failure shows only in the body, so a screen
    // has to look at `succeeded`.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      succeeded: false,
      data: [],
      error: { title: 'Oops!', code: 'mw00000', message: '', detail: null },
    });
  });

  // Null is not the same as an empty list: the body comes back as it was sent, `error` still null,
  // without the "mw00000" of the test above.
  it('passes a reply whose data is null unchanged', async () => {
    const body = { succeeded: false, data: null, error: null };
    server.use(http.get('*/website/middleware/port-matrix', () => HttpResponse.json(body)));
    const { result } = await hook(() => usePortMatrixGetQuery({ scopeCode: ScopeCodeEnum.YOUTH }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
  });
});

describe('best fares', () => {
  // The last column gives the body's members in the order they are sent, as `Object.keys` keeps it
  // and `toEqual` compares it. An undefined `departureDate` also selects ONE_WAY below and must
  // leave no member behind.
  it.each([
    ['the departure leg', undefined, ['departurePort', 'arrivalPort', 'journeyType']],
    [
      'the return leg',
      '2027-02-10',
      ['departurePort', 'arrivalPort', 'departureDate', 'journeyType'],
    ],
  ])('asks for %s', async (_leg, departureDate, members) => {
    const requests: string[] = [];
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    server.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((t) => requests.push(t));
    });
    const { result } = await hook(() => useBestFarePostMutation());
    let reply;
    await act(async () => {
      reply = await result.current[0]({
        departurePort: 'ALA',
        arrivalPort: 'IST',
        departureDate,
        journeyType: departureDate ? 'ROUND_TRIP' : 'ONE_WAY',
      }).unwrap();
    });
    expect(reply).toMatchObject({ succeeded: true });
    expect(Object.keys(JSON.parse(requests[0]))).toEqual(members);
  });
});

describe('version check', () => {
  it.each([
    ['an app below the minimum', '17.2', '6.9.0.0', null, 'mw00079'],
    ['a system below the minimum', '14.1', '7.0.0.1', null, 'mw00078'],
    ['an app below the latest', '17.2', '7.0.0.0', null, 'mw00080'],
    ['a declined latest version', '17.2', '7.0.0.0', '7.0.0.1', ''],
    ['the current app', '17.2', '7.0.0.1', null, ''],
  ])('answers %s', async (_case, systemVersion, appVersion, lastCheckedVersion, code) => {
    const bodies: string[] = [];
    server.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
    });
    const { result } = await hook(() => useCheckVersionMutation());
    let reply;
    await act(async () => {
      reply = await result.current[0]({ systemVersion, appVersion, lastCheckedVersion }).unwrap();
    });
    // All five cases succeed as requests; the verdict is in `data.code`, not in an error.
    expect(reply).toMatchObject({ succeeded: true, data: { code, lastAppVersion: '7.0.0.1' } });
    // These header-like names are members of the JSON body, and a missing last-checked version
    // travels as the text "null", not as a JSON null.
    expect(JSON.parse(bodies[0])).toEqual({
      'X-SYSTEM-VERSION': systemVersion,
      'X-VERSION': appVersion,
      'X-LAST-CHECKED-OPTIONAL-APP-VERSION': lastCheckedVersion ?? 'null',
    });
  });
});

describe('saved trips', () => {
  it('pages the device’s trips and refreshes the two lists apart', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    const { result } = await hook(
      () => ({
        first: useGetByDeviceIdQuery({ deviceId: 'demo-device', page: 1 }),
        second: useGetByDeviceIdForUpcomingQuery({ deviceId: 'demo-device', page: 2 }),
      }),
      store,
    );
    // Both lists must have loaded before the invalidation below, so that the log holds exactly two
    // requests and a third can only be the refresh.
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.first.isSuccess).toBe(true));
    // Six trips at five to a page: page 1 holds five and page 2 the remaining one, while
    // `tripsCount` gives the total.
    expect(result.current.first.data!.data!.trips).toHaveLength(5);
    expect(result.current.first.data!.data!.tripsCount).toBe(6);
    expect(result.current.second.data!.data!.trips).toHaveLength(1);
    const flight = result.current.first.data!.data!.trips[0].tripFlights[0];
    // The time must carry a numeric offset, as in 2027-02-10T08:30:00+05:00; a bare "Z" would not
    // match.
    expect(flight.departureDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00[+-]\d\d:\d\d$/);

    await act(async () => {
      store.dispatch(myTripsApi.util.invalidateTags([MY_TRIPS_TAG]));
    });
    // Only page 1 is asked for again: the tag belongs to the first list, and the upcoming list
    // keeps its cached reply.
    await waitFor(() => expect(requests.log).toHaveLength(3));
    expect(requests.log.map((r) => r.path)).toEqual([
      '/mytrips/demo-device?page=1',
      '/mytrips/demo-device?page=2',
      '/mytrips/demo-device?page=1',
    ]);
  });

  it('saves a found trip for the device once, and refuses details that do not match', async () => {
    const { result } = await hook(() => useSaveTripMutation());
    // Not unwrapped, so a refusal comes back as `error` instead of being thrown. `result.current`
    // is read at each call because the hook renders again after every save.
    const save = async (surname: string) => {
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current[0]({
          accessToken: '',
          pnr: 'K7QX2M',
          surname,
          ticketNumber: '',
        });
      });
      return outcome as {
        data?: { succeeded: boolean };
        error?: { data: { error: { code: string } } };
      };
    };
    // The order matters: the second save is refused as a repeat only because the first one went
    // through. Surnames match whatever their case, so "sadykova" and "Sadykova" are the same trip;
    // "Smith" does not fit the booking at all.
    expect((await save('sadykova')).data?.succeeded).toBe(true);
    expect((await save('Sadykova')).error?.data.error.code).toBe('mw00090');
    expect((await save('Smith')).error?.data.error.code).toBe('mw00091');
  });
});

describe('flight status', () => {
  // The route search passes an empty `flightNumber`, which must be left out of the body and not
  // sent as "".
  it.each([
    [
      'by flight number',
      { flightDate: today(), flightNumber: 'ZV101' },
      ['flightDate', 'flightNumber'],
    ],
    [
      'by route',
      { flightDate: today(), from: 'ALA', to: 'NQZ', flightNumber: '' },
      ['flightDate', 'from', 'to'],
    ],
  ])('finds flights %s, sending only the members it has', async (_case, request, members) => {
    const bodies: string[] = [];
    // Renamed to `r` because `request` is already the search taken from the table.
    server.events.on('request:start', ({ request: r }) => {
      void r
        .clone()
        .text()
        .then((t) => bodies.push(t));
    });
    const { result } = await hook(() => useGetFlightStatusMutation());
    let reply;
    await act(async () => {
      reply = await result.current[0](request).unwrap();
    });
    expect(reply).toMatchObject({ succeeded: true });
    expect(Object.keys(JSON.parse(bodies[0]))).toEqual(members);
  });

  it('answers "mw00024" for a flight it does not know', async () => {
    const { result } = await hook(() => useGetFlightStatusMutation());
    let outcome: { error?: unknown } = {};
    await act(async () => {
      outcome = await result.current[0]({ flightDate: today(), flightNumber: 'ZV999' });
    });
    // Here the refusal is a real HTTP 404, so it lands in `error`, unlike the empty city list
    // above.
    expect(outcome.error).toMatchObject({ status: 404, data: { error: { code: 'mw00024' } } });
  });
});

describe('order details', () => {
  it('sends a fresh correlation id with each call and hands each reply its own', async () => {
    const requests = recordRequests();
    const { result } = await hook(() => useDetailsByPnrMutation());
    const replies: { correlationId: string; data: { orderInfo: { pnrNo: string } } | null }[] = [];
    await act(async () => {
      // The calls run one after the other, so the first logged request belongs to the first reply.
      // The second booking is found by ticket number and surname alone.
      replies.push(await result.current[0]({ pnrNumber: 'K7QX2M', surname: 'Sadykova' }).unwrap());
      replies.push(
        await result.current[0]({ surname: 'Kim', ticketNumber: '9267778889990' }).unwrap(),
      );
    });
    const sent = requests.log.map((r) => r.headers['x-correlation-id']);
    expect(sent[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent[0]).not.toBe(sent[1]);
    // Each reply must carry the id of its own request; one id shared by both calls would already
    // fail the check above.
    expect(replies.map((r) => r.correlationId)).toEqual(sent);
    expect(replies.map((r) => r.data?.orderInfo.pnrNo)).toEqual(['K7QX2M', 'F3ZC7Y']);
  });

  it.each([
    ['an unknown booking', { pnrNumber: 'ZZZZZZ', surname: 'Nobody' }, 'mw00032'],
    ['a charter booking', { pnrNumber: 'CH4RT1', surname: 'Bekova' }, 'mw00059'],
    ['a booking paid with points', { pnrNumber: 'PTS9X4', surname: 'Sadykova' }, 'mw00060'],
  ])('refuses %s', async (_case, request, code) => {
    const { result } = await hook(() => useDetailsByPnrMutation());
    let outcome: { error?: unknown } = {};
    await act(async () => {
      // Without `unwrap` the refusal is returned and not thrown. Only its code is compared, not
      // the HTTP status.
      outcome = await result.current[0](request);
    });
    expect(outcome.error).toMatchObject({ data: { error: { code } } });
  });
});

describe('reference and account endpoints', () => {
  it('lists the countries with their phone codes and cities', async () => {
    const { result } = await hook(() => useGetCountriesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const kazakhstan = result.current.data!.data!.countries.find((c) => c.isoCode === 'KZ')!;
    expect(kazakhstan).toMatchObject({ phoneCode: '7', code: 'KZ' });
    expect(kazakhstan.cities).toContainEqual({ name: 'Almaty', code: 'ALA' });
  });

  it('logs in, loads the member details and logs out without a body', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    const { result } = await hook(
      () => ({
        login: useLoginMutation(),
        details: useMemberDetailsMutation(),
        logout: useLogoutMutation(),
      }),
      store,
    );
    await act(async () => {
      const login = await result.current.login[0]({
        membershipNumber: TEST_MEMBER.membershipNumber,
        password: TEST_MEMBER.password,
      }).unwrap();
      // The member details call takes no argument, so the login is put in the store before it is
      // made.
      store.dispatch(
        setCredentials({ authorizationInfo: login.data as never, memberDetails: null }),
      );
      const details = await result.current.details[0]().unwrap();
      expect(details.data?.contactInformation?.email).toBe(TEST_MEMBER.email);
      const logout = await result.current.logout[0]({ accessToken: 'ignored' }).unwrap();
      expect(logout.succeeded).toBe(true);
    });
    const logout = requests.to('/account/logout')[0];
    // A request without a body may have no content-length header at all, which counts as "0" here.
    // The token passed to logout must not turn up in the headers either.
    expect(logout.headers['content-length'] ?? '0').toBe('0');
    expect(JSON.stringify(logout.headers)).not.toContain('ignored');
  });

  it('deletes an account with the password as a JSON body', async () => {
    const bodies: { method: string; body: string }[] = [];
    server.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((body) => bodies.push({ method: request.method, body }));
    });
    const { result } = await hook(() => useDeleteAccountMutation());
    await act(async () => {
      await result.current[0]({ password: ' exactly typed ' });
    });
    // Compared as raw text, so the spaces around the password must survive untrimmed and no other
    // member may be added.
    expect(bodies[0]).toEqual({ method: 'DELETE', body: '{"password":" exactly typed "}' });
  });
});
