/*
 * Calls the search, trip, order and reference endpoints with fetch and compares only the HTTP
 * status and error code of each reply. The malformed requests share one expected answer, while the
 * fare and expired-token cases have their own. The token case moves Date.now forward and needs the
 * handlers to see that same clock. compareVersions is tested directly, without a request.
 */
import { login, TEST_MEMBER } from '../../../accounts';
import { SUBSCRIPTION_KEY } from '../../envelope';
import { compareVersions } from '../version';

const BASE = 'http://localhost:4010/website/middleware';

/**
 * Reduces a reply to two values so that a case can compare it in one step. A reply without an
 * error gives an undefined code, and one that is not JSON makes the call reject.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
) {
  // The caller's headers are spread last, so a case can replace a default. An undefined body is
  // sent as no body at all, whereas {} is sent as JSON text; the row without a body depends on
  // that difference.
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const body = (await response.json()) as { error?: { code?: string } | null };
  return { status: response.status, code: body.error?.code };
}

const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The UTC date. It only has to be valid, so that its row fails for the absent flight and route and
 * not for the date.
 */
const today = new Date().toISOString().slice(0, 10);

describe('the search, trip and reference endpoints', () => {
  // Each row holds a name, method, path, body and extra headers. The date 2027-02-30 has the right
  // shape but is no real day, so matching a pattern is not enough to refuse it. The save row
  // carries a full booking, which leaves the absent X-DEVICE-ID header as the reason for its
  // refusal.
  it.each([
    ['an unknown scope', 'GET', '/port-matrix?scope=EVERYWHERE', undefined, {}],
    ['a missing scope', 'GET', '/port-matrix', undefined, {}],
    [
      'a best fare without a journey type',
      'POST',
      '/bestfare/',
      { departurePort: 'ALA', arrivalPort: 'NQZ' },
      {},
    ],
    [
      'a best fare with a bad date',
      'POST',
      '/bestfare/',
      {
        departurePort: 'ALA',
        arrivalPort: 'NQZ',
        departureDate: '2027-02-30',
        journeyType: 'ROUND_TRIP',
      },
      {},
    ],
    [
      'a version check without a version',
      'POST',
      '/version/check',
      { 'X-SYSTEM-VERSION': '17' },
      {},
    ],
    ['a trips page 0', 'GET', '/mytrips/demo-device?page=0', undefined, {}],
    [
      'a save without a device id',
      'POST',
      '/mytrips/save',
      { pnr: 'K7QX2M', surname: 'Sadykova' },
      {},
    ],
    ['a flight status without a date', 'POST', '/flight/status/', { flightNumber: 'ZV101' }, {}],
    [
      'a flight status without a flight or route',
      'POST',
      '/flight/status/',
      { flightDate: today },
      {},
    ],
    [
      'order details without a correlation id',
      'POST',
      '/order/details-by-pnr',
      { pnrNumber: 'K7QX2M', surname: 'Sadykova' },
      {},
    ],
    [
      'order details without a body',
      'POST',
      '/order/details-by-pnr',
      undefined,
      { 'X-Correlation-Id': uuid },
    ],
  ])('%s', async (_case, method, path, body, headers) => {
    expect(await call(method, path, { body, headers })).toEqual({ status: 400, code: 'mw00001' });
  });

  // Two separate checks give the same answer: LHR to ICN fails flies, while UKK to PLX is routed
  // but listed in UNSOLD_LEGS.
  it.each([
    ['a route the airline does not fly', 'LHR', 'ICN'],
    ['a routed leg without fares on sale', 'UKK', 'PLX'],
  ])('answers %s with no fares', async (_case, departurePort, arrivalPort) => {
    // Without a departureDate the leg is checked in the direction given; with one, the handler
    // would swap the two ports.
    const reply = await call('POST', '/bestfare/', {
      body: { departurePort, arrivalPort, journeyType: 'ONE_WAY' },
    });
    expect(reply).toEqual({ status: 404, code: 'mw00031' });
  });

  it('refuses an expired access token with "mw00049" on every group', async () => {
    // The login must come before the clock moves, so that the token's lifetime is counted from the
    // real time.
    const session = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password)!;
    // The inner Date.now() still reads the real clock, because a new spy calls through until
    // mockReturnValue takes effect. From then on time stands still 86,400,000 ms, one day, ahead.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 24 * 3600 * 1000);
    const headers = { Authorization: `Bearer ${session.accessToken}`, 'X-Correlation-Id': uuid };
    // Several bodies are empty objects that would otherwise be refused with 400. Getting 401 for
    // them shows that the token is checked before the body.
    const replies = await Promise.all([
      call('GET', '/port-matrix?scope=WEBSITE', { headers }),
      call('POST', '/bestfare/', { headers, body: {} }),
      call('GET', '/mytrips/demo-device?page=1', { headers }),
      call('POST', '/flight/status/', { headers, body: {} }),
      call('POST', '/order/details-by-pnr', { headers, body: {} }),
      call('GET', '/country/', { headers }),
      call('POST', '/version/check', { headers, body: { 'X-VERSION': '7.0.0.1' } }),
    ]);
    // Restored before the expectation, so a failed comparison cannot leave the clock moved for
    // later cases.
    spy.mockRestore();
    expect(replies.every((r) => r.status === 401 && r.code === 'mw00049')).toBe(true);
  });
});

// Parts compare as numbers, since as text "10" would sort before "9", and a missing fourth part
// counts as 0.
it.each([
  ['7.0.0.1', '7.0.0.1', 0],
  ['7.0.0', '7.0.0.0', 0],
  ['6.10.0.0', '6.9.9.9', 1],
  ['7.0.0.0', '7.0.0.1', -1],
])('compares the versions %s and %s', (a, b, order) => {
  // toBe compares with Object.is, so the result must be exactly -1, 0 or 1, and even -0 would
  // fail.
  expect(compareVersions(a, b)).toBe(order);
});
