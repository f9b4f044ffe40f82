import { assert, type Flow, standinRequests, type StandinRequest, waitUntil } from '../harness';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CONTENT = '/website/middleware/cms/fetch-content';
const isContent = (r: StandinRequest) => r.path === CONTENT && r.method === 'POST';
/**
 * The content path starts with the same middleware prefix, so it is excluded here and no request
 * counts as both kinds.
 */
const isRest = (r: StandinRequest) => r.path.startsWith('/website/middleware/') && !isContent(r);

/** The headers every gateway call carries, whatever the endpoint. */
function checkDefaultHeaders(request: StandinRequest, subscriptionKey: string) {
  const h = request.headers;
  const where = `${request.method} ${request.path}${request.operationName ? ` (${request.operationName})` : ''}`;
  assert(
    h['content-type']?.startsWith('application/json'),
    `${where}: Content-Type is ${h['content-type']}`,
  );
  assert(h['ocp-apim-subscription-key'] === subscriptionKey, `${where}: subscription key missing`);
  assert(h['x-platform'] === 'web', `${where}: X-PLATFORM is ${h['x-platform']}`);
  assert(
    /^[a-z]{2}-[A-Z]{2}$/.test(h['accept-language'] ?? ''),
    `${where}: Accept-Language is ${h['accept-language']}`,
  );
  // A missing header becomes an empty string, which the pattern rejects, so an absent id fails
  // just like a malformed one.
  assert(UUID_V4.test(h['x-device-id'] ?? ''), `${where}: X-DEVICE-ID is ${h['x-device-id']}`);
  assert(
    /^[A-Z_]+$/.test(h['x-region-code'] ?? ''),
    `${where}: X-REGION-CODE is ${h['x-region-code']}`,
  );
  // Handed back so that the caller can compare the ids across requests.
  return h['x-device-id'];
}

export const flows: Flow[] = [
  {
    name: 'the app reaches the REST middleware and the content service with the default headers',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const { SUBSCRIPTION_KEY } = await import('../../standin/gateway/envelope');
      const page = await newPage();
      await page.goto(appUrl);
      // The shell's first calls: the content documents of the splash and a REST call.
      await waitUntil(
        async () => {
          const requests = await standinRequests(gatewayUrl);
          return requests.some(isContent) && requests.some(isRest);
        },
        'a REST call and a content query from the app',
        30_000,
      );
      const first = await standinRequests(gatewayUrl);
      // The set folds equal ids together: five calls with one id give size 1, and a single
      // differing id makes it 2 and fails the check.
      const ids = new Set(
        first
          .filter((r) => isContent(r) || isRest(r))
          .map((r) => checkDefaultHeaders(r, SUBSCRIPTION_KEY)),
      );
      assert(ids.size === 1, `one device id on every call, got ${[...ids].join(', ')}`);
      for (const request of first.filter(isContent)) {
        assert(request.operationName, 'a content query names its operation');
        assert(!request.headers.authorization, `${request.operationName} carries no Authorization`);
      }

      // The id is the browser's own and survives a reload.
      const [deviceId] = ids;
      const stored = await page.evaluate(() => window.localStorage.getItem('airdrevik.deviceId'));
      assert(stored === deviceId, `the device id ${deviceId} is the stored one (${stored})`);
      // Marks the end of the log before the reload; slice(seen) relies on later calls being
      // appended after this point.
      const seen = first.length;
      await page.reload();
      await waitUntil(
        async () =>
          (await standinRequests(gatewayUrl)).slice(seen).some((r) => isContent(r) || isRest(r)),
        'the calls after a reload',
        30_000,
      );
      const again = (await standinRequests(gatewayUrl))
        .slice(seen)
        .filter((r) => isContent(r) || isRest(r));
      assert(
        again.every((r) => r.headers['x-device-id'] === deviceId),
        'the device id is the same after a reload',
      );
    },
  },
];
