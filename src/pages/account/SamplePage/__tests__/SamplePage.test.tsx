import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { readStoredSession, writeStoredSession } from '@/utils/storage';

import { TEST_MEMBER } from '../../../../../standin/accounts';
import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { SamplePageContainer } from '..';

const MEMBER_SESSION = {
  accessToken: 'member-access',
  refreshToken: 'member-refresh',
  email: 'member@example.com',
  phoneNumber: '+77000000000',
  verifiedEmail: true,
  verifiedPhone: true,
};

function setAccount(email?: string, password?: string) {
  if (email) process.env.EXPO_PUBLIC_DEV_TEST_EMAIL = email;
  else delete process.env.EXPO_PUBLIC_DEV_TEST_EMAIL;
  if (password) process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD = password;
  else delete process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD;
}

afterEach(() => setAccount());

async function openSample() {
  return renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'samplepage' }],
    screens: { samplepage: SamplePageContainer },
    preloadedState: {
      authorization: {
        authorizationInfo: MEMBER_SESSION,
        memberDetails: null,
        refreshTokenState: 'none',
      },
    },
  });
}

test('without a developer account the page says so and calls nothing', async () => {
  setAccount();
  const { store } = await openSample();
  expect(screen.getByRole('alert')).toHaveTextContent(/No developer test account/);
  expect(store.getState().authorization.authorizationInfo).toEqual(MEMBER_SESSION);
});

test('logs in with the developer account and shows cookie names, never token values', async () => {
  setAccount(TEST_MEMBER.email, TEST_MEMBER.password);
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const { store } = await openSample();
  expect(
    await screen.findByText('app.MEMBERSHIP_NUMBER, app.ACCESS_TOKEN, app.REFRESH_TOKEN'),
  ).toBeTruthy();
  expect(screen.getByText('Aruzhan')).toBeTruthy();
  const { accessToken, refreshToken } = store.getState().authorization.authorizationInfo!;
  expect(screen.getByText(`Accesstoken length:${accessToken.length}`)).toBeTruthy();
  expect(screen.queryByText(accessToken, { exact: false })).toBeNull();
  expect(screen.queryByText(refreshToken!, { exact: false })).toBeNull();
  // The password the login was sent with is not kept in the store.
  expect(JSON.stringify(store.getState())).not.toContain(TEST_MEMBER.password);

  await userEvent.press(screen.getByRole('button', { name: 'memberdetails' }));
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('screen_view', { page: 'SamplePage' });
});

test("leaving puts the member's own session back, in the store and in storage", async () => {
  setAccount(TEST_MEMBER.email, TEST_MEMBER.password);
  await writeStoredSession(MEMBER_SESSION);
  const { store } = await openSample();
  await screen.findByText('app.MEMBERSHIP_NUMBER, app.ACCESS_TOKEN, app.REFRESH_TOKEN');
  expect(store.getState().authorization.authorizationInfo?.accessToken).not.toBe('member-access');
  // Something writes the developer session over the stored one meanwhile (a renewal's patch).
  await writeStoredSession(store.getState().authorization.authorizationInfo!);

  await act(async () => {
    screen.unmount();
  });
  await waitFor(() =>
    expect(store.getState().authorization.authorizationInfo).toEqual(MEMBER_SESSION),
  );
  await waitFor(async () => expect(await readStoredSession()).toEqual(MEMBER_SESSION));
});
