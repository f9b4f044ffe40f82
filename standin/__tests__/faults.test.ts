/*
 * Exercises the fault switch of a local HTTP gateway. A test registers a fault for a path or a
 * GraphQL operation name, sends a request and checks what comes back, so the fault must be set
 * before the request it should affect. Faults and the request log are state shared by the tests,
 * and the suite relies on both being empty when a test starts. The last test drives the same
 * switch over HTTP instead of calling setFault.
 */
import { CONTENT_PATH, SUBSCRIPTION_KEY } from '../gateway/envelope';
import { recentRequests } from '../gateway/testHooks';
import { clearFaults, type FaultKind, matchesPath, replaceLinks, setFault } from '../faults';

const GATEWAY = 'http://localhost:4010';
/**
 * Without a fault this route answers 200 with { ok: true }, so a different answer can be put down
 * to the fault. Fault targets name it '/health', without the '/website/middleware' part.
 */
const HEALTH = `${GATEWAY}/website/middleware/health`;

/**
 * The operation name is what a fault is matched by, so the query itself asks for no more than
 * __typename.
 */
const graphql = (operationName: string) =>
  fetch(`${GATEWAY}/website/middleware/cms/fetch-content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, query: `query ${operationName} { __typename }` }),
  });

describe('fault targets', () => {
  // A plain target must match the whole path, so a longer path is not covered. ':deviceId' takes
  // the place of a segment that has to be present, and '*' covers what follows '/profile/'.
  test.each([
    ['/account/login', '/account/login', true],
    ['/account/login', '/account/login/extra', false],
    ['/mytrips/:deviceId', '/mytrips/abc', true],
    ['/mytrips/:deviceId', '/mytrips', false],
    ['/profile/*', '/profile/member-details', true],
    ['/profile/*', '/account/login', false],
  ])('%s against %s → %s', (target, path, expected) => {
    expect(matchesPath(target, path)).toBe(expected);
  });
});

describe('fault switchboard', () => {
  test('a refusal carries the code it was given', async () => {
    setFault('/health', 'refused', { code: 'mw00090' });
    const response = await fetch(HEALTH);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ succeeded: false, error: { code: 'mw00090' } });
  });

  // Bodies are read as text because some are not JSON: 'notJson' breaks off right after 'tru'
  // under a status of 200, and 'htmlError' is markup. Rows therefore give a fragment to look for.
  test.each<[FaultKind, number, string]>([
    ['serverError', 500, '"code":"mw99999"'],
    ['notJson', 200, '{"succeeded": tru'],
    ['htmlError', 502, '<h1>502 Bad Gateway</h1>'],
    ['emptyBody', 200, ''],
    ['noData', 200, '{"succeeded":true,"error":null}'],
    [
      'refused',
      200,
      '"succeeded":false,"data":null,"error":{"title":"Request refused","code":"mw99999"',
    ],
  ])('%s answers %i', async (kind, status, body) => {
    setFault('/health', kind);
    const response = await fetch(HEALTH);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  test.each([
    [undefined, 'mw99999'],
    ['mw00024', 'mw00024'],
  ])('a refusal with code %p answers 200 with succeeded false and %p', async (code, expected) => {
    // Leaving the options empty shows the default code, 'mw99999'.
    setFault('/health', 'refused', code ? { code } : {});
    const response = await fetch(HEALTH);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      succeeded: false,
      data: null,
      error: { code: expected },
    });
  });

  test('a refusal answers with the status it was given, as an expired token is refused', async () => {
    // The given status replaces the usual 200 of a refusal, while the body keeps its shape.
    setFault('/health', 'refused', { code: 'mw00049', status: 401 });
    const response = await fetch(HEALTH);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ succeeded: false, error: { code: 'mw00049' } });
  });

  test('a dropped connection fails the fetch', async () => {
    setFault('/health', 'drop');
    // fetch rejects when no HTTP response arrives, whereas a 500 or 502 still resolves, so this
    // kind shows as a rejected promise and has no status to check.
    await expect(fetch(HEALTH)).rejects.toThrow();
  });

  test('a time-out answers normally, but late', async () => {
    setFault('/health', 'timeout', { delayMs: 50 });
    const started = Date.now();
    const response = await fetch(HEALTH);
    expect(await response.json()).toEqual({ ok: true });
    // Leaves 5 ms of slack below the 50 ms delay, since the timer and Date.now() round separately
    // and the measured gap can come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  test('a content operation gets GraphQL errors; other operations are left alone', async () => {
    setFault('GetMobileGeneralPage', 'graphqlErrors');
    const body = await (await graphql('GetMobileGeneralPage')).json();
    expect(body).toMatchObject({ data: null, errors: [{ message: expect.any(String) }] });
    // The newer fault takes over from the one already set for the same operation: the next answer
    // is a 500.
    setFault('GetMobileGeneralPage', 'serverError');
    expect((await graphql('GetMobileGeneralPage')).status).toBe(500);
    clearFaults('GetMobileGeneralPage');
    expect(CONTENT_PATH).toContain('/cms/fetch-content');
  });

  test('hostile links take the place of every content link, rich-text links included', async () => {
    // The first link has a script scheme; the second holds a quote and a closing bracket that
    // would end an href attribute early if written unescaped.
    const links = ['javascript:alert(1)', 'https://evil.example/"><x'];
    setFault('GetMobileMorePage', 'hostileLinks', { links });
    const body = await (
      await fetch(`${GATEWAY}/website/middleware/cms/fetch-content`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
        },
        body: JSON.stringify({
          operationName: 'GetMobileMorePage',
          query: `query GetMobileMorePage { mobileMorePage(codename: "mobile_more_page") {
            quickMenu { menuItems { items { directionUri } } }
            expandableMenuGroups { items { itemList { items { directionUrl } } } } } }`,
        }),
      })
    ).json();
    const page = body.data.mobileMorePage;
    const found = [
      ...page.quickMenu.menuItems.items.map((i: { directionUri: string }) => i.directionUri),
      ...page.expandableMenuGroups.items.flatMap((g: { itemList: { items: object[] } }) =>
        g.itemList.items.map((i) => (i as { directionUrl: string }).directionUrl),
      ),
    ];
    // Without this count the set comparison below could pass on a page with just two links.
    expect(found.length).toBeGreaterThan(4);
    // Sets drop the repeats, so equality means that no original link is left and that both given
    // links were used.
    expect(new Set(found)).toEqual(new Set(links));
    // Links are handed out in order, the first to '/a' and the second to '/b'. In the second, the
    // quote becomes &quot; and "<" becomes &lt;, which keeps the value inside its attribute. Rich
    // text without a link gets a paragraph with one appended.
    expect(
      replaceLinks(
        [{ html: '<p><a href="/a">a</a> <a href="/b">b</a></p>' }, { html: '<p>c</p>' }],
        links,
      ),
    ).toEqual([
      {
        html: '<p><a href="javascript:alert(1)">a</a> <a href="https://evil.example/&quot;>&lt;x">b</a></p>',
      },
      { html: '<p>c</p><p><a href="javascript:alert(1)">Read more 1</a></p>' },
    ]);
  });

  test('`times` and `method` limit a fault', async () => {
    // The first GET uses up the single allowed hit, so the second is answered normally. The POST
    // fault set afterwards does not touch the last GET.
    setFault('/health', 'serverError', { times: 1, method: 'GET' });
    expect((await fetch(HEALTH)).status).toBe(500);
    expect((await fetch(HEALTH)).status).toBe(200);
    setFault('/health', 'serverError', { method: 'POST' });
    expect((await fetch(HEALTH)).status).toBe(200);
  });

  test('faults do not outlive a test', async () => {
    // Earlier tests leave faults on '/health' without clearing them, so this 200 depends on a
    // reset between tests.
    expect((await fetch(HEALTH)).status).toBe(200);
  });
});

describe('test hooks', () => {
  test('a browser flow sets a fault, reads the request log and resets', async () => {
    const post = (path: string, body?: unknown) =>
      fetch(`${GATEWAY}/__standin/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await post('faults', { target: '/health', kind: 'nonsense' })).status).toBe(400);
    expect((await post('faults', { target: '/health', kind: 'htmlError', times: 1 })).status).toBe(
      200,
    );
    // Uses up the one-time fault and puts the token into the log twice, with and without the
    // 'Bearer' scheme.
    await fetch(HEALTH, {
      headers: {
        Authorization: 'Bearer secret-access-token',
        accessToken: 'secret-access-token',
        'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
      },
    });

    const { requests } = await (await fetch(`${GATEWAY}/__standin/requests`)).json();
    // The array must hold exactly one entry, so the two calls that set faults are shown to stay
    // out of the log.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/website/middleware/health',
      }),
    ]);
    const { headers } = requests[0];
    // The scheme word survives and the token gives way to a mask with eight hex digits. Header
    // names are looked up in lower case, whatever case they were sent in.
    expect(headers.authorization).toMatch(/^Bearer \[masked [0-9a-f]{8}\]$/);
    expect(headers.accesstoken).toMatch(/^\[masked [0-9a-f]{8}\]$/);
    expect(headers['ocp-apim-subscription-key']).toBe(SUBSCRIPTION_KEY);
    expect(JSON.stringify(requests)).not.toContain('secret-access-token');

    expect((await post('reset')).status).toBe(200);
    expect(recentRequests()).toEqual([]);
  });
});
