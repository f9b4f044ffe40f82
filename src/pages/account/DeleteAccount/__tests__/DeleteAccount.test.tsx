/*
 * Drives the delete-account container as a user would, inside a navigator with main beneath it and
 * with requests answered by the mock server. Each test opens the page through openDelete with a
 * session in device storage, in the store, in both or in neither. The tests then check what is on
 * screen, what was sent and what remains of the session. The account list behind login also serves
 * as evidence: a login that still succeeds means the account was not deleted.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import type { AuthorizationInfo } from '@/models';
import { readStoredSession, writeStoredSession } from '@/utils/storage';

import { login, TEST_MEMBER } from '../../../../../standin/accounts';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { DeleteAccountContainer } from '..';

/**
 * The leading star matches whatever host the app calls, so the handlers do not depend on a
 * configured address.
 */
const DELETE = '*/website/middleware/account/delete-account';
const LOGOUT = '*/website/middleware/account/logout';
const FAILED = 'We could not delete your account. Please try again later.';

/**
 * Logs in against the account list so that the token belongs to a known member, then adds the
 * email and phone number to the result.
 */
function memberSession(): AuthorizationInfo {
  const result = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password)!;
  return { ...result, email: TEST_MEMBER.email, phoneNumber: TEST_MEMBER.phoneNumber };
}

/**
 * "stored" goes to device storage and "held" straight into the store. Storage is written before
 * rendering because the guard reads it soon after the page mounts; with neither given, the guard
 * leads to login.
 */
async function openDelete(options: { stored?: AuthorizationInfo; held?: AuthorizationInfo } = {}) {
  if (options.stored) await writeStoredSession(options.stored);
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'deleteAccount' }],
    screens: { deleteAccount: DeleteAccountContainer },
    wrapper: ContentWrapper,
    preloadedState: options.held
      ? {
          authorization: {
            authorizationInfo: options.held,
            memberDetails: null,
            refreshTokenState: 'none',
          },
        }
      : undefined,
  });
  return { user, ...view };
}

/**
 * Goes through the form and the check sheet and returns after the delete press, without waiting
 * for the reply. Callers await the text they expect next.
 */
async function deleteWith(user: ReturnType<typeof userEvent.setup>, password: string) {
  await user.type(await screen.findByLabelText('Password'), password);
  await user.press(screen.getByRole('button', { name: 'Continue' }));
  await user.press(await screen.findByRole('button', { name: 'Delete account' }));
}

test('opened at a cold start with a stored session, the session comes back and the form shows', async () => {
  const stored = memberSession();
  // Nothing is held, so a session found in the store at the end can only have come through the
  // guard.
  const { store } = await openDelete({ stored });
  expect(await screen.findByLabelText('Password')).toBeTruthy();
  await waitFor(() => expect(store.getState().authorization.authorizationInfo).toEqual(stored));
});

test('with no session anywhere, login opens over Home', async () => {
  await openDelete();
  expect(await screen.findByText('route:login')).toBeTruthy();
});

test('continue with nothing typed marks the field and opens no sheet', async () => {
  const { user } = await openDelete({ held: memberSession() });
  await user.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Please enter your password')).toBeTruthy();
  // Checked after the field's error has appeared, when the press has taken effect; an earlier
  // check could pass before a sheet had time to open.
  expect(screen.queryByText('Delete your account?')).toBeNull();
});

test('cancel in the check sheet sends nothing', async () => {
  const sent = jest.fn();
  // The comma expression records the call and then gives a success reply, so an unwanted request
  // would be seen by the spy.
  server.use(http.delete(DELETE, () => (sent(), HttpResponse.json({ succeeded: true }))));
  const { user } = await openDelete({ held: memberSession() });
  await user.type(await screen.findByLabelText('Password'), TEST_MEMBER.password);
  await user.press(screen.getByRole('button', { name: 'Continue' }));
  await user.press(await screen.findByRole('button', { name: 'Cancel' }));
  expect(sent).not.toHaveBeenCalled();
});

test('leaving the page with the check sheet open takes the sheet away, so nothing can delete the account', async () => {
  const sent = jest.fn();
  server.use(http.delete(DELETE, () => (sent(), HttpResponse.json({ succeeded: true }))));
  const session = memberSession();
  const { user, store, navigation } = await openDelete({ stored: session, held: session });
  await user.type(await screen.findByLabelText('Password'), TEST_MEMBER.password);
  await user.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByRole('button', { name: 'Delete account' })).toBeTruthy();

  // The navigation is called directly and not through a user event, so act is needed to let its
  // updates and effects finish.
  await act(async () => navigation.goBack());

  expect(await screen.findByText('route:main')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
  expect(screen.queryByText('Delete your account?')).toBeNull();
  expect(sent).not.toHaveBeenCalled();
  // The session must survive too: leaving the page without deleting is not a logout.
  expect(store.getState().authorization.authorizationInfo).toEqual(session);
});

test('the right password deletes the account; going on ends the token in the forced form and forgets the session', async () => {
  const session = memberSession();
  const logouts: Headers[] = [];
  server.use(
    http.post(LOGOUT, ({ request }) => {
      // The handler only listens. Returning undefined passes the request to the next matching
      // handler, which gives the usual reply.
      logouts.push(request.headers);
      return undefined;
    }),
  );
  const { user, store } = await openDelete({ stored: session, held: session });
  await deleteWith(user, TEST_MEMBER.password);

  expect(await screen.findByText('Account deleted')).toBeTruthy();
  // The form behind the sheet has a Continue button as well; the sheet's button comes last in the
  // tree, hence at(-1).
  await user.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);

  expect(await screen.findByText('route:main')).toBeTruthy();
  expect(logouts).toHaveLength(1);
  // In the forced form the token travels in its own accessToken header and Authorization is
  // absent.
  expect(logouts[0].get('accessToken')).toBe(session.accessToken);
  expect(logouts[0].get('Authorization')).toBeNull();
  expect(store.getState().authorization.authorizationInfo).toBeNull();
  expect(store.getState().authorization.refreshTokenState).toBe('none');
  expect(await readStoredSession()).toBeNull();
  // The same email and password no longer log in, which shows that the account itself is gone and
  // not just the local session.
  expect(login({ email: TEST_MEMBER.email }, TEST_MEMBER.password)).toBeUndefined();
});

// In the first case no reply is given, so the server's own handler judges the wrong password. In
// the second the password is right and the body alone reports failure, so an HTTP 200 must not be
// taken for success.
test.each([
  ['a refused call (wrong password)', 'Wrong#123', undefined],
  [
    'a 200 reply whose succeeded is false',
    TEST_MEMBER.password,
    () => HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw00001' } }),
  ],
])(
  '%s shows the failure view and keeps the session; retry sends the same password',
  async (_case, password, reply) => {
    const bodies: unknown[] = [];
    server.use(
      http.delete(DELETE, async ({ request }) => {
        // A clone is read because a body can be consumed once, and the next handler still needs it
        // when this one returns undefined.
        bodies.push(await request.clone().json());
        return reply ? reply() : undefined;
      }),
    );
    const session = memberSession();
    const { user, store } = await openDelete({ held: session });
    await deleteWith(user, password);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(store.getState().authorization.authorizationInfo).toEqual(session);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(FAILED);
    // Two equal bodies show that the password outlived the failure view and was sent again
    // unchanged.
    expect(bodies).toEqual([{ password }, { password }]);
    expect(login({ email: TEST_MEMBER.email }, TEST_MEMBER.password)).toBeDefined();
  },
);

test('closing the failure view gives a fresh page with an empty password', async () => {
  const { user } = await openDelete({ held: memberSession() });
  await deleteWith(user, 'Wrong#123');
  await screen.findByText(FAILED);
  await user.press(screen.getByRole('button', { name: 'Close' }));
  // An empty value shows that the page was mounted anew, since the container's password state
  // would otherwise have survived.
  expect((await screen.findByLabelText('Password')).props.value).toBe('');
});
