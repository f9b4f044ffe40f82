/*
 * Drives the Profile container inside a navigation stack, with storage, the store and intercepted
 * HTTP calls working together. `openProfile` seeds a session in storage, in the store or in
 * neither, and the tests then change the token, the focus or the next server answer. The shared
 * `requests` counter shows how often the member details were asked for, while the page text and
 * the store show which answer was kept. The last test follows a logout and the order in which the
 * session is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { server } from '@/mocks/server';
import type { AuthorizationInfo, MemberDetails } from '@/models';
import { MEMBER_DETAILS_TAG, profileApi } from '@/services/profile';
import { setAuthorizationInfo, type AppStore } from '@/store';
import { DeviceStorage, readStoredSession, StorageKeys, writeStoredSession } from '@/utils/storage';

import { login, TEST_MEMBER } from '../../../../../standin/accounts';
import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { ProfilePageContainer } from '..';

const MEMBER_DETAILS = '*/website/middleware/profile/member-details';
const LOGOUT = '*/website/middleware/account/logout';
const NAME = 'Aruzhan Sadykova';

/**
 * Logs the test member in anew at each call. Tests that dispatch a second session rely on its
 * access token being different, because the container skips a token it has already asked for
 * during the same focus.
 */
function memberSession(): AuthorizationInfo {
  const result = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password)!;
  return { ...result, email: TEST_MEMBER.email, phoneNumber: TEST_MEMBER.phoneNumber };
}

/** A stack page with a way back, to bring "main" back into focus. */
function BackPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to profile</Text>
    </Pressable>
  );
}

/**
 * Counts member-details requests as they start, whatever their answer. A count that has gone up
 * therefore doesn't mean that the reply has been handled.
 */
let requests = 0;
const countRequests = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/profile/member-details')) requests += 1;
};
beforeEach(() => {
  requests = 0;
  server.events.on('request:start', countRequests);
});
// Removal needs the same function reference that was added. A listener left behind would count one
// request twice in the next test.
afterEach(() => server.events.removeListener('request:start', countRequests));

/**
 * `stored` is written before rendering, because the container reads storage when it gains focus.
 * `held` is put straight into the store's initial state. With neither, the page opens for a
 * visitor.
 */
async function openProfile(options: { stored?: AuthorizationInfo; held?: AuthorizationInfo }) {
  if (options.stored) await writeStoredSession(options.stored);
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }],
    screens: { main: ProfilePageContainer, tierBenefits: BackPage },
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

const memberPage = () => screen.findByText(NAME);

/** Answers the next member-details request with `body`, after `wait` ms. */
function answerOnce(body: object, wait = 0) {
  // The handler is used up after one request, so a retry or a later focus gets the usual answer
  // again.
  server.use(
    http.get(
      MEMBER_DETAILS,
      async () => {
        await delay(wait);
        return HttpResponse.json(body);
      },
      { once: true },
    ),
  );
}

/**
 * Changes only the first name, so the text on the page tells which answer is shown: "Slow
 * Sadykova" instead of "Aruzhan Sadykova".
 */
const renamed = (details: MemberDetails, firstName: string): MemberDetails => ({
  ...details,
  personalInformation: { ...details.personalInformation, firstName },
});

type Case = [string, (store: AppStore, user: ReturnType<typeof userEvent.setup>) => Promise<void>];

describe('member details on the Profile tab', () => {
  test.each<Case>([
    [
      'a first focus with only a stored session restores it and asks once',
      async () => {
        // The log-in button must not appear while the stored session is still being read.
        expect(screen.queryByRole('button', { name: /Log in/i })).toBeNull();
        await memberPage();
        expect(requests).toBe(1);
      },
    ],
    [
      'an error body shows the failure state, and a good retry the member page',
      async (store, user) => {
        await memberPage();
        // The reply has status 200, so only its `error` field marks the failure.
        answerOnce({ succeeded: false, error: { code: 'mw00000', title: 'Oops!' } });
        await act(async () => {
          store.dispatch(setAuthorizationInfo({ ...memberSession() }));
        });
        // The retry calls the fetch directly and so isn't held back by the check on the token
        // already requested. The one-time answer is spent by now, and the usual one brings the
        // member page back.
        await user.press(await screen.findByRole('button', { name: /Try again/i }));
        await memberPage();
        expect(store.getState().authorization.memberDetails).not.toBeNull();
      },
    ],
    [
      'a token change while a request runs sends no second call; its answer decides',
      async (store) => {
        await memberPage();
        const before = requests;
        const held = store.getState().authorization.memberDetails!;
        // The 300 ms delay keeps this request open while the next token arrives.
        answerOnce({ succeeded: true, data: renamed(held, 'Slow') }, 300);
        await act(async () => {
          store.dispatch(setAuthorizationInfo(memberSession()));
        });
        await waitFor(() => expect(requests).toBe(before + 1));
        // The container triggers its query again for this token, but RTK Query starts no second
        // fetch for an argument that is still pending. With `before` at 1, the count ends at 2
        // rather than 3.
        await act(async () => {
          store.dispatch(setAuthorizationInfo(memberSession()));
        });
        expect(await screen.findByText('Slow Sadykova')).toBeTruthy();
        expect(requests).toBe(before + 1);
      },
    ],
    [
      'a re-run after the tag is marked stale leaves the store as it was',
      async (store) => {
        await memberPage();
        const held = store.getState().authorization.memberDetails;
        // The re-run does receive "Other", but only the container's own fetch writes to the store,
        // so the page must go on showing the first name.
        answerOnce({ succeeded: true, data: renamed(held!, 'Other') });
        await act(async () => {
          store.dispatch(profileApi.util.invalidateTags([MEMBER_DETAILS_TAG]));
        });
        await waitFor(() => expect(requests).toBe(2));
        await memberPage();
        expect(store.getState().authorization.memberDetails).toEqual(held);
      },
    ],
  ])('%s', async (_name, check) => {
    // Each case starts from a stored session and an empty store, so the first request follows the
    // restore.
    const { store, user } = await openProfile({ stored: memberSession() });
    await check(store, user);
  });

  test.each([
    ['an empty list', []],
    ['a text', 'details'],
  ])('a reply with %s for data keeps the member page and the details held', async (_case, data) => {
    const { store } = await openProfile({ stored: memberSession() });
    await memberPage();
    const held = store.getState().authorization.memberDetails;
    // `error` is null, so the reply isn't a failure, yet its data isn't a member record either.
    // Neither the error state nor the store may change.
    answerOnce({ succeeded: true, data, error: null });
    await act(async () => {
      store.dispatch(setAuthorizationInfo(memberSession()));
    });
    await waitFor(() => expect(requests).toBe(2));
    // The wait above ends when the request starts; this pause gives its reply time to be handled
    // before the unchanged state is checked.
    await act(() => delay(50));
    await memberPage();
    expect(store.getState().authorization.memberDetails).toEqual(held);
    expect(screen.queryByText(/Try again/i)).toBeNull();
  });

  test('the first focus after a stack page asks once, and each return once more', async () => {
    await writeStoredSession(memberSession());
    const user = userEvent.setup();
    // "tierBenefits" lies on top of "main", so the profile first gains focus when the user goes
    // back.
    await renderAccountScreen({
      routes: [{ name: 'main' }, { name: 'tierBenefits' }],
      screens: { main: ProfilePageContainer, tierBenefits: BackPage },
      wrapper: ContentWrapper,
    });
    await user.press(await screen.findByRole('button', { name: 'Back to profile' }));
    await memberPage();
    expect(requests).toBe(1);
    // Leaving clears the remembered token, so the return asks again with the same one and the
    // count goes from 1 to 2.
    await user.press(screen.getByRole('button', { name: /See your benefits/i }));
    await user.press(await screen.findByRole('button', { name: 'Back to profile' }));
    await waitFor(() => expect(requests).toBe(2));
    await memberPage();
  });

  test('a session in the store is asked for at once, and the stored one is not used', async () => {
    const held = memberSession();
    // Were the stored token to replace the held one, the token change would send another request
    // and the count would be 2.
    await openProfile({ held, stored: { ...held, accessToken: 'stored-token' } });
    await memberPage();
    expect(requests).toBe(1);
  });

  test('a visitor sees the logged-out page and sends nothing', async () => {
    await openProfile({});
    expect(await screen.findByRole('button', { name: /Log in/i })).toBeTruthy();
    expect(screen.getByText('Welcome to Zuvel Club')).toBeTruthy();
    expect(requests).toBe(0);
  });
});

test('logout with a failing call removes the stored session before the store clears and the stack resets', async () => {
  const { store, user } = await openProfile({ stored: memberSession() });
  await memberPage();
  // The 500 makes the logout call reject; the local session has to end all the same.
  server.use(http.post(LOGOUT, () => HttpResponse.json({}, { status: 500 })));
  const order: string[] = [];
  // Kept before the spy takes its place, so that the replacement can still delete the key instead
  // of calling itself.
  const remove = DeviceStorage.removeItem;
  jest.spyOn(DeviceStorage, 'removeItem').mockImplementation(async (key) => {
    await remove(key);
    // Read after the removal is done: "held" shows that the store still had its session at that
    // moment.
    const held = store.getState().authorization.authorizationInfo !== null;
    order.push(`removed ${key} while ${held ? 'held' : 'cleared'}`);
  });

  await user.press(screen.getByRole('button', { name: /^Log out$/i }));
  // The page's own button and the one in the opened sheet can both match, so the last match is
  // pressed to confirm.
  const buttons = await screen.findAllByRole('button', { name: /^Log out$/i });
  await user.press(buttons[buttons.length - 1]);

  // The whole list is compared, so a second removal or one made after the store was cleared would
  // fail.
  await waitFor(() => expect(order).toEqual([`removed ${StorageKeys.AUTH_INFO} while held`]));
  expect(await screen.findByText('Welcome to Zuvel Club')).toBeTruthy();
  expect(await readStoredSession()).toBeNull();
  expect(store.getState().authorization).toMatchObject({
    authorizationInfo: null,
    memberDetails: null,
  });
});
