/*
 * Drives the login page as a user would, by labels and buttons, against a mocked server, and
 * checks both the screen that follows and the session left in the store and in storage. The
 * helpers open the page, choose the login kind, fill in the form and create members with chosen
 * verification flags. The tests then cover the three identifiers, refused credentials, unverified
 * members, and failures of the code, member-details, logout and login calls. Faults and handlers
 * are set before the login press that meets them.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import { readStoredSession } from '@/utils/storage';

import { findByEmail, readOutbox, signUp, TEST_MEMBER } from '../../../../../standin/accounts';
import { setFault } from '../../../../../standin/faults';
import { ContentWrapper } from '../../testing/contentWrapper';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { CountrySelectionPageContainer } from '../../SelectionPages';
import { LoginPageContainer } from '..';

/**
 * The leading wildcard matches whatever host the calls are sent to.
 */
const ACCOUNT = '*/website/middleware/account';
const DIALLING_CODE_TITLE = 'Select country code';

/**
 * Main lies beneath login in the stack, so a login that goes back ends on main. The page's texts
 * load first, hence the wait for the button before a test touches the form.
 */
async function openLogin() {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'login' }],
    screens: { login: LoginPageContainer, countrySelection: CountrySelectionPageContainer },
    wrapper: ContentWrapper,
  });
  await screen.findByRole('button', { name: 'Log in' });
  return { user, ...view };
}

/**
 * More than one element can carry this label, so the first is pressed. The options appear after
 * the press and have to be awaited.
 */
async function chooseKind(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(screen.getAllByLabelText('Log in with')[0]);
  await user.press(await screen.findByRole('button', { name: label }));
}

/**
 * Returns right after the press without waiting for the reply, so callers have to await what they
 * expect to see.
 */
async function logIn(
  user: ReturnType<typeof userEvent.setup>,
  field: string,
  value: string,
  password: string,
) {
  await user.type(screen.getByLabelText(field), value);
  await user.type(screen.getByLabelText('Password'), password);
  await user.press(screen.getByRole('button', { name: 'Log in' }));
}

/**
 * Signs a member up directly in the mocked accounts, without going through the registration
 * screens, then overwrites both verification flags on the account record so that each test decides
 * which step is still open.
 */
function newMember(email: string, verified: { email: boolean; phone: boolean }) {
  const outcome = signUp({
    firstName: 'Dana',
    lastName: 'Test',
    email,
    phoneNumber: '+77015550101',
    dateOfBirth: '1995-02-03',
    gender: 'Female',
    password: 'Secret#123',
    country: 'KZ',
    preferredLanguage: 'en-US',
    nationality: 'KZ',
  });
  // Stops at the cause, for instance an address that is already taken, rather than in a later
  // assertion.
  if (!outcome.ok) throw new Error('sign-up failed');
  const account = findByEmail(email)!;
  account.verifiedEmail = verified.email;
  account.verifiedPhone = verified.phone;
}

// Each row gives the kind's label, the field's label and the value to type. The member's phone
// number starts with +7, and `slice(2)` removes those two characters because the dialling code is
// picked separately.
test.each([
  ['E-mail', 'E-mail address', TEST_MEMBER.email],
  ['Membership number', 'Membership number', TEST_MEMBER.membershipNumber],
  ['Phone number', 'Phone number', TEST_MEMBER.phoneNumber.slice(2)],
])(
  'logging in by %s stores the session with the member details and goes back',
  async (kind, field, value) => {
    const { user, store } = await openLogin();
    if (kind !== 'E-mail') await chooseKind(user, kind);
    if (kind === 'Phone number') {
      // The global region's default code is not Kazakhstan's: pick it.
      await user.press(screen.getByRole('button', { name: new RegExp(`^${DIALLING_CODE_TITLE}`) }));
      await user.press(await screen.findByRole('button', { name: 'Kazakhstan, +7' }));
      // Picking a country leads back from the selection page; the form must be on screen again
      // before it is filled in.
      await screen.findByRole('button', { name: 'Log in' });
    }
    await logIn(user, field, value, TEST_MEMBER.password);

    expect(await screen.findByText('route:main')).toBeTruthy();
    const { authorizationInfo, memberDetails } = store.getState().authorization;
    expect(memberDetails?.memberInformation.membershipNumber).toBe(TEST_MEMBER.membershipNumber);
    expect(authorizationInfo).toMatchObject({
      email: TEST_MEMBER.email,
      phoneNumber: TEST_MEMBER.phoneNumber,
    });
    // Reading the storage is asynchronous, so the comparison is repeated until the stored session
    // equals the one in the store.
    await waitFor(async () => expect(await readStoredSession()).toEqual(authorizationInfo));
    // The password the login was sent with is not kept in the store.
    expect(JSON.stringify(store.getState())).not.toContain(TEST_MEMBER.password);
  },
);

// The second press comes without dismissing the message or retyping anything, which works only if
// the values are kept and the error flag is lowered and raised again.
test('wrong credentials show the snack bar, keep the values, and show it again on a second try', async () => {
  const { user } = await openLogin();
  await logIn(user, 'E-mail address', TEST_MEMBER.email, 'Wrong#123');
  expect(await screen.findByText('The details you entered do not match our records.')).toBeTruthy();
  expect(screen.getByLabelText('E-mail address').props.value).toBe(TEST_MEMBER.email);
  await user.press(screen.getByRole('button', { name: 'Log in' }));
  expect(await screen.findByText('The details you entered do not match our records.')).toBeTruthy();
});

// The typed credentials are correct and the HTTP status is a success, so the message can only come
// from the code in the body. The code is in lower case here and must still be recognised.
test('a login reply that says succeeded false is read by its code, not ignored', async () => {
  server.use(
    http.post(`${ACCOUNT}/login`, () =>
      HttpResponse.json({ succeeded: false, data: null, error: { code: 'mw00040' } }),
    ),
  );
  const { user } = await openLogin();
  await logIn(user, 'E-mail address', TEST_MEMBER.email, TEST_MEMBER.password);
  expect(await screen.findByText('The details you entered do not match our records.')).toBeTruthy();
});

// The last column is where the code must arrive. With both unverified the e-mail page opens; the
// phone page opens only when the e-mail is already verified.
test.each([
  ['the e-mail', { email: false, phone: false }, 'verifyEmail', 'dana@example.test'],
  ['only the phone', { email: true, phone: false }, 'verifyPhoneNumber', '+77015550101'],
])(
  'a member with %s unverified gets a code sent before the verification page opens',
  async (_case, verified, route, to) => {
    newMember('dana@example.test', verified);
    const { user, store } = await openLogin();
    await logIn(user, 'E-mail address', 'dana@example.test', 'Secret#123');
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(screen.getByText('params:{"codeSent":true}')).toBeTruthy();
    expect(readOutbox(to)).toHaveLength(1);
    // Member details are not fetched while a verification is still open.
    expect(store.getState().authorization.memberDetails).toBeNull();
  },
);

// The failure reaches the page as `codeSent` false instead of keeping the member on the login
// screen.
test('a failed code request still opens the page, which is told so', async () => {
  newMember('dana@example.test', { email: false, phone: false });
  server.use(http.post(`${ACCOUNT}/verify-email`, () => new HttpResponse(null, { status: 500 })));
  const { user } = await openLogin();
  await logIn(user, 'E-mail address', 'dana@example.test', 'Secret#123');
  expect(await screen.findByText('params:{"codeSent":false}')).toBeTruthy();
});

test.each([
  ['the logout succeeds', false],
  ['the logout fails too', true],
])(
  'member details failing clear the session when %s; a retry asks for them again',
  async (_case, logoutFails) => {
    // The fault applies once, so the first request for member details fails and the one after the
    // retry succeeds.
    setFault('/profile/member-details', 'serverError', { times: 1 });
    if (logoutFails)
      server.use(http.post(`${ACCOUNT}/logout`, () => new HttpResponse(null, { status: 500 })));
    const { user, store } = await openLogin();
    await logIn(user, 'E-mail address', TEST_MEMBER.email, TEST_MEMBER.password);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().authorization.authorizationInfo).toBeNull();
    expect(await readStoredSession()).toBeNull();

    // The session is gone, so the retry has to log in anew. The details arrive only because a new
    // login lowers the flag that says they were already requested.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('route:main')).toBeTruthy();
    expect(store.getState().authorization.memberDetails).not.toBeNull();
  },
);

// The body is not JSON and carries no error code, so the failure counts as unknown. The session
// was never stored in the first place, and nothing may appear in its place.
test('no session is left behind by an unknown login failure', async () => {
  server.use(http.post(`${ACCOUNT}/login`, () => new HttpResponse('<html>', { status: 502 })));
  const { user, store } = await openLogin();
  await logIn(user, 'E-mail address', TEST_MEMBER.email, TEST_MEMBER.password);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(store.getState().authorization.authorizationInfo).toBeNull();
});
