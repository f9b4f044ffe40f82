/*
 * These tests drive the middleware transport through the real endpoint definitions: a store
 * dispatches an endpoint, the base query builds address and headers, and msw answers in place of
 * the gateway. Most cases start a request log first, dispatch and await the calls, then compare
 * the logged headers or paths in sending order. Others call the header builders directly, or
 * replace a handler and inspect the settled result. Each test creates its own store where it needs
 * one, so a session or language set in one case does not reach another.
 */
import { delay, http, HttpResponse } from 'msw';

import { config } from '@/config';
import { server } from '@/mocks/server';
import * as device from '@/platform/device';
import { accountApi } from '@/services/account';
import { bestFareApi } from '@/services/bestFare';
import { countryApi } from '@/services/country';
import { flightStatusApi } from '@/services/flightStatus';
import { myTripsApi } from '@/services/myTrips';
import { orderApi } from '@/services/order';
import { portMatrixApi } from '@/services/portMatrix';
import { profileApi } from '@/services/profile';
import { getDefaultHeaders } from '@/services/rest';
import { buildHeaders } from '@/services/rest/transport';
import { recordRequests } from '@/services/testing/requestLog';
import { versionApi } from '@/services/version';
import { setCredentials, setLocalization, type AppStore } from '@/store';
import { createTestStore } from '@/store/testing';

/**
 * The base query copies only the access token into a request, so the expectations look for "Bearer
 * held-access". The refresh token would be used only after a refusal with the expired-token code.
 */
const session = {
  accessToken: 'held-access',
  refreshToken: 'held-refresh',
  email: 'anna@example.com',
  phoneNumber: '77010000000',
  verifiedEmail: true,
  verifiedPhone: true,
};

// The msw server and the config object outlive a single test. Listeners left on the server would
// go on seeing later requests, and the shortened time-out or the rejecting device id would leak
// into the next case. restoreAllMocks undoes both spyOn and replaceProperty.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** One call of every endpoint of the nine groups. */
const calls: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    'login',
    (s) => s.dispatch(accountApi.endpoints.login.initiate({ email: 'a@b.c', password: 'x' })),
  ],
  ['signUp', (s) => s.dispatch(accountApi.endpoints.signUp.initiate({} as never))],
  ['refreshToken', (s) => s.dispatch(accountApi.endpoints.refreshToken.initiate({}))],
  ['logout', (s) => s.dispatch(accountApi.endpoints.logout.initiate({ accessToken: 'ignored' }))],
  ['verifyEmail', (s) => s.dispatch(accountApi.endpoints.verifyEmail.initiate())],
  [
    'verifyEmailConfirm',
    (s) => s.dispatch(accountApi.endpoints.verifyEmailConfirm.initiate({ oneTimePassword: '1' })),
  ],
  ['verifyPhone', (s) => s.dispatch(accountApi.endpoints.verifyPhone.initiate())],
  [
    'verifyPhoneConfirm',
    (s) => s.dispatch(accountApi.endpoints.verifyPhoneConfirm.initiate({ oneTimePassword: '1' })),
  ],
  ['addMemberGravty', (s) => s.dispatch(accountApi.endpoints.addMemberGravty.initiate())],
  [
    'sendForgotEmail',
    (s) => s.dispatch(accountApi.endpoints.sendForgotEmail.initiate({ email: 'a@b.c' })),
  ],
  [
    'deleteAccount',
    (s) => s.dispatch(accountApi.endpoints.deleteAccount.initiate({ password: 'x' })),
  ],
  [
    'createPassword',
    (s) =>
      s.dispatch(
        accountApi.endpoints.createPassword.initiate({ oneTimeToken: 't', newPassword: 'p' }),
      ),
  ],
  ['memberDetails', (s) => s.dispatch(profileApi.endpoints.memberDetails.initiate())],
  ['getMemberDetails', (s) => s.dispatch(profileApi.endpoints.getMemberDetails.initiate())],
  [
    'port matrix',
    (s) => s.dispatch(portMatrixApi.endpoints.get.initiate({ scopeCode: 'WEBSITE' })),
  ],
  [
    'best fare',
    (s) =>
      s.dispatch(
        bestFareApi.endpoints.post.initiate({
          departurePort: 'ALA',
          arrivalPort: 'NQZ',
          journeyType: 'ONE_WAY',
        }),
      ),
  ],
  [
    'version check',
    (s) =>
      s.dispatch(
        versionApi.endpoints.checkVersion.initiate({ systemVersion: '17', appVersion: '7.0.0.1' }),
      ),
  ],
  [
    'trips',
    (s) => s.dispatch(myTripsApi.endpoints.getByDeviceId.initiate({ deviceId: 'd', page: 1 })),
  ],
  [
    'upcoming trips',
    (s) =>
      s.dispatch(
        myTripsApi.endpoints.getByDeviceIdForUpcoming.initiate({ deviceId: 'd', page: 1 }),
      ),
  ],
  [
    'flight status',
    (s) =>
      s.dispatch(
        flightStatusApi.endpoints.post.initiate({
          flightDate: '2027-01-01',
          flightNumber: 'ZV101',
        }),
      ),
  ],
  [
    'order details',
    (s) =>
      s.dispatch(orderApi.endpoints.detailsByPnr.initiate({ pnrNumber: 'K7QX2M', surname: 'x' })),
  ],
  ['countries', (s) => s.dispatch(countryApi.endpoints.getCountries.initiate())],
];

/**
 * Kept out of the table above because this request brings a token of its own: without a session it
 * goes out with "Bearer typed-token", where the table's cases expect no Authorization at all.
 */
const saveTrip = (s: AppStore) =>
  s.dispatch(
    myTripsApi.endpoints.saveTrip.initiate({
      accessToken: 'typed-token',
      pnr: 'K7QX2M',
      surname: 'x',
      ticketNumber: '',
    }),
  );

describe('Bearer rule', () => {
  it.each(calls)(
    '%s carries the session token while one is held, and none without',
    async (_name, call) => {
      const withSession = createTestStore();
      // The session has to be in the store before the call, since the base query takes its token
      // from the state when the request starts.
      withSession.dispatch(setCredentials({ authorizationInfo: session, memberDetails: null }));
      const requests = recordRequests();
      await call(withSession);
      await call(createTestStore());
      // The two calls are awaited in turn, so the first entry belongs to the store with a session.
      // Comparing the whole array also fixes the number of requests: an unexpected repeat or
      // renewal would add an entry and fail the case.
      expect(requests.log.map((r) => r.headers.authorization)).toEqual([
        'Bearer held-access',
        undefined,
      ]);
    },
  );

  it('replaces the save-trip request’s own token by the session’s, and keeps it without one', async () => {
    const withSession = createTestStore();
    withSession.dispatch(setCredentials({ authorizationInfo: session, memberDetails: null }));
    const requests = recordRequests();
    await saveTrip(withSession);
    await saveTrip(createTestStore());
    // buildHeaders puts the endpoint's own headers first and the session's Authorization after
    // them under the same lower-cased key, so the later one wins. With no session token that
    // second step is skipped and the typed token stays.
    expect(requests.log.map((r) => r.headers.authorization)).toEqual([
      'Bearer held-access',
      'Bearer typed-token',
    ]);
  });

  // An empty token counts as no token; otherwise the header would go out as a bare "Bearer" with
  // nothing behind it.
  it('sends no Bearer header for a session with an empty access token', async () => {
    const store = createTestStore();
    store.dispatch(
      setCredentials({ authorizationInfo: { ...session, accessToken: '' }, memberDetails: null }),
    );
    const requests = recordRequests();
    await store.dispatch(countryApi.endpoints.getCountries.initiate());
    expect(requests.log[0].headers.authorization).toBeUndefined();
  });
});

describe('default headers', () => {
  it('puts the six headers on every request and reads the active language each time', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    await store.dispatch(countryApi.endpoints.getCountries.initiate());
    // The language changes between two requests of the same store. Headers cached from the first
    // request would still say "en-US" on the second and fail the last expectation.
    store.dispatch(
      setLocalization({
        region: 'kaz',
        languageCode: 'kk',
        languageTerritory: 'kz',
        isInitialized: true,
      }),
    );
    await store.dispatch(portMatrixApi.endpoints.get.initiate({ scopeCode: 'WEBSITE' }));

    const [first, second] = requests.log;
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      'ocp-apim-subscription-key': config.subscriptionKey,
      'x-platform': 'ios',
      'accept-language': 'en-US',
      'x-region-code': 'GLOBAL',
    });
    expect(first.headers['x-device-id']).toBe(await device.getDeviceId());
    expect(second.headers).toMatchObject({ 'accept-language': 'kk-KZ', 'x-region-code': 'KAZ' });
  });

  // Each code is reduced to ASCII letters and digits, then given its case. The line break in
  // "glo\r\nbal" drops out, leaving "global" and so "GLOBAL"; the last language code has no ASCII
  // letter, so it strips to nothing and falls back to "en", as the undefined territory falls back
  // to "us".
  it.each([
    [{ region: 'kaz', languageCode: 'KK', languageTerritory: 'kz' }, 'kk-KZ', 'KAZ'],
    [{}, 'en-US', 'GLOBAL'],
    [
      { region: 'glo\r\nbal', languageCode: 'е\u043d', languageTerritory: undefined },
      'en-US',
      'GLOBAL',
    ],
  ])('builds the locale headers from %j', async (localization, language, region) => {
    const headers = await getDefaultHeaders(localization);
    expect(headers['Accept-Language']).toBe(language);
    expect(headers['X-REGION-CODE']).toBe(region);
  });

  it('sends an empty device id rather than failing when the device cannot give one', async () => {
    jest.spyOn(device, 'getDeviceId').mockRejectedValue(new Error('no id'));
    // Called without an argument, getDefaultHeaders takes the localization from the source bound
    // to the headers module; only the rejected device id matters here.
    expect((await getDefaultHeaders())['X-DEVICE-ID']).toBe('');
  });

  it('lets the session and then the defaults replace an endpoint’s own headers of the same name', async () => {
    // Names are matched without regard to case, and the replacement brings its own spelling:
    // "content-type" gives way to "Content-Type". "X-Correlation-Id" has no rival and passes
    // through unchanged.
    const headers = await buildHeaders(
      { 'content-type': 'text/plain', authorization: 'Basic x', 'X-Correlation-Id': 'c-1' },
      'held-access',
      undefined,
    );
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer held-access',
      'X-Correlation-Id': 'c-1',
    });
    // toMatchObject ignores extra keys, so it would still pass if "content-type" stood beside
    // "Content-Type". Fetch would then join both values into one header, hence the count of
    // exactly one key per name.
    expect(
      Object.keys(headers).filter((n) => /^(content-type|authorization)$/i.test(n)),
    ).toHaveLength(2);
  });
});

describe('addresses', () => {
  it('encodes path segments and query values, so they cannot change the request', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    // Unencoded, the slashes would split the id into several path segments and its "?" would start
    // the query early, putting "page=9" ahead of the real page number.
    await store.dispatch(
      myTripsApi.endpoints.getByDeviceId.initiate({ deviceId: '../x/y?page=9&a=b', page: 1 }),
    );
    // The cast lets a value outside the allowed scope codes through. With "&" and "=" encoded it
    // remains one scope parameter instead of becoming two.
    await store.dispatch(
      portMatrixApi.endpoints.get.initiate({ scopeCode: 'WEBSITE&scope=SENIOR' as never }),
    );
    expect(requests.log.map((r) => r.path)).toEqual([
      '/mytrips/..%2Fx%2Fy%3Fpage%3D9%26a%3Db?page=1',
      '/port-matrix?scope=WEBSITE%26scope%3DSENIOR',
    ]);
  });

  it.each([
    [
      'the base address itself',
      () => portMatrixApi.endpoints.get.initiate({ scopeCode: 'WEBSITE' }),
      '/port-matrix?scope=WEBSITE',
    ],
    ['a trailing "/" for "/"', () => countryApi.endpoints.getCountries.initiate(), '/country/'],
    [
      'a group path',
      () => versionApi.endpoints.checkVersion.initiate({ systemVersion: '1', appVersion: '1' }),
      '/version/check',
    ],
  ])('gives %s', async (_case, action, path) => {
    const store = createTestStore();
    const requests = recordRequests();
    // The rows return thunks of different endpoint types, which dispatch cannot accept as one
    // union; the cast affects types only.
    await store.dispatch(action() as never);
    expect(requests.log[0].path).toBe(path);
    expect(requests.log[0].path.startsWith('/')).toBe(true);
  });
});

describe('outcomes', () => {
  it('fails an unanswered call as a time-out instead of waiting for ever', async () => {
    // The limit is read from config on each send, so replacing the property takes effect at once.
    // At 50 ms it expires well before the handler's 1000 ms delay ends.
    jest.replaceProperty(config, 'requestTimeoutMs', 50);
    // A handler added with use is tried before the ones the server was set up with, so this one
    // answers the countries request.
    server.use(
      http.get('*/website/middleware/country/', async () => {
        await delay(1000);
        return HttpResponse.json({});
      }),
    );
    const result = await createTestStore().dispatch(countryApi.endpoints.getCountries.initiate());
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  // Both outcomes carry a text status instead of an HTTP number, even though the HTML reply
  // arrived with 200. The expired-token check requires a number, so neither can set off a renewal.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'PARSING_ERROR'],
    ['a dropped connection', () => HttpResponse.error(), 'FETCH_ERROR'],
  ])('fails %s without a reply body', async (_case, reply, status) => {
    server.use(http.get('*/website/middleware/country/', reply));
    const result = await createTestStore().dispatch(countryApi.endpoints.getCountries.initiate());
    expect(result.error).toMatchObject({ status });
  });

  // The transport judges a reply by its HTTP status alone, so a refusal inside a 2xx body arrives
  // as data and unwrap resolves. Callers have to look into the body themselves;
  // getMiddlewareErrorCode would return "mw00092" for this one.
  it('completes a 2xx reply whose `succeeded` is false as a success of the call', async () => {
    const body = {
      succeeded: false,
      data: null,
      error: { title: 't', code: 'mw00092', message: '', detail: null },
    };
    server.use(
      http.post('*/website/middleware/account/send-forgot-email', () => HttpResponse.json(body)),
    );
    const reply = await createTestStore()
      .dispatch(accountApi.endpoints.sendForgotEmail.initiate({ email: 'a@b.c' }))
      .unwrap();
    expect(reply).toEqual(body);
  });
});
