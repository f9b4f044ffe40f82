/*
 * Drives the registration page through its rendered screen, with the account service answered by a
 * mock server. openRegister mounts the page, and fillForm types a complete form, going through the
 * real country selection screen. The tests then press "Join now" and look at the route reached,
 * the messages shown, the account created, the codes sent and the store. Handlers added with
 * `server.use` replace single endpoints to count calls or force a failure.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';

import { findByEmail, readOutbox, TEST_MEMBER } from '../../../../../standin/accounts';
import { CountrySelectionPageContainer } from '../../SelectionPages';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { RegisterPageContainer } from '..';

/**
 * The leading star matches any host, so the handlers do not depend on the configured base address.
 */
const ACCOUNT = '*/website/middleware/account';
const ALREADY = /already/i;

type User = ReturnType<typeof userEvent.setup>;

/**
 * With `preloadedSession` the store starts with a verified session already in it; otherwise it
 * starts with its defaults. Returns only once the form's button is found, so callers can query the
 * fields directly.
 */
async function openRegister(preloadedSession = false) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'login' }, { name: 'register' }],
    screens: { register: RegisterPageContainer, countrySelection: CountrySelectionPageContainer },
    wrapper: ContentWrapper,
    preloadedState: preloadedSession
      ? {
          authorization: {
            authorizationInfo: {
              accessToken: 'held',
              refreshToken: 'held',
              email: TEST_MEMBER.email,
              phoneNumber: TEST_MEMBER.phoneNumber,
              verifiedEmail: true,
              verifiedPhone: true,
            },
            memberDetails: null,
            refreshTokenState: 'none',
          },
        }
      : undefined,
  });
  await screen.findByRole('button', { name: 'Join now' });
  return { user, ...view };
}

/**
 * The label can match more than one element, hence the first match. The last line waits for the
 * form to be back, because the next field cannot be found while the picker is on top.
 */
async function pickCountry(user: User, field: string, searchLabel: string, country: string) {
  await user.press(screen.getAllByLabelText(field)[0]);
  await user.type(await screen.findByLabelText(searchLabel), country);
  await user.press(await screen.findByRole('button', { name: country }));
  await screen.findByRole('button', { name: 'Join now' });
}

/**
 * The dialling code is never picked, so a successful sign-up also depends on the region's default
 * code.
 */
async function fillForm(user: User, email: string) {
  await user.press(screen.getByRole('radio', { name: 'Ms' }));
  await user.type(screen.getByLabelText('First name'), 'Dana');
  await user.type(screen.getByLabelText('Surname'), 'Test');
  await user.type(screen.getByLabelText('Date of birth'), '03021995');
  await pickCountry(user, 'Country of residence', 'Search country', 'Kazakhstan');
  // "Country" appears twice because this picker uses the same text for the field and for its
  // search box.
  await pickCountry(user, 'Country', 'Country', 'Germany');
  await user.press(screen.getAllByLabelText('Preferred language')[0]);
  await user.press(await screen.findByRole('button', { name: 'Russian' }));
  await user.type(screen.getByLabelText('E-mail address'), email);
  await user.type(screen.getByLabelText('Phone number'), '7015550101');
  await user.type(screen.getByLabelText('Password'), 'Secret#123');
  await user.type(screen.getByLabelText('Confirm password'), 'Secret#123');
}

test('a complete form signs up, sends the e-mail code and opens the e-mail page', async () => {
  const { user, store } = await openRegister();
  await fillForm(user, 'dana@example.test');
  await user.press(screen.getByRole('button', { name: 'Join now' }));

  expect(await screen.findByText('route:verifyEmail')).toBeTruthy();
  expect(screen.getByText('params:{"codeSent":true}')).toBeTruthy();
  // Exactly one message: signing up must not trigger a second code.
  expect(readOutbox('dana@example.test')).toHaveLength(1);
  const account = findByEmail('dana@example.test')!;
  // The date was typed as 03021995, day first, so it arrives as 1995-02-03.
  expect(account).toMatchObject({
    nationality: 'KZ',
    country: 'DE',
    preferredLanguage: 'ru-RU',
    dateOfBirth: '1995-02-03',
  });
  expect(store.getState().authorization.authorizationInfo).toMatchObject({
    email: 'dana@example.test',
    verifiedEmail: false,
    verifiedPhone: false,
  });
  // Searches the whole serialized store, including the records of finished calls, so it guards the
  // `call.reset()` made after sign-up.
  expect(JSON.stringify(store.getState())).not.toContain('Secret#123');
});

test('an e-mail already registered shows the snack bar and keeps the form', async () => {
  const { user } = await openRegister();
  await fillForm(user, TEST_MEMBER.email);
  await user.press(screen.getByRole('button', { name: 'Join now' }));
  expect(await screen.findByText(ALREADY)).toBeTruthy();
  expect(screen.getByLabelText('First name').props.value).toBe('Dana');
});

test('an empty form marks its fields and sends nothing', async () => {
  const sent = jest.fn();
  // The comma expression records the call and then answers with success, so a request sent by
  // mistake would be noticed by the spy.
  server.use(
    http.post(`${ACCOUNT}/sign-up`, () => (sent(), HttpResponse.json({ succeeded: true }))),
  );
  const { user } = await openRegister();
  await user.press(screen.getByRole('button', { name: 'Join now' }));
  expect(await screen.findByText('Please select a title')).toBeTruthy();
  expect(screen.getByText('Please enter your phone number')).toBeTruthy();
  expect(sent).not.toHaveBeenCalled();
});

test('a session already held when the page opens sends no code', async () => {
  const codes = jest.fn();
  server.use(
    http.post(`${ACCOUNT}/verify-email`, () => (codes(), HttpResponse.json({ succeeded: true }))),
  );
  await openRegister(true);
  // The absence of a call cannot be awaited, so a short pause gives a stray effect time to send
  // one before the check.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(codes).not.toHaveBeenCalled();
  expect(screen.queryByText('route:verifyEmail')).toBeNull();
});

test('any other sign-up failure shows the failure state, whose button sends the same values again', async () => {
  // `once` limits the error to the first request; the retry reaches the regular handler and
  // succeeds with the values typed before.
  server.use(
    http.post(`${ACCOUNT}/sign-up`, () => new HttpResponse(null, { status: 500 }), { once: true }),
  );
  const { user } = await openRegister();
  await fillForm(user, 'dana@example.test');
  await user.press(screen.getByRole('button', { name: 'Join now' }));
  await user.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('route:verifyEmail')).toBeTruthy();
});
