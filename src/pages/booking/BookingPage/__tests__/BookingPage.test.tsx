/*
 * Runs the real container and view in a test navigator, with placeholder screens for the pages
 * they open. Tests prepare the store or AsyncStorage, press controls as a user would, and then
 * check the store, the stored list or the printed route. Location is mocked and fails by default,
 * so the departure stays empty unless a test sets it or the nearest-city group supplies a
 * position. Storage is emptied before each test, since saved searches would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemberDetails, RecentSearch, SelectedPort } from '@/models';
import { ContentWrapper } from '@/pages/account/testing/contentWrapper';
import { renderAccountScreen } from '@/pages/account/testing/renderAccountScreen';
import { getCurrentPosition } from '@/platform/location';
import { setCredentials, setDepartureDate, setFrom, setReturnDate, setTo } from '@/store';
import { StorageKeys } from '@/utils/storage';

import { BookingPageContainer } from '..';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

type PlaceholderProps = {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
};

/**
 * Prints the route name and its parameters as text, so tests can read what a navigation passed
 * along; pressing the text goes back.
 */
function Placeholder({ route, navigation }: PlaceholderProps) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`route:${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const ALA: SelectedPort = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true };
const NQZ: SelectedPort = { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: true };
/**
 * Months count from 0 in `Date.UTC`, so this is 12 March 2027 at midnight UTC and the next one 19
 * March. Using UTC keeps the expected texts independent of the machine's time zone.
 */
const DAY = new Date(Date.UTC(2027, 2, 12));
const LATER = new Date(Date.UTC(2027, 2, 19));

async function openBook(params?: object) {
  const view = await renderAccountScreen({
    routes: [{ name: 'main', params }],
    screens: {
      main: BookingPageContainer,
      travelDates: Placeholder,
      passengerSelection: Placeholder,
      departureSelection: Placeholder,
      arrivalSelection: Placeholder,
      webview: Placeholder,
      login: Placeholder,
    } as never,
    wrapper: ContentWrapper,
  });
  // The Search button appears only after the content has loaded, because the view renders nothing
  // before that. Waiting for it lets the tests press controls right away.
  await screen.findByRole('button', { name: /^Search flights$/i });
  return view;
}

const search = () => userEvent.press(screen.getByRole('button', { name: /^Search flights$/i }));
const storedSearches = () => AsyncStorage.getItem(StorageKeys.RECENT_SEARCHES);

beforeEach(async () => {
  await AsyncStorage.clear();
  // A refused position leaves no nearest city, so the store's departure is only what the test puts
  // there.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
});

// The rows fail on different parts: the first lacks an airport and dates, the second only dates,
// the third only the return date that a return trip needs.
test.each([
  ['a departure alone', [setFrom(ALA)]],
  ['both airports and no dates', [setFrom(ALA), setTo(NQZ)]],
  ['a return trip with a departure date only', [setFrom(ALA), setTo(NQZ), setDepartureDate(DAY)]],
])('Search with %s shows one message, stores and opens nothing', async (_name, actions) => {
  const { store } = await openBook();
  await act(async () => actions.forEach((a) => store.dispatch(a)));
  await search();
  // Exactly one match matters: the first row raises both error flags, yet the view shows a single
  // shared message.
  expect(screen.getAllByText('Please fill in this field')).toHaveLength(1);
  expect(screen.queryByText(/route:webview/)).toBeNull();
  // Null means the key was never written, so validation stopped before the save.
  expect(await storedSearches()).toBeNull();
});

test('a complete search is stored first and opens the booking page with the points cookie', async () => {
  const { store } = await openBook();
  await act(async () => {
    store.dispatch(setFrom(ALA));
    store.dispatch(setTo(NQZ));
    store.dispatch(setDepartureDate(DAY));
    store.dispatch(setReturnDate(LATER));
  });
  await search();
  const opened = await screen.findByText(/route:webview/);
  expect(opened.props.children).toContain('returnDate=2027-03-19');
  // The match includes the closing bracket, which also shows that no membership cookie is added
  // when nobody is logged in.
  expect(opened.props.children).toContain(
    '"additionalCookies":[{"key":"app.IS_BUY_WITH_POINTS","value":"false"}]',
  );
  const [entry] = JSON.parse((await storedSearches()) ?? '[]') as RecentSearch[];
  // The saved text is the UTC form of LATER, while the URL checked above carries the date alone.
  expect(entry.returnDate).toBe('2027-03-19T00:00:00.000Z');
});

test('one-way drops the return date, and the member gets the membership number cookie', async () => {
  const { store } = await openBook();
  await act(async () => {
    store.dispatch(
      setCredentials({
        authorizationInfo: { accessToken: 'a', refreshToken: 'r' } as never,
        memberDetails: { memberInformation: { membershipNumber: '100000001' } } as MemberDetails,
      }),
    );
    store.dispatch(setFrom(ALA));
    store.dispatch(setTo(NQZ));
    store.dispatch(setDepartureDate(DAY));
    store.dispatch(setReturnDate(LATER));
  });
  // The return date is already in the store here, so the check below shows that the tab press
  // itself removes it.
  await userEvent.press(screen.getByRole('tab', { name: 'One way' }));
  expect(store.getState().bookingFlow.returnDate).toBeUndefined();
  await search();
  const opened = await screen.findByText(/route:webview/);
  expect(opened.props.children).toContain('flightType=one-way');
  // The route text holds the URL together with the other parameters, so this covers all of them.
  expect(opened.props.children).not.toContain('returnDate');
  expect(opened.props.children).toContain('{"key":"app.MEMBERSHIP_NUMBER","value":"100000001"}');
});

test('pay with points opens login without member details and keeps the flag', async () => {
  const { store } = await openBook();
  await userEvent.press(screen.getByRole('checkbox', { name: 'Pay with Zuvel points' }));
  expect(await screen.findByText(/route:login/)).toBeTruthy();
  // The press only navigates; the flag must not be switched on before there are member details.
  expect(store.getState().bookingFlow.isWithPoints).toBe(false);
});

// Both airports are empty here because location fails and the test sets none, which is what
// disables the date fields.
test('the date fields ignore presses and show the hint while an airport is missing', async () => {
  await openBook();
  const field = screen.getByTestId('departure-date-field');
  expect(field).toBeDisabled();
  expect(
    screen.getByText('Choose your departure and arrival airports first, then your dates.'),
  ).toBeTruthy();
});

// The entry is one-way, from 2020, with 2 adults, 0 children and 1 infant, so the card reads 3
// passengers. Its points flag is true, yet the store must end with false because no access token
// is set.
test('a card restores its search, pay-with-points off without a session, and its cross deletes it', async () => {
  const entry: RecentSearch = {
    departureDate: '2020-01-05T00:00:00.000Z',
    selectedDeparture: ALA,
    selectedArrival: NQZ,
    isOneWay: true,
    adultCount: 2,
    childCount: 0,
    infantCount: 1,
    isResident: true,
    isRefundable: false,
    isBuyWithPoints: true,
  };
  // Storage has to be filled before the page opens, since the list is read on mount and on focus
  // changes.
  await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, JSON.stringify([entry]));
  const { store } = await openBook();
  const card = await screen.findByRole('button', { name: /05 Jan 2020, 3 passenger\(s\)/ });
  await userEvent.press(card);
  const flow = store.getState().bookingFlow;
  expect([
    flow.from,
    flow.to,
    flow.departureDate?.toJSON(),
    flow.isOneWay,
    flow.isWithPoints,
  ]).toEqual([ALA, NQZ, entry.departureDate, true, false]);
  expect(flow.passengers).toEqual({ adult: 2, child: 0, infant: 1 });
  expect(screen.getByRole('checkbox', { name: /resident/i })).toBeChecked();
  await userEvent.press(screen.getByRole('button', { name: /^Delete / }));
  // Deletion is asynchronous, hence the wait. Removing the last entry leaves an empty list in
  // storage, not a missing key.
  await waitFor(async () => expect(await storedSearches()).toBe('[]'));
});

test('a corrupt stored list shows no cards and is left as it was', async () => {
  await AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, '{"broken":');
  await openBook();
  expect(screen.queryByRole('button', { name: /passenger\(s\)/ })).toBeNull();
  // Reading must not overwrite the broken text: it has to be the same string that was put in.
  expect(await storedSearches()).toBe('{"broken":');
});

describe('the nearest-city default', () => {
  beforeEach(() => {
    // This runs after the outer `beforeEach`, so the position given here replaces the default
    // refusal.
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 43.3, longitude: 77.0 });
  });

  it('fills an empty departure with the closest city, written in its own key order', async () => {
    const { store } = await openBook();
    await waitFor(() => expect(store.getState().bookingFlow.from).not.toBeNull());
    // Compared as JSON text because `toEqual` ignores key order, which this test is meant to fix.
    // The airport's name lands in `city`, the city's own in `name`.
    expect(JSON.stringify(store.getState().bookingFlow.from)).toBe(
      '{"city":"Almaty International Airport","code":"ALA","name":"Almaty","isInternational":true}',
    );
  });

  it('never replaces a chosen departure', async () => {
    const { store } = await openBook();
    await act(async () => store.dispatch(setFrom(NQZ)));
    // Waits until the form shows Astana before checking that the store still holds it.
    await waitFor(() => expect(screen.getByRole('button', { name: /^From Astana/ })).toBeTruthy());
    expect(store.getState().bookingFlow.from).toEqual(NQZ);
  });

  // The stack starts with the dates page on top, so the Book tab is mounted but has no focus.
  it('waits while another page stands over the tab and applies on return', async () => {
    const view = await renderAccountScreen({
      routes: [{ name: 'main' }, { name: 'travelDates' }],
      screens: { main: BookingPageContainer, travelDates: Placeholder } as never,
      wrapper: ContentWrapper,
    });
    const page = await screen.findByText(/route:travelDates/);
    // A real pause of 300 ms gives the position and the airport lists time to arrive; without it
    // the null check could pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.store.getState().bookingFlow.from).toBeNull();
    // Pressing the placeholder goes back, which returns focus to the tab and lets the held-back
    // default apply.
    await userEvent.press(page);
    await waitFor(() => expect(view.store.getState().bookingFlow.from?.code).toBe('ALA'));
  });
});

test('a skipped return date makes the search one-way again at every return to the tab', async () => {
  const { store } = await openBook({ isSkipReturnDateTriggered: true });
  expect(store.getState().bookingFlow.isOneWay).toBe(true);
  // The user's own choice wins while the tab keeps focus; the effect runs again only when focus
  // returns.
  await userEvent.press(screen.getByRole('tab', { name: 'Return' }));
  expect(store.getState().bookingFlow.isOneWay).toBe(false);
  // Any page over the tab will do: pay with points opens login while logged out.
  await userEvent.press(screen.getByRole('checkbox', { name: 'Pay with Zuvel points' }));
  // Going back from login gives the tab focus again, and that alone must undo the switch to a
  // return trip.
  await userEvent.press(await screen.findByText(/route:login/));
  await screen.findByRole('button', { name: /^Search flights$/i });
  expect(store.getState().bookingFlow.isOneWay).toBe(true);
});
