/*
 * Mounts the home container in a navigation stack and checks how the session, the member-details
 * request and the blocks on screen depend on one another. The session comes from device storage,
 * from a preloaded store or from a dispatch made while the screen is open. A mock server answers
 * the member-details call and notes the token it carried, so a test can tell how many requests
 * left and for which session. Replies are registered before the screen opens, because the request
 * can start as soon as it mounts.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { server } from '@/mocks/server';
import type { AuthorizationInfo } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { clearCredentials, setAuthorizationInfo, setCredentials } from '@/store';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { MainPageContainer } from '..';

const MEMBER_DETAILS = '*/profile/member-details';

/**
 * The token is also the mark of the session: session('held') gives the access token "held" and the
 * refresh token "held-refresh", so a request made for it carries "Bearer held".
 */
const session = (accessToken: string): AuthorizationInfo => ({
  accessToken,
  refreshToken: `${accessToken}-refresh`,
  email: 'member@zuvel.test',
  phoneNumber: '+77011234567',
  verifiedEmail: true,
  verifiedPhone: true,
});

const DETAILS = {
  personalInformation: { firstName: 'Aruzhan', surname: 'Sadykova' },
  memberInformation: { membershipNumber: '100000001', totalPoints: 12500, tierLevel: 'Silver' },
  memberCardInformation: { cardNumber: '100000001', expiryDate: '2028-06-30' },
  pointList: [],
};

/**
 * Waits in real time, giving a request that must not happen the chance to show up before the count
 * is checked.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Serves the member details after `hold` resolves (at once by default), noting each call. */
function memberDetailsReply(
  reply: () => Response = () => HttpResponse.json({ succeeded: true, data: DETAILS }),
  hold: () => Promise<void> = async () => undefined,
) {
  // The caller gets this same array, and the handler goes on filling it, so a test can read it
  // long after registering the reply.
  const calls: string[] = [];
  server.use(
    http.get(MEMBER_DETAILS, async ({ request }) => {
      // Noted before the hold, so a test can see that a request has arrived while its reply is
      // still pending.
      calls.push(request.headers.get('Authorization') ?? '');
      await hold();
      return reply();
    }),
  );
  return calls;
}

/** A page over "main" that goes back when pressed. */
function CoveringPage() {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Go back</Text>
    </Pressable>
  );
}

/**
 * Opens the stack with "main" focused, or with `covered` as a lower route under "login", where it
 * has no focus. `stored` goes to device storage and `held` straight into the store.
 */
async function openHome({
  stored,
  held,
  covered = false,
}: { stored?: AuthorizationInfo; held?: AuthorizationInfo; covered?: boolean } = {}) {
  // Written before rendering, because the restore reads storage once, when the screen mounts.
  if (stored) await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, JSON.stringify(stored));
  return renderAccountScreen({
    routes: covered ? [{ name: 'main' }, { name: 'login' }] : [{ name: 'main' }],
    screens: { main: MainPageContainer, login: CoveringPage },
    wrapper: ContentWrapper,
    preloadedState: held
      ? {
          authorization: {
            authorizationInfo: held,
            memberDetails: null,
            refreshTokenState: 'none',
          },
        }
      : undefined,
  });
}

/**
 * A string matches the whole text, so the logged-out title "Zuvel Club" does not match the
 * logged-in "Your Zuvel Club".
 */
const loggedInBlocks = () => screen.findByText('Your Zuvel Club');
const loggedOutBlocks = () => screen.findByText('Zuvel Club');

describe('the Home tab restores the session and loads the member details once', () => {
  test('a stored session with an empty store: restored first, then one request', async () => {
    const calls = memberDetailsReply();
    const { store } = await openHome({ stored: session('stored') });
    expect(await screen.findByText('Hello, Aruzhan S.')).toBeTruthy();
    expect(await screen.findByText('12500 Zuvel points')).toBeTruthy();
    await loggedInBlocks();
    // One entry with the stored token shows both the order and the count: without a session in the
    // store no request leaves, and the restore triggers exactly one.
    expect(calls).toEqual(['Bearer stored']);
    expect(store.getState().authorization).toMatchObject({
      authorizationInfo: session('stored'),
      memberDetails: DETAILS,
    });
  });

  test('a session already held: no restore, one request at once', async () => {
    const calls = memberDetailsReply();
    // The two sessions differ, so the token in the request tells which of them was used.
    const { store } = await openHome({ stored: session('stored'), held: session('held') });
    expect(await screen.findByText('Hello, Aruzhan S.')).toBeTruthy();
    expect(calls).toEqual(['Bearer held']);
    expect(store.getState().authorization.authorizationInfo).toEqual(session('held'));
  });

  test('no stored session: the logged-out blocks, the login shortcut and no request', async () => {
    const calls = memberDetailsReply();
    await openHome();
    await loggedOutBlocks();
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(await screen.findByText('Log in to see your points and trips')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // The new session runs the fetch effect while "main" has no focus, so it stops before marking
  // the request as made. Going back changes only the focus, which does not run the effect again.
  test('a session that arrives while a page covers "main": no request, none on return', async () => {
    const calls = memberDetailsReply();
    const user = userEvent.setup();
    const { store } = await openHome({ covered: true });
    await act(async () => {
      store.dispatch(setCredentials({ authorizationInfo: session('late'), memberDetails: null }));
    });
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    await loggedInBlocks();
    await act(() => wait(50));
    expect(calls).toEqual([]);
  });

  test('a token renewal during the request: the renewed session is kept with the details', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const calls = memberDetailsReply(undefined, () => held);
    const { store } = await openHome({ held: session('old') });
    // The renewal must fall between request and reply, so the test first waits until the server
    // has the call.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => {
      store.dispatch(setAuthorizationInfo(session('renewed')));
    });
    release();
    expect(await screen.findByText('Hello, Aruzhan S.')).toBeTruthy();
    // The details are stored beside the session read after the reply. Using the one from the start
    // of the request would bring "old" back.
    expect(store.getState().authorization).toMatchObject({
      authorizationInfo: session('renewed'),
      memberDetails: DETAILS,
    });
    // The renewal ran the effect a second time, but the request was already marked as made.
    expect(calls).toHaveLength(1);
  });

  // Each row fails at a different check: the 500 makes the call reject, the second has valid
  // details but a false flag, and the third has a true flag but no details.
  test.each([
    ['an error reply', () => new HttpResponse(null, { status: 500 })],
    [
      'succeeded false',
      () => HttpResponse.json({ succeeded: false, data: DETAILS, error: { code: 'mw00001' } }),
    ],
    ['a reply without data', () => HttpResponse.json({ succeeded: true, data: null })],
  ])(
    '%s: nothing stored, no repeat, logged-in blocks under the login header',
    async (_c, reply) => {
      const calls = memberDetailsReply(reply);
      const { store } = await openHome({ held: session('held') });
      await waitFor(() => expect(calls).toHaveLength(1));
      await loggedInBlocks();
      // The header follows the member details and the blocks follow the session, so a failed load
      // shows the login button above logged-in blocks.
      expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
      await act(async () => {
        // A change of session is what runs the effect again, so this would expose a retry after
        // failure.
        store.dispatch(setAuthorizationInfo(session('another')));
      });
      await act(() => wait(50));
      expect(calls).toHaveLength(1);
      expect(store.getState().authorization.memberDetails).toBeNull();
    },
  );

  test('a cleared session shows the logged-out blocks and header at once', async () => {
    memberDetailsReply();
    const { store } = await openHome({ held: session('held') });
    expect(await screen.findByText('Hello, Aruzhan S.')).toBeTruthy();
    await act(async () => {
      store.dispatch(clearCredentials());
    });
    // These queries do not wait: the logged-out view must be there as soon as the dispatch has
    // been applied.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.getByText('Zuvel Club')).toBeTruthy();
    expect(screen.queryByText('Your Zuvel Club')).toBeNull();
  });

  test('a stored value that is not a session restores nothing', async () => {
    const calls = memberDetailsReply();
    // Written directly, since `stored` in openHome would turn the value into valid JSON.
    await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, '{not json');
    await openHome();
    await loggedOutBlocks();
    expect(calls).toEqual([]);
  });
});

test('the login shortcut opens the login page', async () => {
  const user = userEvent.setup();
  await openHome();
  // "login" is served by the covering page here, so its "Go back" button shows that the navigation
  // took place.
  await user.press(await screen.findByRole('button', { name: 'Log in' }));
  expect(await screen.findByRole('button', { name: 'Go back' })).toBeTruthy();
});
