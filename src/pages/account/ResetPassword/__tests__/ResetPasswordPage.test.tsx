/*
 * Drives the reset-password container through its screen, from typing an identifier to the
 * resulting view. By default the sends reach the mock server, and the mails are counted in the
 * test member's outbox. Single tests override a reply to force the blocked code, a general failure
 * or a failed country list.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';

import { readOutbox, TEST_MEMBER } from '../../../../../standin/accounts';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { ResetPasswordPageContainer } from '..';

/**
 * The leading wildcard matches any host, so the override does not depend on the configured base
 * address.
 */
const FORGOT = '*/website/middleware/account/send-forgot-email';

/**
 * Login lies beneath the page so that there is a login route to return to. Waiting for the button
 * matters because the screen draws nothing while its content loads.
 */
async function openReset() {
  const user = userEvent.setup();
  await renderAccountScreen({
    routes: [{ name: 'login' }, { name: 'resetPassword' }],
    screens: { resetPassword: ResetPasswordPageContainer },
    wrapper: ContentWrapper,
  });
  await screen.findByRole('button', { name: 'Reset password' });
  return user;
}

/**
 * More than one element can carry the "Reset with" label, so the first is pressed to open the
 * chooser.
 */
async function chooseKind(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(screen.getAllByLabelText('Reset with')[0]);
  await user.press(await screen.findByRole('button', { name: label }));
}

/**
 * The exact counts below depend on this member having no reset mails in the outbox when a test
 * starts.
 */
const resetLinks = () => readOutbox(TEST_MEMBER.email).filter((m) => m.kind === 'password-reset');

test.each([
  ['E-mail', 'E-mail', TEST_MEMBER.email],
  ['Membership number', 'Membership number', TEST_MEMBER.membershipNumber],
])('a reset by %s sends the link and shows the success view', async (kind, field, value) => {
  const user = await openReset();
  // E-mail is the initial kind, so the chooser is needed only for the other case.
  if (kind !== 'E-mail') await chooseKind(user, kind);
  await user.type(screen.getByLabelText(field), value);
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  expect(await screen.findByText('We have sent you an e-mail')).toBeTruthy();
  expect(resetLinks()).toHaveLength(1);

  await user.press(screen.getByRole('button', { name: 'Send again' }));
  await screen.findByText('We have sent you an e-mail');
  // The success text alone cannot prove a second send, since the same text was shown before; the
  // count going from 1 to 2 does.
  await waitFor(() => expect(resetLinks()).toHaveLength(2));

  await user.press(screen.getByRole('button', { name: 'Back to log in' }));
  expect(await screen.findByText('route:login')).toBeTruthy();
});

// "dana@" has no domain and "12345678" is one of the malformed membership numbers. The outbox is
// checked once at the end, which covers both presses.
test('a malformed e-mail or an eight-digit number is flagged and nothing is sent', async () => {
  const user = await openReset();
  await user.type(screen.getByLabelText('E-mail'), 'dana@');
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  expect(await screen.findByText('Please check this field')).toBeTruthy();

  await chooseKind(user, 'Membership number');
  await user.type(screen.getByLabelText('Membership number'), '12345678');
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  expect(await screen.findByText('Please check this field')).toBeTruthy();
  expect(resetLinks()).toHaveLength(0);
});

// The same code arrives once with HTTP status 429 and once with status 200 and `succeeded: false`.
// Both must lead to the inline message, so the outcome cannot depend on the status alone.
test.each([
  [
    'a refused call',
    () =>
      HttpResponse.json(
        { succeeded: false, data: null, error: { code: 'mw00092' } },
        { status: 429 },
      ),
  ],
  [
    'a reply with succeeded false',
    () => HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw00092' } }),
  ],
])('the blocked code as %s shows the inline message on the form', async (_case, reply) => {
  server.use(http.post(FORGOT, reply));
  const user = await openReset();
  await user.type(screen.getByLabelText('E-mail'), TEST_MEMBER.email);
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  expect(
    await screen.findByText('Too many attempts. Please try again in 15 minutes.'),
  ).toBeTruthy();
  // The submit button proves that the form is still shown, not the failure view.
  expect(screen.getByRole('button', { name: 'Reset password' })).toBeTruthy();
});

test('any other failure shows the failure view, whose retry sends again', async () => {
  // With `once`, the override answers the first call only; the retry falls through to the default
  // handler and succeeds.
  server.use(http.post(FORGOT, () => new HttpResponse(null, { status: 500 }), { once: true }));
  const user = await openReset();
  await user.type(screen.getByLabelText('E-mail'), TEST_MEMBER.email);
  await user.press(screen.getByRole('button', { name: 'Reset password' }));
  await user.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('We have sent you an e-mail')).toBeTruthy();
});

// The country reply has status 200 and reports its failure in the body, which must be enough to
// withdraw the phone kind.
test('when the country reply says it failed, the phone kind is not offered', async () => {
  server.use(
    http.get('*/website/middleware/country/', () =>
      HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw00001' } }),
    ),
  );
  const user = await openReset();
  await user.press(screen.getAllByLabelText('Reset with')[0]);
  // Waiting for another option first makes sure the chooser is open; otherwise the absence of the
  // phone option would prove nothing.
  await screen.findByRole('button', { name: 'Membership number' });
  expect(screen.queryByRole('button', { name: 'Phone number' })).toBeNull();
});
