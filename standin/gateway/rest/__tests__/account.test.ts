import { getResponse } from 'msw';

import { readOutbox, TEST_MEMBER } from '../../../accounts';
import { SUBSCRIPTION_KEY } from '../../envelope';
import { accountHandlers } from '../account';

const BASE = 'http://localhost:4010/website/middleware';

/**
 * Fits replies in the middleware's envelope only. The gateway's own 401 for a bad subscription key
 * has statusCode and message instead, so body.error is undefined there.
 */
type Reply = {
  status: number;
  body: { succeeded: boolean; data: any; error: { code: string } | null };
};

/**
 * Sends one request and returns the status with the parsed body, whatever the status, so refusals
 * can be asserted like successes. A reply that is not JSON makes it reject.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // The extra headers are spread last, so a test can replace a default or, as logout does, pass
  // the token in a header of its own without an Authorization header.
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the raw body so that tests can send any mix of identifiers, including mixes that must be
 * refused.
 */
const login = (body: Record<string, string>) => call('POST', '/account/login', { body });

/**
 * The e-mail and phone number double as outbox addresses for the verification codes. Neither may
 * belong to an existing member, or sign-up would be refused.
 */
const NEW_MEMBER = {
  firstName: 'Dana',
  lastName: 'Test',
  email: 'dana@example.test',
  phoneNumber: '+77015550101',
  dateOfBirth: '1995-02-03',
  gender: 'Female',
  password: 'Secret#123',
  country: 'KZ',
  preferredLanguage: 'en-US',
  nationality: 'KZ',
  isReceiveCommunication: false,
};

/**
 * Newest code sent to an e-mail address or phone number; the outbox lists messages oldest first.
 * With no message it gives an empty string, which fails the assertion that follows instead of
 * throwing here.
 */
const lastCode = (to: string) => readOutbox(to).at(-1)?.code ?? '';

afterEach(() => {
  jest.useRealTimers();
  // Deleted, not set to undefined, because process.env turns an assigned undefined into the text
  // "undefined".
  delete process.env.STANDIN_ACCESS_TOKEN_TTL_S;
});

describe('login', () => {
  // One identifier per row. The upper-cased address also pins that e-mail matching ignores case.
  test.each([
    ['e-mail', { email: TEST_MEMBER.email.toUpperCase() }],
    ['phone', { mobilePhone: TEST_MEMBER.phoneNumber }],
    ['membership number', { membershipNumber: TEST_MEMBER.membershipNumber }],
  ])('by %s gives a verified session', async (_kind, identifier) => {
    const { status, body } = await login({ ...identifier, password: TEST_MEMBER.password });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      verifiedEmail: true,
      verifiedPhone: true,
    });
  });

  // All three cases share one code, so a caller cannot tell an unknown member from a wrong
  // password. In the last row both identifiers and the password are right: it is refused only
  // because login takes exactly one identifier.
  test.each([
    ['a wrong password', { email: TEST_MEMBER.email, password: 'Wrong#123' }],
    ['an unknown member', { email: 'nobody@example.test', password: TEST_MEMBER.password }],
    [
      'two identifiers',
      {
        email: TEST_MEMBER.email,
        membershipNumber: TEST_MEMBER.membershipNumber,
        password: TEST_MEMBER.password,
      },
    ],
  ])('refuses %s with the wrong-credentials code', async (_case, body) => {
    const reply = await login(body);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.code).toBe('mw00040');
  });

  // Uses fetch directly because the call helper adds the key by itself. gatewayRoute compares the
  // header before running its resolver, so the 401 does not depend on the body.
  test('refuses a call without the subscription key', async () => {
    const response = await fetch(`${BASE}/account/login`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(401);
  });

  // A client may still attach a dead token when signing in again; that must not turn good
  // credentials into a 401.
  test('ignores a Bearer token it does not need', async () => {
    const reply = await call('POST', '/account/login', {
      body: { email: TEST_MEMBER.email, password: TEST_MEMBER.password },
      token: 'not-a-token',
    });
    expect(reply.status).toBe(200);
  });
});

describe('sessions', () => {
  test('an expired access token is refused with the renewal code; renewal rotates the tokens', async () => {
    // The listed functions stay real because fetch and msw need them to settle their promises;
    // faked, the awaits below could hang. Date is still faked, so advancing the timers moves the
    // clock that expiry is measured by.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
    // Must be set before the login, so that the token is issued with a lifetime of 60 seconds.
    process.env.STANDIN_ACCESS_TOKEN_TTL_S = '60';
    const { data } = (await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password }))
      .body;
    expect((await call('GET', '/profile/member-details', { token: data.accessToken })).status).toBe(
      200,
    );

    // 61 seconds is one second past the 60-second lifetime.
    jest.advanceTimersByTime(61_000);
    const expired = await call('GET', '/profile/member-details', { token: data.accessToken });
    // mw00049 means the token has merely run out and can be renewed; a session ended by logout
    // gives mw00048 with the same 401, so clients must look at the code.
    expect([expired.status, expired.body.error?.code]).toEqual([401, 'mw00049']);

    // The expired access token goes along as the Bearer token, and renewal must accept the call
    // all the same.
    const renewed = await call('POST', '/account/refresh-token', {
      body: { refreshToken: data.refreshToken },
      token: data.accessToken,
    });
    expect(renewed.body.data.accessToken).not.toBe(data.accessToken);
    expect(renewed.body.data.refreshToken).not.toBe(data.refreshToken);
    const details = await call('GET', '/profile/member-details', {
      token: renewed.body.data.accessToken,
    });
    expect(details.body.data.contactInformation.email).toBe(TEST_MEMBER.email);

    // A parallel renewal with the same refresh token gets the same new pair...
    const parallel = await call('POST', '/account/refresh-token', {
      body: { refreshToken: data.refreshToken },
    });
    expect(parallel.body.data).toEqual(renewed.body.data);
    // ...but the used token is no good once the grace period is over.
    jest.advanceTimersByTime(31_000);
    // The clock now stands 92 seconds after the login and 31 after the renewal. This pins that the
    // grace period is over by then, not its exact length.
    const late = await call('POST', '/account/refresh-token', {
      body: { refreshToken: data.refreshToken },
    });
    expect(late.status).toBe(401);
  });

  test('logout in the forced form ends the session', async () => {
    const { data } = (await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password }))
      .body;
    // In this form the token travels in an accessToken header and no Authorization header is sent.
    const out = await call('POST', '/account/logout', {
      headers: { accessToken: data.accessToken },
    });
    expect(out.status).toBe(200);
    const after = await call('GET', '/profile/member-details', { token: data.accessToken });
    expect([after.status, after.body.error?.code]).toEqual([401, 'mw00048']);
    // Logout ends the whole session: the refresh token must die with the access token, or the
    // client could renew its way back in.
    const renewal = await call('POST', '/account/refresh-token', {
      body: { refreshToken: data.refreshToken },
    });
    expect(renewal.status).toBe(401);
  });
});

test('logging out a token that is already unknown is answered like any logout', async () => {
  const reply = await call('POST', '/account/logout', { headers: { accessToken: 'gone' } });
  expect(reply.status).toBe(200);
});

describe('registration and verification', () => {
  test('sign-up, both codes, enrolment and member details', async () => {
    const signUp = await call('POST', '/account/sign-up', { body: NEW_MEMBER });
    expect(signUp.body.data).toMatchObject({ verifiedEmail: false, verifiedPhone: false });
    const token = signUp.body.data.accessToken;

    // Enrolment is tried before anything is verified and must be refused; the same call succeeds
    // at the end, once both codes are confirmed.
    expect((await call('POST', '/account/add-member-gravty', { token })).body.error?.code).toBe(
      'mw00041',
    );

    await call('POST', '/account/verify-email', { token });
    // The letter keeps this guess from ever equalling a code made of digits. The next confirmation
    // succeeds with the code already sent, so one wrong attempt does not use it up.
    const wrong = await call('POST', '/account/verify-email-confirm', {
      token,
      body: { oneTimePassword: '000000x' },
    });
    expect(wrong.body.error?.code).toBe('mw00038');
    const email = await call('POST', '/account/verify-email-confirm', {
      token,
      body: { oneTimePassword: lastCode(NEW_MEMBER.email) },
    });
    expect(email.body.succeeded).toBe(true);

    await call('POST', '/account/verify-phone', { token });
    const code = lastCode(NEW_MEMBER.phoneNumber);
    // Also catches a missing message, since lastCode then returns an empty string.
    expect(code).toMatch(/^\d{4}$/);
    expect(
      (
        await call('POST', '/account/verify-phone-confirm', {
          token,
          body: { oneTimePassword: code },
        })
      ).status,
    ).toBe(200);
    expect((await call('POST', '/account/add-member-gravty', { token })).status).toBe(200);

    // Signs in afresh, which shows that the password given at sign-up works and that the new
    // session sees the enrolment.
    const relogin = await login({ email: NEW_MEMBER.email, password: NEW_MEMBER.password });
    const details = await call('GET', '/profile/member-details', {
      token: relogin.body.data.accessToken,
    });
    expect(details.body.data.memberInformation).toMatchObject({
      tierLevel: 'Blue',
      totalPoints: 0,
    });
  });

  // Only the phone number differs, so the e-mail alone causes the refusal. The first sign-up was
  // never verified: registering is enough to take the address.
  test('a second sign-up with the same e-mail is refused as already registered', async () => {
    await call('POST', '/account/sign-up', { body: NEW_MEMBER });
    const again = await call('POST', '/account/sign-up', {
      body: { ...NEW_MEMBER, phoneNumber: '+77015550102' },
    });
    expect(again.body.error?.code).toBe('mw00019');
  });

  test('a code expires after ten minutes and a resend replaces it', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
    // The test moves the clock by 600 seconds, so the access token needs a longer life; otherwise
    // the confirmations would fail on the session and not on the code.
    process.env.STANDIN_ACCESS_TOKEN_TTL_S = '3600';
    const token = (await call('POST', '/account/sign-up', { body: NEW_MEMBER })).body.data
      .accessToken;
    await call('POST', '/account/verify-email', { token });
    const first = lastCode(NEW_MEMBER.email);
    // Exactly ten minutes, so a code is already refused at the limit itself.
    jest.advanceTimersByTime(600_000);
    const expired = await call('POST', '/account/verify-email-confirm', {
      token,
      body: { oneTimePassword: first },
    });
    expect(expired.body.error?.code).toBe('mw00038');

    await call('POST', '/account/verify-email', { token });
    await call('POST', '/account/verify-email', { token });
    // Three messages have gone out by now; the expired first one is skipped.
    const [, second, third] = readOutbox(NEW_MEMBER.email).map((m) => m.code);
    // Two codes can happen to be equal, and then the second would rightly be accepted, so the
    // check of the replaced code is left out in that case.
    if (second !== third) {
      const replaced = await call('POST', '/account/verify-email-confirm', {
        token,
        body: { oneTimePassword: second },
      });
      expect(replaced.body.error?.code).toBe('mw00038');
    }
    const ok = await call('POST', '/account/verify-email-confirm', {
      token,
      body: { oneTimePassword: third },
    });
    expect(ok.body.succeeded).toBe(true);
  });

  // The token is valid, so the answer is 404 and not 401: the session exists but there is no
  // membership to show yet.
  test('member details of a member not yet enrolled are refused', async () => {
    const token = (await call('POST', '/account/sign-up', { body: NEW_MEMBER })).body.data
      .accessToken;
    const details = await call('GET', '/profile/member-details', { token });
    expect(details.status).toBe(404);
  });
});

describe('password reset and deletion', () => {
  const resetLink = () =>
    readOutbox(TEST_MEMBER.email).find((m) => m.kind === 'password-reset')?.link ?? '';
  // new URL throws on an empty string, so the link has to be checked before it is passed here.
  const tokenOf = (link: string) => new URL(link).searchParams.get('oneTimeToken') ?? '';

  test('a reset link sets a new password once and ends the old sessions', async () => {
    // Opened before the reset, so that the last assertion can show that a new password ends
    // sessions already running.
    const old = (await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password })).body
      .data;
    expect(
      (
        await call('POST', '/account/send-forgot-email', {
          body: { membershipNumber: TEST_MEMBER.membershipNumber },
        })
      ).status,
    ).toBe(200);
    const link = resetLink();
    expect(link).toMatch(/\/en\/new-password-creation\?oneTimeToken=/);
    const body = { oneTimeToken: tokenOf(link), newPassword: 'Fresh#2028' };

    expect((await call('POST', '/account/create-password', { body })).status).toBe(200);
    // The second attempt carries a different password: were it accepted, the login with Fresh#2028
    // below would fail too.
    const reused = await call('POST', '/account/create-password', {
      body: { ...body, newPassword: 'Other#2029' },
    });
    expect(reused.body.error?.code).toBe('mw00093');

    expect((await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password })).status).toBe(
      400,
    );
    expect((await login({ email: TEST_MEMBER.email, password: 'Fresh#2028' })).status).toBe(200);
    expect((await call('GET', '/profile/member-details', { token: old.accessToken })).status).toBe(
      401,
    );
  });

  test('unknown identifiers get the same answer; a fourth request within 15 minutes is blocked', async () => {
    const unknown = await call('POST', '/account/send-forgot-email', {
      body: { email: 'nobody@example.test' },
    });
    const known = await call('POST', '/account/send-forgot-email', {
      body: { email: TEST_MEMBER.email },
    });
    // Compares status and whole body, so the reply gives no hint whether an address is registered;
    // only the outbox shows the difference.
    expect(unknown).toEqual(known);
    expect(readOutbox('nobody@example.test')).toEqual([]);

    // With the known request above, these make three for this member, so the next one is the
    // fourth.
    await call('POST', '/account/send-forgot-email', { body: { email: TEST_MEMBER.email } });
    await call('POST', '/account/send-forgot-email', { body: { email: TEST_MEMBER.email } });
    const blocked = await call('POST', '/account/send-forgot-email', {
      body: { email: TEST_MEMBER.email },
    });
    expect([blocked.status, blocked.body.error?.code]).toEqual([429, 'mw00092']);
  });

  test('deleting needs the password and revokes every token', async () => {
    const { data } = (await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password }))
      .body;
    // A refused deletion must leave the session alone, as the next call uses the same token.
    const wrong = await call('DELETE', '/account/delete-account', {
      token: data.accessToken,
      body: { password: 'nope' },
    });
    expect(wrong.status).toBe(400);
    const done = await call('DELETE', '/account/delete-account', {
      token: data.accessToken,
      body: { password: TEST_MEMBER.password },
    });
    expect(done.status).toBe(200);
    expect(
      (await call('POST', '/account/refresh-token', { body: { refreshToken: data.refreshToken } }))
        .status,
    ).toBe(401);
    // A deleted member gets the same code as one that never existed.
    expect(
      (await login({ email: TEST_MEMBER.email, password: TEST_MEMBER.password })).body.error?.code,
    ).toBe('mw00040');
  });
});

describe('outbox hook', () => {
  // Asks the account handlers directly through getResponse, which gives undefined when none of
  // them answers. That makes "not served" something the test can assert.
  const hook = () =>
    getResponse(
      accountHandlers,
      new Request(
        `http://localhost:4010/__standin/outbox?to=${encodeURIComponent(TEST_MEMBER.email)}`,
      ),
    );

  test('is served only with test hooks on', async () => {
    const previous = process.env.STANDIN_TEST_HOOKS;
    await call('POST', '/account/send-forgot-email', { body: { email: TEST_MEMBER.email } });
    process.env.STANDIN_TEST_HOOKS = '1';
    const { messages } = await (await hook())!.json();
    // The array must match in full, so exactly one message may have been sent to this member.
    expect(messages).toEqual([
      expect.objectContaining({ kind: 'password-reset', to: TEST_MEMBER.email }),
    ]);
    // The same handlers now decline, so the switch is read on each request and not at import.
    process.env.STANDIN_TEST_HOOKS = '0';
    expect(await hook()).toBeUndefined();
    process.env.STANDIN_TEST_HOOKS = previous;
  });
});
