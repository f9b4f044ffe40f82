/*
 * Translates the account calls between HTTP and the functions of the accounts module: a handler
 * reads the JSON body, calls one function and turns its outcome into ok or fail with a code. Calls
 * that need a session go through memberRoute, which finds the account before the handler's own
 * work starts. Most body fields are typed unknown and passed on unchecked, so the accounts
 * functions must cope with any JSON value. The token helpers also serve the other endpoint groups
 * through common.ts.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  ACCOUNT_CODES,
  authenticate,
  type Authentication,
  type Channel,
  confirmCode,
  createPassword,
  deleteAccount,
  enrol,
  type Identifier,
  login,
  logout,
  readOutbox,
  refresh,
  requestReset,
  sendCode,
  signUp,
  type SignUpRequest,
} from '../../accounts';
import { fail, gatewayRoute, MIDDLEWARE, ok, readJson } from '../envelope';

const ACCOUNT = `${MIDDLEWARE}/account`;

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(request: Request): string | null {
  // The scheme matches in any letter case and the token must be one run without spaces: "bearer
  // abc" gives "abc", while "Bearer a b" and a missing header give null.
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('Authorization') ?? '');
  return match ? match[1] : null;
}

/** The refusal for a request whose access token is missing, unknown or expired. */
export function refuseAuthentication(auth: Exclude<Authentication, { ok: true }>) {
  // Expiry has a code of its own so that a client can tell a token to renew from one that is
  // missing or unknown. refuseExpiredToken in common.ts relies on this branch.
  return auth.reason === 'expired'
    ? fail(401, ACCOUNT_CODES.tokenExpired, 'The access token has expired.', {
        title: 'Unauthorized',
      })
    : fail(401, ACCOUNT_CODES.unauthorised, 'A valid access token is required.', {
        title: 'Unauthorized',
      });
}

/**
 * The detail is optional here, unlike in the function of the same name in common.ts, and goes out
 * as null when left out. That module imports this one, so taking its version would make the two
 * import each other.
 */
const invalidRequest = (detail?: string) =>
  fail(400, ACCOUNT_CODES.invalidRequest, 'The request is not valid.', { detail: detail ?? null });

/** A handler of a call that needs the member's session. */
function memberRoute(
  method: 'post' | 'delete',
  path: string,
  resolve: (
    auth: Extract<Authentication, { ok: true }>,
    request: Request,
  ) => Response | Promise<Response>,
) {
  return http[method](
    `${ACCOUNT}${path}`,
    gatewayRoute(async ({ request }) => {
      // Runs before resolve, so a refused call never has its body read. The request is handed on
      // unread because a body can be read only once.
      const auth = authenticate(bearerToken(request));
      if (!auth.ok) return refuseAuthentication(auth);
      return resolve(auth, request);
    }),
  );
}

const sendCodeRoute = (path: string, channel: Channel) =>
  memberRoute('post', path, ({ account }) => {
    // The reply is the same whatever sendCode returns, and it does not carry the code.
    sendCode(account, channel);
    return ok(null);
  });

/**
 * Both channels share these steps; only the error code for a wrong code differs, so the caller
 * passes it in.
 */
const confirmRoute = (path: string, channel: Channel, wrongCode: string) =>
  memberRoute('post', path, async ({ account }, request) => {
    const body = await readJson<{ oneTimePassword?: unknown }>(request);
    // A blank code counts as an invalid request, not as a wrong code. The trim serves this test
    // only: a code with a space at its end goes to confirmCode with the space.
    if (typeof body?.oneTimePassword !== 'string' || body.oneTimePassword.trim() === '') {
      return invalidRequest('oneTimePassword');
    }
    if (!confirmCode(account, channel, body.oneTimePassword)) {
      return fail(400, wrongCode, 'The code is wrong or has expired.');
    }
    return ok(null);
  });

/**
 * The account group of the middleware. Public calls (login, sign-up, renewal, reset, new password)
 * ignore any Bearer token they are sent.
 */
export const accountHandlers: RequestHandler[] = [
  http.post(
    `${ACCOUNT}/login`,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<Identifier & { password?: unknown }>(request);
      if (!body) return invalidRequest();
      // Every failed login gets one answer, so the reply does not tell whether the member or the
      // password was wrong.
      const result = login(body, body.password);
      if (!result) {
        return fail(400, ACCOUNT_CODES.wrongCredentials, 'The login details are not correct.');
      }
      return ok(result);
    }),
  ),
  http.post(
    `${ACCOUNT}/sign-up`,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<SignUpRequest>(request);
      if (!body) return invalidRequest();
      // The two tests below narrow the outcome in turn; what remains is the case that carries
      // fields. Two bad fields "a" and "b" are reported as "a, b".
      const outcome = signUp(body);
      if (outcome.ok) return ok(outcome.result);
      if (outcome.reason === 'exists') {
        return fail(400, ACCOUNT_CODES.alreadyRegistered, 'A member with these details exists.');
      }
      return invalidRequest(outcome.fields.join(', '));
    }),
  ),
  http.post(
    `${ACCOUNT}/refresh-token`,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<{ refreshToken?: unknown }>(request);
      // There is no separate check of the body: without one, refresh gets undefined, and a refusal
      // is 401 like any other failed renewal, not 400.
      const renewed = refresh(body?.refreshToken);
      if (!renewed) {
        return fail(401, ACCOUNT_CODES.unauthorised, 'The session cannot be renewed.', {
          title: 'Unauthorized',
        });
      }
      return ok(renewed);
    }),
  ),
  http.post(
    `${ACCOUNT}/logout`,
    // Also the app's forced logout, which names the token in an "accessToken" header. As with
    // token revocation, a token that is already unknown (an ended session, a deleted account)
    // gets the same answer: there is nothing left to end.
    gatewayRoute(({ request }) => {
      // The Authorization header wins; the other header is read only when the first yields no
      // token. With neither, logout is given null and the reply is still ok.
      logout(bearerToken(request) ?? request.headers.get('accessToken'));
      return ok(null);
    }),
  ),
  sendCodeRoute('/verify-email', 'email'),
  sendCodeRoute('/verify-phone', 'phone'),
  confirmRoute('/verify-email-confirm', 'email', ACCOUNT_CODES.wrongEmailCode),
  confirmRoute('/verify-phone-confirm', 'phone', ACCOUNT_CODES.wrongPhoneCode),
  memberRoute('post', '/add-member-gravty', ({ account }) => {
    // enrol is both the check and the action: a false result is the only sign that verification is
    // incomplete.
    if (!enrol(account)) {
      return fail(
        400,
        ACCOUNT_CODES.notVerified,
        'The e-mail and the phone must be verified first.',
      );
    }
    return ok(null);
  }),
  http.post(
    `${ACCOUNT}/send-forgot-email`,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<Identifier>(request);
      // A missing body becomes an empty identifier, which leaves the judgement to requestReset.
      // Outcomes other than the two tested below are answered as success, so a new kind of refusal
      // needs its own branch.
      const outcome = requestReset(body ?? {});
      if (outcome === 'invalid')
        return invalidRequest('one of email, mobilePhone, membershipNumber');
      if (outcome === 'blocked') {
        return fail(429, ACCOUNT_CODES.resetBlocked, 'Too many requests; try again in 15 minutes.');
      }
      return ok(null);
    }),
  ),
  http.post(
    `${ACCOUNT}/create-password`,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<{ oneTimeToken?: unknown; newPassword?: unknown }>(request);
      // Both values go on unchecked, undefined included, so createPassword decides what counts as
      // a bad token or a weak password.
      const outcome = createPassword(body?.oneTimeToken, body?.newPassword);
      if (outcome === 'invalid-token') {
        return fail(400, ACCOUNT_CODES.resetLinkInvalid, 'The link has expired or was used.');
      }
      if (outcome === 'weak') return invalidRequest('newPassword');
      return ok(null);
    }),
  ),
  memberRoute('delete', '/delete-account', async ({ account }, request) => {
    // The password is asked for on top of the session. A wrong one answers 400 with the login's
    // code, which keeps 401 for token problems.
    const body = await readJson<{ password?: unknown }>(request);
    if (!deleteAccount(account, body?.password)) {
      return fail(400, ACCOUNT_CODES.wrongCredentials, 'The password is not correct.');
    }
    return ok(null);
  }),
  // Test hook: what the stand-in "sent" to an address. Served only with STANDIN_TEST_HOOKS=1.
  http.get('*/__standin/outbox', ({ request }) => {
    // Read on each request, so the hook can be switched while the handlers are in use. Returning
    // undefined makes msw go on to the next matching handler.
    if (process.env.STANDIN_TEST_HOOKS !== '1') return undefined;
    // A missing address gives an empty list without asking the outbox. A plus sign must be sent as
    // %2B, because URLSearchParams reads a bare one as a space.
    const to = new URL(request.url).searchParams.get('to') ?? '';
    return HttpResponse.json({ messages: to ? readOutbox(to) : [] });
  }),
];
