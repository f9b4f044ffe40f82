import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';

import {
  createPassword,
  login,
  readOutbox,
  requestReset,
  TEST_MEMBER,
} from '../../../../../standin/accounts';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { NewPasswordPageContainer } from '..';

const CREATE = '*/website/middleware/account/create-password';
const NEW_PASSWORD = 'Fresh#2028';
const EXPIRED = 'This link has expired. Please request a new one.';

/**
 * A reset has to be requested first, as that is what puts the link in the outbox; at(-1) then
 * takes the newest one. searchParams.get also undoes percent-encoding, so the raw token comes
 * back.
 */
function resetToken(): string {
  requestReset({ email: TEST_MEMBER.email });
  const link = readOutbox(TEST_MEMBER.email).at(-1)?.link ?? '';
  return new URL(link).searchParams.get('oneTimeToken') ?? '';
}

async function openNewPassword(oneTimeToken: string | undefined) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'newPassword', params: { language: 'en', oneTimeToken } }],
    screens: { newPassword: NewPasswordPageContainer },
    wrapper: ContentWrapper,
  });
  // Waiting for the button here lets submit use getBy queries, which do not wait.
  await screen.findByRole('button', { name: 'Create password' });
  return { user, ...view };
}

/**
 * The confirmation defaults to the password, so one argument gives a matching pair; an explicit ''
 * still counts as a value and leaves the second field empty.
 */
async function submit(
  user: ReturnType<typeof userEvent.setup>,
  password = NEW_PASSWORD,
  confirmation = password,
) {
  await user.type(screen.getByLabelText('New password'), password);
  await user.type(screen.getByLabelText('Repeat new password'), confirmation);
  await user.press(screen.getByRole('button', { name: 'Create password' }));
}

test('a good token sets the password, sent unchanged, and opens the success page', async () => {
  const token = resetToken();
  const { user } = await openNewPassword(token);
  await submit(user);
  expect(await screen.findByText('route:newPasswordSuccess')).toBeTruthy();
  expect(login({ email: TEST_MEMBER.email }, NEW_PASSWORD)).toBeDefined();
});

test('the token is kept after a press the form refuses', async () => {
  const { user } = await openNewPassword(resetToken());
  await submit(user, 'short', 'short');
  // The page is still there and the token was kept for the next press.
  expect(screen.getByRole('button', { name: 'Create password' })).toBeTruthy();
  // Typing adds to what a field holds, so without clearing, the second try would enter
  // "shortFresh#2028".
  await user.clear(screen.getByLabelText('New password'));
  await user.clear(screen.getByLabelText('Repeat new password'));
  await submit(user);
  expect(await screen.findByText('route:newPasswordSuccess')).toBeTruthy();
});

test.each([
  [
    'a used token',
    () => {
      // The token is read before a second reset is requested, so the one spent below is not from
      // the latest mail.
      const token = resetToken();
      requestReset({ email: TEST_MEMBER.email });
      return token;
    },
    true,
  ],
  ['a token with a space', () => 'abc def', false],
  ['a token too long', () => 'a'.repeat(2049), false],
  ['no token', () => undefined, false],
])('%s shows the error snack bar after the press', async (_case, tokenOf, consume) => {
  // Called inside the test and not in the table, so the reset happens when the case runs.
  const token = tokenOf();
  if (consume && token) {
    // Use the token up first.
    expect(createPassword(token, 'Other#2029')).toBe('ok');
  }
  const { user } = await openNewPassword(token);
  await submit(user);
  expect(await screen.findByText(EXPIRED)).toBeTruthy();
  expect(screen.queryByText('route:newPasswordSuccess')).toBeNull();
});

// An explicit false is what fails: a 200 reply with no body or no succeeded field still counts as
// success.
test.each([
  [
    'a reply whose succeeded is false',
    () => HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw00093' } }),
    false,
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), true],
  ['a reply without succeeded', () => HttpResponse.json({}), true],
])('%s: success is %p', async (_case, reply, succeeds) => {
  server.use(http.post(CREATE, reply));
  const { user } = await openNewPassword('token-from-link');
  await submit(user);
  if (succeeds) expect(await screen.findByText('route:newPasswordSuccess')).toBeTruthy();
  else expect(await screen.findByText(EXPIRED)).toBeTruthy();
});

test('a password that breaks a rule, typed without focusing the rules, is refused before sending', async () => {
  const sent = jest.fn();
  // The comma expression records the call and then answers with success, so a request that slipped
  // through would show up in the spy.
  server.use(http.post(CREATE, () => (sent(), HttpResponse.json({ succeeded: true }))));
  const { user } = await openNewPassword('token-from-link');
  await submit(user, 'alllowercase1!', 'alllowercase1!');
  expect(await screen.findAllByText('The passwords do not match')).not.toHaveLength(0);
  expect(sent).not.toHaveBeenCalled();
});

test('an empty confirmation is flagged', async () => {
  const { user } = await openNewPassword('token-from-link');
  await submit(user, NEW_PASSWORD, '');
  expect(await screen.findByText('Please enter a password')).toBeTruthy();
});

// The table reads the password while the file loads, before a test body has reset it.
test.each([[TEST_MEMBER.password]])(
  'the old password %p no longer logs in after a reset',
  async (old) => {
    const { user } = await openNewPassword(resetToken());
    await submit(user);
    await screen.findByText('route:newPasswordSuccess');
    expect(login({ email: TEST_MEMBER.email }, old)).toBeUndefined();
  },
);
