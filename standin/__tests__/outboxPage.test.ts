/*
 * Exercises the page that shows sent messages, calling handleOutboxRequest directly with a request
 * and a peer address. The first test puts messages in the shared state through signUp and
 * sendCode, then reads the codes back out of the HTML. The others vary peer, host, query and path,
 * where a 404 means refused and undefined means the request is not the page's to answer.
 */
import { getResponse } from 'msw';

import { findByEmail, sendCode, signUp } from '../accounts';
import { handlers } from '../gateway/handlers';
import { handleOutboxRequest } from '../outboxPage';
import { resetStandin } from '../state';

const EMAIL = 'outbox.tester@example.com';
/**
 * The host goes into both the URL and the Host header, so a case can change the name the request
 * claims to be for.
 */
const page = (query = '', host = 'localhost:4010') =>
  new Request(`http://${host}/__outbox${query}`, { headers: { host } });

let hooks: string | undefined;
beforeEach(() => {
  hooks = process.env.STANDIN_TEST_HOOKS;
  // Removing the variable gives each test the hooks-off setting; resetStandin then drops accounts
  // and messages left by the test before.
  delete process.env.STANDIN_TEST_HOOKS;
  resetStandin();
});
afterEach(() => {
  process.env.STANDIN_TEST_HOOKS = hooks;
});

function signedUp() {
  const outcome = signUp({
    firstName: 'Olga',
    lastName: 'Outbox',
    email: EMAIL,
    phoneNumber: '+77019998877',
    dateOfBirth: '1990-01-02',
    gender: 'Female',
    password: 'Secret#123',
    country: 'KZ',
    preferredLanguage: 'en-US',
    nationality: 'KZ',
  });
  if (!outcome.ok) throw new Error('sign-up failed');
  return findByEmail(EMAIL)!;
}

test('with the hooks off the page lists the codes sent to an address, newest first, while the hooks stay shut', async () => {
  const account = signedUp();
  sendCode(account, 'email');
  const first = await handleOutboxRequest(page(`?to=${EMAIL}`), '127.0.0.1')!.text();
  sendCode(account, 'email');

  // The upper-case address must find the same messages, because readOutbox compares addresses in
  // normalised form.
  const response = handleOutboxRequest(
    page(`?to=${encodeURIComponent(EMAIL.toUpperCase())}`),
    '::1',
  )!;
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/text\/html/);
  const html = await response.text();
  const codes = [...html.matchAll(/class="code">(\w+)</g)].map((m) => m[1]);
  expect(codes.length).toBeGreaterThanOrEqual(2);
  const firstCodes = [...first.matchAll(/class="code">(\w+)</g)].map((m) => m[1]);
  // The code sent last stands first; the earlier ones follow.
  expect(codes.slice(1)).toEqual(firstCodes);

  // getResponse gives undefined when no handler answers, which is how a closed hook shows itself.
  for (const hook of ['/__standin/outbox?to=x', '/__standin/requests']) {
    expect(
      await getResponse(handlers, new Request(`http://localhost:4010${hook}`)),
    ).toBeUndefined();
  }
});

test.each([
  ['a peer on the network', '192.168.1.20', 'localhost:4010'],
  ['a peer given as IPv4 in IPv6', '::ffff:10.0.0.5', 'localhost:4010'],
  ['no peer address', undefined, 'localhost:4010'],
  ['a foreign host name pointed at this machine', '127.0.0.1', 'evil.example:4010'],
])('answers nothing to %s', (_case, peer, host) => {
  expect(handleOutboxRequest(page(`?to=${EMAIL}`, host), peer)?.status).toBe(404);
});

test('writes what it shows as text, never as markup', async () => {
  const html = await handleOutboxRequest(
    page('?to=%3Cscript%3Ealert(1)%3C%2Fscript%3E'),
    '127.0.0.1',
  )!.text();
  expect(html).not.toContain('<script>');
  expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
});

test('leaves every other path to the gateway', () => {
  expect(
    handleOutboxRequest(new Request('http://localhost:4010/website/middleware/x'), '127.0.0.1'),
  ).toBeUndefined();
});
