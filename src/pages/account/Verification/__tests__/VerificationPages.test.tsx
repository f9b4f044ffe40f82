import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import type { AuthorizationInfo } from '@/models';
import { readStoredSession, writeStoredSession } from '@/utils/storage';

import { findByEmail, readOutbox, sendCode, signUp } from '../../../../../standin/accounts';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { VerifyEmailPageContainer, VerifyPhoneNumberPageContainer } from '..';

const ACCOUNT = '*/website/middleware/account';
const EMAIL = 'dana@example.test';
const PHONE = '+77015550101';
const WRONG = 'The code is incorrect. Please try again.';
const SEND_FAILED = /something went wrong|try again/i;

function member(verified: { email: boolean; phone: boolean }): AuthorizationInfo {
  const outcome = signUp({
    firstName: 'Dana',
    lastName: 'Test',
    email: EMAIL,
    phoneNumber: PHONE,
    dateOfBirth: '1995-02-03',
    gender: 'Female',
    password: 'Secret#123',
    country: 'KZ',
    preferredLanguage: 'en-US',
    nationality: 'KZ',
  });
  // Stops the test at the cause, and narrows the type so that outcome.result can be read below.
  if (!outcome.ok) throw new Error('sign-up failed');
  const account = findByEmail(EMAIL)!;
  account.verifiedEmail = verified.email;
  account.verifiedPhone = verified.phone;
  // The session holds the phone number without its plus sign, '77015550101', while the outbox is
  // read with the full '+77015550101'.
  return {
    ...outcome.result,
    verifiedEmail: verified.email,
    verifiedPhone: verified.phone,
    email: EMAIL,
    phoneNumber: PHONE.slice(1),
  };
}

/**
 * The newest message counts, so after a resend this gives the new code.
 */
const lastCode = (to: string) => readOutbox(to).at(-1)?.code ?? '';

/**
 * Opens the page on top of the register route with the session already in the store. By default
 * the page is told that its code was sent, but no code is sent here: a test that needs a real one
 * calls sendCode first.
 */
async function openPage(
  route: 'verifyEmail' | 'verifyPhoneNumber',
  session: AuthorizationInfo,
  params: object = { codeSent: true },
) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'register' }, { name: route, params }],
    screens:
      route === 'verifyEmail'
        ? { verifyEmail: VerifyEmailPageContainer }
        : { verifyPhoneNumber: VerifyPhoneNumberPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      authorization: { authorizationInfo: session, memberDetails: null, refreshTokenState: 'none' },
    },
  });
  // Waits until the translated Verify button is there, so tests can query by label straight away.
  await screen.findByRole('button', { name: 'Verify' });
  return { user, ...view };
}

/**
 * Types the code and presses Verify without waiting for the answer; callers await the text or
 * route they expect.
 */
async function enterCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByLabelText('Security code'), code);
  await user.press(screen.getByRole('button', { name: 'Verify' }));
}

test('the right e-mail code verifies it, sends the phone code and opens the phone page', async () => {
  const session = member({ email: false, phone: false });
  // Sent before the page opens, because the page does not request a code on arrival.
  sendCode(findByEmail(EMAIL)!, 'email');
  const { user, store } = await openPage('verifyEmail', session);
  expect(screen.getByText(/Enter the code we sent to/)).toHaveTextContent(
    `Enter the code we sent to ${EMAIL}.`,
  );
  await enterCode(user, lastCode(EMAIL));
  expect(await screen.findByText('route:verifyPhoneNumber')).toBeTruthy();
  expect(screen.getByText('params:{"codeSent":true}')).toBeTruthy();
  // The single message shows that confirming the e-mail requested the phone code, and requested it
  // once.
  expect(readOutbox(PHONE)).toHaveLength(1);
  expect(store.getState().authorization.authorizationInfo?.verifiedEmail).toBe(true);
});

test('a wrong code shows the wrong-code text and disables Verify until the code changes', async () => {
  const session = member({ email: false, phone: false });
  sendCode(findByEmail(EMAIL)!, 'email');
  const { user } = await openPage('verifyEmail', session);
  // Picks a code that surely differs from the real one: '000000', or '111111' if the real code
  // happens to be '000000'.
  await enterCode(user, lastCode(EMAIL) === '000000' ? '111111' : '000000');
  expect(await screen.findByText(WRONG)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  // Deleting one character changes the text, and that clears the refusal; focus alone clears just
  // the field's own error.
  await user.type(screen.getByLabelText('Security code'), '{Backspace}');
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
});

test('Verify with nothing typed marks the field until it is focused again, which enables Verify', async () => {
  const session = member({ email: false, phone: false });
  sendCode(findByEmail(EMAIL)!, 'email');
  const { user } = await openPage('verifyEmail', session);
  // An empty code is caught in the page before any request, so the error comes without an answer
  // from the service.
  await user.press(screen.getByRole('button', { name: 'Verify' }));
  expect(await screen.findByText('Please enter the security code')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  // Sends focus with no text change, so the mark is cleared by the focus handler and not by the
  // handler for typing.
  await act(async () => fireEvent(screen.getByLabelText('Security code'), 'focus'));
  expect(screen.queryByText('Please enter the security code')).toBeNull();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
});

test('an expired code is refused as wrong', async () => {
  const session = member({ email: false, phone: false });
  sendCode(findByEmail(EMAIL)!, 'email');
  const code = lastCode(EMAIL);
  const now = Date.now();
  // Fixes the clock 601 seconds after the code was sent, one second past its 600-second life. The
  // page opens under the same shifted clock, so its own countdown starts full and Verify stays
  // enabled; the refusal therefore comes from the service.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 601_000);
  const { user } = await openPage('verifyEmail', session);
  await enterCode(user, code);
  expect(await screen.findByText(WRONG)).toBeTruthy();
  clock.mockRestore();
});

test('the phone page with the e-mail verified enrols the member and ends the session', async () => {
  const session = member({ email: true, phone: false });
  // Stores the session first, so that reading null at the end proves a removal and not merely that
  // nothing was ever stored.
  await writeStoredSession(session);
  sendCode(findByEmail(EMAIL)!, 'phone');
  const { user, store } = await openPage('verifyPhoneNumber', session);
  await enterCode(user, lastCode(PHONE));
  expect(await screen.findByText('route:registerSuccess')).toBeTruthy();
  // The session must be gone from both the store and the device storage; each is cleared by its
  // own step.
  expect(store.getState().authorization.authorizationInfo).toBeNull();
  expect(await readStoredSession()).toBeNull();
  expect(findByEmail(EMAIL)?.enrolled).toBe(true);
});

test('a failed enrolment is retried alone', async () => {
  const session = member({ email: true, phone: false });
  sendCode(findByEmail(EMAIL)!, 'phone');
  const confirms = jest.fn();
  // The enrolment fails once and then reaches the regular handler. The confirm handler just
  // counts: returning undefined lets the request fall through to the regular handler, which gives
  // the real answer.
  server.use(
    http.post(`${ACCOUNT}/add-member-gravty`, () => new HttpResponse(null, { status: 500 }), {
      once: true,
    }),
    http.post(`${ACCOUNT}/verify-phone-confirm`, () => {
      confirms();
      return undefined;
    }),
  );
  const { user } = await openPage('verifyPhoneNumber', session);
  await enterCode(user, lastCode(PHONE));
  await user.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('route:registerSuccess')).toBeTruthy();
  // One confirm across both attempts shows that the retry repeated the enrolment without
  // submitting the code again.
  expect(confirms).toHaveBeenCalledTimes(1);
});

test('a page told that its code was not sent offers resend at once and says so', async () => {
  const session = member({ email: false, phone: false });
  const { user } = await openPage('verifyEmail', session, { codeSent: false });
  expect(screen.getByRole('button', { name: 'Send the code again' })).toBeEnabled();
  // With no code sent the deadline is the moment of opening, so the countdown stands at zero and
  // resend is available.
  expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '00:00:00');
  expect(screen.getByText(SEND_FAILED)).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Send the code again' }));
  // The resend starts a full 600 seconds, shown as ten minutes, and disables the button again.
  expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '00:10:00');
  expect(screen.getByRole('button', { name: 'Send the code again' })).toBeDisabled();
  expect(readOutbox(EMAIL)).toHaveLength(1);
  await enterCode(user, lastCode(EMAIL));
  expect(await screen.findByText('route:verifyPhoneNumber')).toBeTruthy();
});

test('a resend that fails makes resend available again and says so', async () => {
  // The clock and timeouts are faked, while the listed scheduling functions stay real so that
  // promises and mocked responses can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  // Needs a user that advances the fake clock, which openPage does not create, so the page is
  // rendered by hand here.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const session = member({ email: false, phone: false });
  await renderAccountScreen({
    routes: [{ name: 'register' }, { name: 'verifyEmail', params: { codeSent: true } }],
    screens: { verifyEmail: VerifyEmailPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      authorization: { authorizationInfo: session, memberDetails: null, refreshTokenState: 'none' },
    },
  });
  await screen.findByRole('button', { name: 'Verify' });
  expect(screen.getByRole('button', { name: 'Send the code again' })).toBeDisabled();

  await act(async () => {
    // Moves through the whole lifetime, 600,000 ms; the act wrapper lets the resulting state
    // updates reach the screen.
    jest.advanceTimersByTime(600_000);
  });
  expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '00:00:00');
  // The end of the countdown blocks Verify even though no error is shown.
  expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();

  // Installed just before the press, so the resend is the request that fails.
  server.use(http.post(`${ACCOUNT}/verify-email`, () => new HttpResponse(null, { status: 503 })));
  await user.press(screen.getByRole('button', { name: 'Send the code again' }));
  expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
  // A failed resend moves the deadline to the present, which ends the new countdown at once.
  expect(screen.getByRole('button', { name: 'Send the code again' })).toBeEnabled();
  jest.useRealTimers();
});
