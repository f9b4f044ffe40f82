/*
 * Pins down what a REST call goes through when the middleware refuses it with "mw00049": one
 * renewal shared by the calls in flight, one repeat with the new token and, when that fails, the
 * end of the session with a single logout request. A typical test logs a member in, starts the
 * request log, overrides a few msw handlers, dispatches an endpoint, and then reads the reply, the
 * log, the store and the device storage. A handler that returns undefined lets the request fall
 * through to the default handlers, so a test replaces just the step it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import type { MemberDetails } from '@/models';
import { bestFareApi } from '@/services/bestFare';
import { countryApi } from '@/services/country';
import { profileApi } from '@/services/profile';
import { loggedInMemberStore } from '@/services/testing/memberSession';
import { recordRequests } from '@/services/testing/requestLog';
import { clearCredentials, setCredentials } from '@/store/actions';
import { createTestStore } from '@/store/testing';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { accessTokenTtlMs, TEST_MEMBER } from '../../../../standin/accounts';

/**
 * The leading wildcard matches any origin, so the overrides work whatever base address the client
 * uses.
 */
const COUNTRY = '*/website/middleware/country/';
const REFRESH = '*/website/middleware/account/refresh-token';

/**
 * A function and not a constant, because the body of a response can be read only once and some
 * tests refuse several requests. The 401 matters as much as the code: the same code in a success
 * reply starts no renewal.
 */
const expired = () =>
  HttpResponse.json(
    {
      succeeded: false,
      data: null,
      error: { title: 'Unauthorized', code: 'mw00049', message: 'expired', detail: null },
    },
    { status: 401 },
  );

/**
 * Any refusal other than the expired token; renewal refusals pass 401, while the repeated call
 * uses the default 500.
 */
const refused = (code: string, status = 500) =>
  HttpResponse.json(
    { succeeded: false, data: null, error: { title: 'x', code, message: 'x', detail: null } },
    { status },
  );

/**
 * The tests compare this object by identity, to show that a renewal leaves the very same member
 * details in the store.
 */
const member = { personalInformation: { firstName: 'Aruzhan' } } as MemberDetails;

/** The seeded member's session, with a member of the login reply that the six session fields do not name. */
const loggedInStore = () =>
  loggedInMemberStore({ memberDetails: member, extra: { loyaltyChannel: 'app' } });

/**
 * Waits for one timer turn, so promise callbacks that are already queued run before the test looks
 * at the store and the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls the live log, so a test can act at the moment when a request is known to have gone out and
 * its reply is still held back.
 */
async function waitForRequest(requests: ReturnType<typeof recordRequests>, path: string) {
  while (requests.to(path).length === 0) await delay(1);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Gives back the real `Date.now`, which some tests move forward: left in place, it would make the
// tokens of later tests look expired. The event listeners are dropped so that one test's listeners
// do not hear the next test's requests.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('renewal after "mw00049"', () => {
  // The first columns say what the server does, the last three what must follow. `renewal` and
  // `repeat` are left out where the flow ends before that step. In `receives`, "first" means the
  // refusal of the original request.
  type Row = {
    outcome: string;
    first: 'ok' | 'expired';
    renewal?: 'standin' | 'refused' | 'no access token';
    repeat?: 'ok' | 'refused' | 'expired' | 'network';
    state: string;
    session: 'unchanged' | 'renewed' | 'cleared';
    receives: 'first success' | 'repeat success' | 'repeat refusal' | 'repeat network' | 'first';
  };

  // A repeat that fails for another reason keeps the renewed session, since the new token was not
  // what was refused. Only a second "mw00049" or a failed renewal ends it.
  const rows: Row[] = [
    {
      outcome: 'no mw00049',
      first: 'ok',
      state: 'none',
      session: 'unchanged',
      receives: 'first success',
    },
    {
      outcome: 'renewed, repeat succeeds',
      first: 'expired',
      renewal: 'standin',
      repeat: 'ok',
      state: 'refreshed',
      session: 'renewed',
      receives: 'repeat success',
    },
    {
      outcome: 'renewed, repeat refused with another code',
      first: 'expired',
      renewal: 'standin',
      repeat: 'refused',
      state: 'refreshed',
      session: 'renewed',
      receives: 'repeat refusal',
    },
    {
      outcome: 'renewed, repeat fails in transport',
      first: 'expired',
      renewal: 'standin',
      repeat: 'network',
      state: 'refreshed',
      session: 'renewed',
      receives: 'repeat network',
    },
    {
      outcome: 'renewed, repeat refused with mw00049 again',
      first: 'expired',
      renewal: 'standin',
      repeat: 'expired',
      state: 'error',
      session: 'cleared',
      receives: 'first',
    },
    {
      outcome: 'renewal refused',
      first: 'expired',
      renewal: 'refused',
      state: 'error',
      session: 'cleared',
      receives: 'first',
    },
    {
      outcome: 'renewal answers without an access token',
      first: 'expired',
      renewal: 'no access token',
      state: 'error',
      session: 'cleared',
      receives: 'first',
    },
  ];

  it.each(rows)('$outcome', async (row) => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    // Tells the original request, number 1, from its repeat, number 2; both go to the same address
    // with the same method.
    let countryCalls = 0;
    server.use(
      http.get(COUNTRY, () => {
        countryCalls += 1;
        // With "ok" the default handler answers, so the row without a refusal sees the real
        // country list.
        if (countryCalls === 1) return row.first === 'ok' ? undefined : expired();
        if (row.repeat === 'refused') return refused('mw00001');
        if (row.repeat === 'expired') return expired();
        if (row.repeat === 'network') return HttpResponse.error();
        return undefined; // the stand-in answers
      }),
      http.post(REFRESH, () => {
        if (row.renewal === 'refused') return refused('mw00048', 401);
        // A reply that says it succeeded but brings no access token has to count as a failed
        // renewal, or the repeat would have no new token to send.
        if (row.renewal === 'no access token') {
          return HttpResponse.json({ succeeded: true, data: {}, error: null });
        }
        // The default handler renews the session and gives a new pair of tokens.
        return undefined;
      }),
    );

    const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());
    // The reply may reach the caller before the follow-up work is done, so the checks wait one
    // more turn.
    await settle();

    const { authorization } = store.getState();
    expect(authorization.refreshTokenState).toBe(row.state);
    const stored = await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO);
    // The three branches check the same places, namely store, storage and request log, for the
    // three fates a session can have.
    if (row.session === 'unchanged') {
      expect(authorization.authorizationInfo).toEqual(session);
      expect(requests.to('/account/refresh-token')).toHaveLength(0);
    } else if (row.session === 'renewed') {
      const renewed = authorization.authorizationInfo!;
      // Both tokens must differ from the old ones, since the default handler replaces the pair.
      expect(renewed.accessToken).not.toBe(session.accessToken);
      expect(renewed.refreshToken).not.toBe(session.refreshToken);
      // Rebuilt from the six named fields; the member details stay.
      expect(Object.keys(renewed).sort()).toEqual([
        'accessToken',
        'email',
        'phoneNumber',
        'refreshToken',
        'verifiedEmail',
        'verifiedPhone',
      ]);
      expect(renewed).toMatchObject({
        email: session.email,
        phoneNumber: session.phoneNumber,
        verifiedEmail: true,
        verifiedPhone: true,
      });
      expect(authorization.memberDetails).toBe(member);
      // The stored copy has the new tokens and keeps its other members.
      expect(JSON.parse(stored!)).toEqual({
        ...session,
        accessToken: renewed.accessToken,
        refreshToken: renewed.refreshToken,
      });
      // Index 0 is the refused original, index 1 the repeat, which must already carry the token
      // the renewal brought.
      const repeat = requests.to('/country/')[1];
      expect(repeat.headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
      expect(requests.to('/account/logout')).toHaveLength(0);
    } else {
      // Ending the session empties the store and the storage together; a stored copy left behind
      // would still hold the dead tokens.
      expect(authorization.authorizationInfo).toBeNull();
      expect(authorization.memberDetails).toBeNull();
      expect(stored).toBeUndefined();
      expect(requests.to('/account/logout')).toHaveLength(1);
    }

    if (row.receives === 'first success' || row.receives === 'repeat success') {
      expect(result.data?.succeeded).toBe(true);
      // The length shows that the caller got the country list itself and not just a success flag.
      expect(result.data?.data?.countries.length).toBeGreaterThan(10);
    } else if (row.receives === 'repeat refusal') {
      // The caller sees the repeat's own refusal, not the "mw00049" that came first.
      expect(result.error).toMatchObject({ status: 500, data: { error: { code: 'mw00001' } } });
    } else if (row.receives === 'repeat network') {
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    } else {
      expect(result.error).toMatchObject({ status: 401, data: { error: { code: 'mw00049' } } });
    }
  });

  it('renews once for ten requests refused at the same time, and all ten succeed', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    // Past the access token's lifetime: the stand-in refuses it with "mw00049".
    const now = Date.now();
    // `now` is read before the spy is set, and the login lies before both, so only the requests
    // that follow see the later time.
    jest.spyOn(Date, 'now').mockReturnValue(now + accessTokenTtlMs() + 1000);

    // The calls are started without awaiting any. `unwrap` turns an error result into a rejection,
    // so a single failed call fails the `Promise.all` below.
    const calls = Array.from({ length: 10 }, (_, i) =>
      store
        .dispatch(
          bestFareApi.endpoints.post.initiate({
            departurePort: 'ALA',
            arrivalPort: i % 2 ? 'NQZ' : 'IST',
            journeyType: 'ONE_WAY',
          }),
        )
        .unwrap(),
    );
    const replies = await Promise.all(calls);

    expect(replies.every((reply) => reply.succeeded)).toBe(true);
    expect(requests.to('/account/refresh-token')).toHaveLength(1);
    expect(requests.to('/account/logout')).toHaveLength(0);
    const renewed = store.getState().authorization.authorizationInfo!;
    expect(renewed.accessToken).not.toBe(session.accessToken);
    // The first ten entries are the refused originals. A repeat can only follow the renewal, so
    // the rest of the log is the repeats.
    const repeats = requests.to('/bestfare/').slice(10);
    expect(repeats).toHaveLength(10);
    expect(repeats.every((r) => r.headers.authorization === `Bearer ${renewed.accessToken}`)).toBe(
      true,
    );
  });

  it('ends the session once when the shared renewal fails, and each caller gets its own refusal', async () => {
    const { store } = await loggedInStore();
    const requests = recordRequests();
    server.use(
      http.get(COUNTRY, () => expired()),
      http.post('*/website/middleware/bestfare/', () => expired()),
      http.post(REFRESH, async () => {
        // Holds the renewal open long enough for the refusals of all five calls to arrive and join
        // it, instead of finding it already over.
        await delay(20);
        return refused('mw00048', 401);
      }),
    );

    // One country call and four fare calls, so the renewal is shared across two API slices and not
    // just within one.
    const results = await Promise.all([
      store.dispatch(countryApi.endpoints.getCountries.initiate()),
      ...Array.from({ length: 4 }, () =>
        store.dispatch(
          bestFareApi.endpoints.post.initiate({
            departurePort: 'ALA',
            arrivalPort: 'NQZ',
            journeyType: 'ONE_WAY',
          }),
        ),
      ),
    ]);

    expect(requests.to('/account/refresh-token')).toHaveLength(1);
    // Five callers see the renewal fail, yet the logout goes out once: ending the session belongs
    // to the shared renewal and not to each caller.
    expect(requests.to('/account/logout')).toHaveLength(1);
    for (const result of results) {
      expect(result.error).toMatchObject({ status: 401, data: { error: { code: 'mw00049' } } });
    }
    expect(store.getState().authorization.authorizationInfo).toBeNull();
    expect(store.getState().authorization.refreshTokenState).toBe('error');
  });

  it('finishes the renewal when the request that started it is cancelled', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    // Refuses by token and not by count, so only requests with the old token count as expired.
    server.use(
      http.post('*/website/middleware/bestfare/', ({ request }) =>
        request.headers.get('Authorization') === `Bearer ${session.accessToken}`
          ? expired()
          : undefined,
      ),
      http.post(REFRESH, async () => {
        // The delay leaves a gap in which the starting call can be aborted while the renewal is
        // still running.
        await delay(30);
        return undefined;
      }),
    );

    const call = store.dispatch(
      bestFareApi.endpoints.post.initiate({
        departurePort: 'ALA',
        arrivalPort: 'NQZ',
        journeyType: 'ONE_WAY',
      }),
    );
    // Aborting any earlier would cancel the original request, and no renewal would ever start.
    await waitForRequest(requests, '/account/refresh-token');
    call.abort();
    // An aborted call still resolves, with an error in its result, so no catch is needed here.
    await call;
    // Outlasts the 30 ms of the held renewal, so its result is written by the time the store is
    // read.
    await delay(60);

    expect(store.getState().authorization.refreshTokenState).toBe('refreshed');
    expect(store.getState().authorization.authorizationInfo?.accessToken).not.toBe(
      session.accessToken,
    );
    expect(requests.to('/account/logout')).toHaveLength(0);
  });

  it('sends the forced logout with the old token in "accessToken" and no Authorization', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    // Filled by the handlers, because they can read the body as it was sent.
    const bodies: Record<string, string> = {};
    server.use(
      http.get(COUNTRY, () => expired()),
      http.post(REFRESH, async ({ request }) => {
        // Reading the body directly is fine here, as this handler gives its own answer and nothing
        // reads the request after it.
        bodies.renewal = await request.text();
        return refused('mw00048', 401);
      }),
      http.post('*/website/middleware/account/logout', async ({ request }) => {
        // The body is read from a clone because the request goes on to the default handler, which
        // must find it unread.
        bodies.logout = await request.clone().text();
        return undefined;
      }),
    );

    await store.dispatch(countryApi.endpoints.getCountries.initiate());

    const [logout] = requests.to('/account/logout');
    expect(logout.method).toBe('POST');
    // Header names are in lower case in the log, so "accessToken" is looked up as `accesstoken`.
    expect(logout.headers.accesstoken).toBe(session.accessToken);
    expect(logout.headers.authorization).toBeUndefined();
    expect(bodies.logout).toBe('');
    expect(logout.headers['ocp-apim-subscription-key']).toMatch(/^[0-9a-f]{32}$/);
    const [renewal] = requests.to('/account/refresh-token');
    // The renewal, unlike the logout, sends the expired token as its Authorization, and the
    // refresh token travels in the body.
    expect(renewal.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(JSON.parse(bodies.renewal)).toEqual({ refreshToken: session.refreshToken });
  });

  it('keeps the old refresh token when the renewal gives none', async () => {
    const { store, session } = await loggedInStore();
    let calls = 0;
    // The counter is compared before it is raised: the first call sees 0 and is refused, the
    // repeat sees 1 and is answered.
    server.use(
      http.get(COUNTRY, () => (calls++ === 0 ? expired() : undefined)),
      http.post(REFRESH, () =>
        HttpResponse.json({ succeeded: true, data: { accessToken: 'fresh-access' }, error: null }),
      ),
    );

    await store.dispatch(countryApi.endpoints.getCountries.initiate());

    expect(store.getState().authorization.authorizationInfo).toMatchObject({
      accessToken: 'fresh-access',
      refreshToken: session.refreshToken,
    });
    const stored = JSON.parse((await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO))!);
    // `loyaltyChannel` survives in storage because the new tokens are merged into the stored copy,
    // while the session in the store is rebuilt from its six fields.
    expect(stored).toMatchObject({
      accessToken: 'fresh-access',
      refreshToken: session.refreshToken,
      loyaltyChannel: 'app',
    });
  });

  it('hands a success reply carrying "mw00049" to the caller without renewing', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    const body = {
      succeeded: false,
      data: null,
      error: { title: 't', code: 'mw00049', message: 'm', detail: null },
    };
    // Without an explicit status msw answers 200, so the call succeeds in transport and the
    // failure is stated only in the body.
    server.use(http.get(COUNTRY, () => HttpResponse.json(body)));

    const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());

    // The body arrives as `data` and not as `error`; the caller has to look at `succeeded` itself.
    expect(result.data).toEqual(body);
    expect(requests.to('/account/refresh-token')).toHaveLength(0);
    expect(store.getState().authorization.authorizationInfo).toEqual(session);
    expect(store.getState().authorization.refreshTokenState).toBe('none');
  });

  it('hands "mw00049" back unchanged while no session is held', async () => {
    // This store has had no login, so there is no refresh token to renew with.
    const store = createTestStore();
    const requests = recordRequests();
    server.use(http.get(COUNTRY, () => expired()));

    const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());

    expect(result.error).toMatchObject({ status: 401, data: { error: { code: 'mw00049' } } });
    // The whole log is compared, which rules out a renewal, a repeat and a logout in one check.
    expect(requests.log.map((r) => r.path)).toEqual(['/country/']);
    expect(store.getState().authorization.refreshTokenState).toBe('none');
  });

  // Has other tokens than the seeded session and no contact data. The refused call must not be
  // repeated under it.
  const newLogin = {
    accessToken: 'new-login',
    refreshToken: 'new-refresh',
    email: null,
    phoneNumber: null,
    verifiedEmail: true,
    verifiedPhone: true,
  };

  // `change` is a function so that the action is created inside the renewal handler, at the moment
  // it is dispatched.
  it.each([
    { during: 'a logout', change: () => clearCredentials(), remaining: null },
    {
      during: 'a new login',
      change: () => setCredentials({ authorizationInfo: newLogin, memberDetails: null }),
      remaining: newLogin,
    },
  ])(
    'writes nothing when $during happens while the renewal runs',
    async ({ change, remaining }) => {
      const { store } = await loggedInStore();
      // Taken before the call as raw text, so the comparison at the end shows that the renewal
      // left the stored copy untouched.
      const stored = await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO);
      const requests = recordRequests();
      server.use(
        http.get(COUNTRY, () => expired()),
        http.post(REFRESH, async () => {
          // Runs when the renewal request has arrived but has no answer yet, so the session is
          // certain to change in the middle of the renewal.
          store.dispatch(change());
          await delay(10);
          // The renewal itself still succeeds, so its new tokens do arrive and have to be dropped.
          return undefined;
        }),
      );

      const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());

      expect(result.error).toMatchObject({ status: 401, data: { error: { code: 'mw00049' } } });
      expect(requests.to('/country/')).toHaveLength(1);
      // The session that started the renewal is gone already, and a forced logout would hit the
      // state that replaced it.
      expect(requests.to('/account/logout')).toHaveLength(0);
      expect(store.getState().authorization.authorizationInfo).toEqual(remaining);
      expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBe(stored);
      expect(store.getState().authorization.refreshTokenState).toBe('none');
    },
  );

  it('repeats once with the handed-back tokens when the web view returns the same member’s session meanwhile', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    // Only the handed-back token is accepted. If the repeat used the token from the renewal
    // instead, it would be refused again.
    server.use(
      http.get(COUNTRY, ({ request }) =>
        request.headers.get('Authorization') === 'Bearer handed-back' ? undefined : expired(),
      ),
      http.post(REFRESH, async () => {
        // Spreading `session` keeps the email and phone number, so this is the same member with
        // new tokens, unlike the new login in the test above.
        store.dispatch(
          setCredentials({
            authorizationInfo: { ...session, accessToken: 'handed-back', refreshToken: 'r2' },
            memberDetails: member,
          }),
        );
        await delay(10);
        return undefined;
      }),
    );

    const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());

    expect(result.data?.succeeded).toBe(true);
    expect(requests.to('/country/').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${session.accessToken}`,
      'Bearer handed-back',
    ]);
    expect(requests.to('/account/logout')).toHaveLength(0);
    // The tokens from the renewal must not overwrite the handed-back ones, though they arrive
    // later.
    expect(store.getState().authorization.authorizationInfo?.accessToken).toBe('handed-back');
    expect(store.getState().authorization.refreshTokenState).toBe('none');
  });

  it('repeats with the store’s newer token, without renewing, when another call renewed first', async () => {
    const { store, session } = await loggedInStore();
    const requests = recordRequests();
    server.use(
      http.get(COUNTRY, async ({ request }) => {
        // Any token other than the original falls through to the default handler, so the repeat
        // succeeds.
        if (request.headers.get('Authorization') !== `Bearer ${session.accessToken}`) return;
        // Meanwhile another request has renewed the session.
        store.dispatch(
          setCredentials({
            authorizationInfo: { ...session, accessToken: 'renewed-elsewhere' },
            memberDetails: member,
          }),
        );
        // The refusal leaves after the store has changed, so the caller finds a token there that
        // differs from the one it sent. That difference is what makes a renewal needless.
        return expired();
      }),
    );

    const result = await store.dispatch(countryApi.endpoints.getCountries.initiate());

    expect(result.data?.succeeded).toBe(true);
    expect(requests.to('/account/refresh-token')).toHaveLength(0);
    expect(requests.to('/country/').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${session.accessToken}`,
      'Bearer renewed-elsewhere',
    ]);
  });

  it('takes the member details held when it writes the renewed session', async () => {
    const { store, session } = await loggedInStore();
    const newer = { personalInformation: { firstName: 'Newer' } } as MemberDetails;
    let calls = 0;
    server.use(
      http.get(COUNTRY, () => (calls++ === 0 ? expired() : undefined)),
      http.post(REFRESH, () => {
        // The tokens stay the same, so the renewal still belongs to the held session; only the
        // member details change while it runs.
        store.dispatch(setCredentials({ authorizationInfo: session, memberDetails: newer }));
        return undefined;
      }),
    );

    await store.dispatch(countryApi.endpoints.getCountries.initiate());

    // Compared by identity: details remembered from the start of the renewal would put the older
    // object back.
    expect(store.getState().authorization.memberDetails).toBe(newer);
    expect(store.getState().authorization.refreshTokenState).toBe('refreshed');
  });

  it('renews for the member-details mutation of the profile group as well', async () => {
    const { store } = await loggedInStore();
    // The clock moves after the login, so the refusal comes from the default handler's own expiry
    // check and no override is needed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + accessTokenTtlMs() + 1000);

    const reply = await store.dispatch(profileApi.endpoints.memberDetails.initiate()).unwrap();

    // The membership number comes from the gateway's reply, so it shows that the repeat brought
    // the member's real data.
    expect(reply.data?.memberInformation.membershipNumber).toBe(TEST_MEMBER.membershipNumber);
    expect(store.getState().authorization.refreshTokenState).toBe('refreshed');
  });
});
