/*
 * Tests the flight status page at two levels: the container inside a small navigator with a store
 * and a mocked network, and the bare view drawn from hand-made props. Container tests press and
 * type as a user would, then check the posted bodies, the address handed to the web view and the
 * airports left in the store. Recording has to start before the check is pressed, and airports
 * have to be dispatched after the page has opened, because opening clears them. Failures are
 * arranged with setFault ahead of the check they should hit.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, HttpResponse } from 'msw';
import { Text as RNText } from 'react-native';

import { busyCount, resetBusyCounter } from '@/components/ActivityIndicator';
import { raise } from '@/components/ActivityIndicator/busyCounter';
import { server } from '@/mocks/server';
import type { SelectedPort } from '@/models';
import { initialBookingFlowState, setFrom, setTo } from '@/store';
import { addDaysToDayKey, localDayKey } from '@/utils/dates';
import { URLUtil } from '@/utils/url';
import { fixClockAt } from '@/testing/clock';
import { renderWithProviders } from '@/testing/render';

import { setFault } from '../../../../../standin/faults';
import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { FlightStatusPageComponent, FlightStatusPageContainer, TabPickerOptions } from '..';
import type { FlightStatusPageComponentProps } from '../FlightStatusPageComponent';

const ALA: SelectedPort = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true };
const NQZ: SelectedPort = { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: false };
const NO_FLIGHT = 'We could not find a flight for your search.';

/** The bodies the page posts to the flight status endpoint, in order. */
function recordStatusBodies() {
  // Returned empty and filled later, as requests go out.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/flight/status/')) {
      // A request body can be read once, so a clone is read and the original is left for the mock
      // handler. Parsing is asynchronous, which is why callers first wait for the hand-off or use
      // waitFor.
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * The state starts with both airports filled, so their absence afterwards is the page's doing.
 * Waiting for the check button waits for the content queries too, as the view draws nothing while
 * they load; a caller whose texts are missing passes the raw key as the label.
 */
async function openPage(checkLabel = 'Check status') {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'flightStatus' }],
    screens: { flightStatus: FlightStatusPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      bookingFlow: {
        ...initialBookingFlowState,
        from: ALA,
        to: NQZ,
      },
    },
  });
  await screen.findByRole('button', { name: checkLabel });
  return { user, ...view };
}

/** The web view's address once the page has handed off. */
async function handOffUrl(): Promise<string> {
  const params = await screen.findByText(/^params:/);
  return (JSON.parse(String(params.props.children).slice('params:'.length)) as { url: string }).url;
}

/**
 * Taken once at load; the expected bodies hold when the page opens on this same day.
 */
const today = localDayKey();

/** The flight number text field (the tab beside it bears the same name). */
function flightNumberField(label = 'Flight number') {
  // Having onChangeText is what tells the input from the tab.
  const field = screen.getAllByLabelText(label).find((node) => node.props.onChangeText);
  if (!field) throw new Error('no flight number field');
  return field;
}

// The server is shared by the tests, so a listener left behind would go on recording requests of
// later ones.
afterEach(() => {
  server.events.removeAllListeners();
});

test('opening the page empties the airports shared with the Book tab', async () => {
  const { store } = await openPage();
  expect(store.getState().bookingFlow).toMatchObject({ from: null, to: null });
});

// Walks the number field through its states: label with prefix, refused empty check, prefix on
// focus, emptied on blur, then typed digits.
test('by flight number: the bare prefix is refused, one digit is enough, and the site opens for it', async () => {
  const bodies = recordStatusBodies();
  const { user } = await openPage();
  await user.press(screen.getByRole('tab', { name: 'Flight number' }));
  expect(screen.getAllByText('ZV - Flight number').length).toBeGreaterThan(0);

  await user.press(screen.getByRole('button', { name: 'Check status' }));
  expect(screen.getByText('Please enter a flight number')).toBeTruthy();

  // Focus puts the prefix in; leaving it bare empties the field and shows the error.
  await fireEvent(flightNumberField(), 'focus');
  expect(flightNumberField().props.value).toBe('ZV - ');
  expect(screen.queryByText('Please enter a flight number')).toBeNull();
  await fireEvent(flightNumberField(), 'blur');
  expect(flightNumberField().props.value).toBe('');
  expect(screen.getByText('Please enter a flight number')).toBeTruthy();
  expect(screen.getAllByText('ZV - Flight number').length).toBeGreaterThan(0);

  // Typing focuses the field first, which puts the prefix in; the letter is then filtered out and
  // the 1 stays. The blur that ends the typing keeps the text, as it is no longer bare.
  await user.type(flightNumberField(), 'a1');
  expect(flightNumberField().props.value).toBe('ZV - 1');
  // Continues behind the 1, giving "ZV - 101", which is sent as ZV101.
  await user.type(flightNumberField(), '01');
  await user.press(screen.getByRole('button', { name: 'Check status' }));
  // The address carries the day as a number, 2 for today, while the posted body carries the date
  // itself.
  expect(await handOffUrl()).toBe(
    `${URLUtil.getAPPURLByRegion()}/flight-status?date=2&flightNumber=ZV101&type=flightNumber`,
  );
  // Comparing the whole list also shows that the refused press above sent nothing.
  expect(bodies).toEqual([{ flightDate: today, flightNumber: 'ZV101' }]);
});

/** A paste as the platforms make it: the text goes in after the field's text, cut to its maximum. */
async function paste(field: ReturnType<typeof flightNumberField>, text: string) {
  // The cut happens before the page's filter sees the text. In the second row below, "ZV - " plus
  // "ZV - 1234" makes 14 characters, so the field's maximum must let at least that many through
  // for the last digit to survive. Without a maximum, slice keeps the whole text.
  const { value = '', maxLength } = field.props as { value?: string; maxLength?: number };
  await fireEvent.changeText(field, `${value}${text}`.slice(0, maxLength));
}

// Each row holds the pasted text, the text shown and the number sent. Between them they cover a
// doubled prefix with and without its dash, lower case with a leading zero that must be kept, and
// digits beyond the fourth, which are dropped.
test.each([
  ['ZV1234', 'ZV - 1234', 'ZV1234'],
  ['ZV - 1234', 'ZV - 1234', 'ZV1234'],
  ['zv 0101', 'ZV - 0101', 'ZV0101'],
  ['1234567', 'ZV - 1234', 'ZV1234'],
])(
  'a flight number pasted as %p behind the prefix reads %p and is checked as %p',
  async (pasted, shown, sent) => {
    const bodies = recordStatusBodies();
    const { user } = await openPage();
    await user.press(screen.getByRole('tab', { name: 'Flight number' }));
    // Focus puts the prefix in first, so the paste "ZV1234" reaches the filter as "ZV - ZV1234"
    // and must come out with one prefix.
    await fireEvent(flightNumberField(), 'focus');
    await paste(flightNumberField(), pasted);
    expect(flightNumberField().props.value).toBe(shown);
    await user.press(screen.getByRole('button', { name: 'Check status' }));
    await waitFor(() => expect(bodies).toEqual([{ flightDate: today, flightNumber: sent }]));
  },
);

test('by route: a missing arrival shows the error until a later check with both; tomorrow sends date 3', async () => {
  const bodies = recordStatusBodies();
  const { user, store } = await openPage();
  // Dispatched after opening, as the page has just emptied both airports. With the arrival still
  // null, the first check must fail.
  await act(async () => store.dispatch(setFrom(ALA)));
  await user.press(screen.getByRole('button', { name: 'Check status' }));
  const error = 'Please fill in this field';
  expect(screen.getByText(error)).toBeTruthy();
  // Choosing the arrival leaves the error; so does a trip to the other tab and back.
  await act(async () => store.dispatch(setTo(NQZ)));
  await user.press(screen.getByRole('tab', { name: 'Flight number' }));
  await user.press(screen.getByRole('tab', { name: 'Route' }));
  // Filling the missing airport does not clear the error; the next valid route check does.
  expect(screen.getByText(error)).toBeTruthy();

  await user.press(screen.getByRole('button', { name: /^Date/ }));
  await user.press(await screen.findByRole('button', { name: /^Tomorrow/ }));
  await user.press(screen.getByRole('button', { name: 'Check status' }));
  // An exact match, so the order of the query parameters counts as well.
  expect(await handOffUrl()).toBe(
    `${URLUtil.getAPPURLByRegion()}/flight-status?arrivalPort=NQZ&departurePort=ALA&date=3&type=route`,
  );
  // One body for two presses: the check without an arrival never reached the network. The date is
  // today's key plus one day.
  expect(bodies).toEqual([{ flightDate: addDaysToDayKey(today, 1), from: 'ALA', to: 'NQZ' }]);
});

test('the date sheet marks the chosen day and the field shows it', async () => {
  const { user } = await openPage();
  await user.press(screen.getByRole('button', { name: /^Date/ }));
  // The pattern accepts a two-digit day and a three-letter month, such as "Today, 05 Mar", so the
  // test does not depend on the date it runs.
  expect(
    await screen.findByRole('button', { name: /^Today, \d\d \w{3}$/, selected: true }),
  ).toBeTruthy();
  await user.press(screen.getByRole('button', { name: /^Yesterday/ }));
  // The field's own name starts with "Date", which tells it from the sheet's options.
  expect(screen.getByRole('button', { name: /^Date Yesterday, \d\d \w{3}$/ })).toBeTruthy();
  await user.press(screen.getByRole('button', { name: /^Date/ }));
  expect(await screen.findByRole('button', { name: /^Yesterday/, selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Today/, selected: false })).toBeTruthy();
});

// The first case arranges nothing and relies on the mock's usual answer for ZV999. The second sets
// a fault with no times limit, as it must hold for both attempts.
test.each([
  ['a refused call', () => undefined],
  [
    'a 2xx reply that says succeeded false',
    () => setFault('/flight/status/', 'refused', { code: 'mw00024' }),
  ],
])(
  '"mw00024" from %s shows the no-flight notice at every check, and never hands off',
  async (_case, arrange) => {
    arrange();
    const { user } = await openPage();
    await user.press(screen.getByRole('tab', { name: 'Flight number' }));
    await user.type(flightNumberField(), '999');
    // The second round matters: dismissing the notice does not reset the container's flag, which
    // is still true, so the notice returns because the flag is turned off and raised again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.press(screen.getByRole('button', { name: 'Check status' }));
      expect(await screen.findByText(NO_FLIGHT)).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(screen.queryByText(NO_FLIGHT)).toBeNull();
    }
    expect(screen.queryByText('route:webview')).toBeNull();
  },
);

test.each([
  ['a server error', 'serverError' as const],
  ['a refusal with another code', 'refused' as const],
])(
  '%s gives the failure state; its retry checks again and its close redraws the page',
  async (_case, kind) => {
    // With times: 1 the first check uses the fault up, so it is set again below to make the retry
    // fail as well.
    setFault('/flight/status/', kind, { times: 1 });
    const { user, store } = await openPage();
    await act(async () => {
      store.dispatch(setFrom(ALA));
      store.dispatch(setTo(NQZ));
    });
    await user.press(screen.getByRole('button', { name: 'Check status' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Flight status' })).toBeTruthy();
    expect(screen.queryByText('route:webview')).toBeNull();

    setFault('/flight/status/', kind, { times: 1 });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // In the failure state, Close replaces the page instead of going back, so the form returns
    // with its check button. The new mount leaves the airports empty.
    expect(await screen.findByRole('button', { name: 'Check status' })).toBeTruthy();
    expect(store.getState().bookingFlow).toMatchObject({ from: null, to: null });
  },
);

// The same Close button as in the failure test, but without a service error it leaves for the
// screen below.
test('the header close empties the airports and goes back', async () => {
  const { user, store } = await openPage();
  await act(async () => store.dispatch(setFrom(ALA)));
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('route:main')).toBeTruthy();
  expect(store.getState().bookingFlow.from).toBeNull();
});

test('a document without texts leaves the page usable, its keys shown', async () => {
  // Set before the page opens, since the query goes out on mount. A null document gives an empty
  // list of texts, and labels then fall back to their keys.
  server.use(
    graphql.query('GetMobileMyTripsPage', () =>
      HttpResponse.json({ data: { mobileMyTripsPage: null } }),
    ),
  );
  const { user } = await openPage('flightStatus_main_native_checkStatus_button');
  expect(screen.getByText('flightStatus_main_native_todayOption_title')).toBeTruthy();
  await user.press(
    screen.getByRole('tab', { name: 'flightStatus_main_native_flightNumberTab_label' }),
  );
  await user.type(flightNumberField('flightStatus_main_native_flightNumber_input_label'), '101');
  await user.press(
    screen.getByRole('button', { name: 'flightStatus_main_native_checkStatus_button' }),
  );
  // The ZV prefix still leads the number although the my-trips texts are absent.
  expect(await handOffUrl()).toContain('flightNumber=ZV101');
});

/** Stands in for the web view: a way back to the page. */
function WebViewWithBack() {
  const navigation = useNavigation();
  return <RNText onPress={() => navigation.goBack()}>Back</RNText>;
}

test('back on the page on a later day, the days are the new ones and today is chosen again', async () => {
  // Only the calendar is faked: timers and the network run as usual.
  fixClockAt(new Date(2027, 0, 1, 23, 50));
  try {
    const bodies = recordStatusBodies();
    const user = userEvent.setup();
    await renderAccountScreen({
      routes: [{ name: 'main' }, { name: 'flightStatus' }],
      screens: { flightStatus: FlightStatusPageContainer, webview: WebViewWithBack },
      wrapper: ContentWrapper,
    });
    await screen.findByRole('button', { name: 'Date Today, 01 Jan' });
    await user.press(screen.getByRole('button', { name: /^Date/ }));
    await user.press(await screen.findByRole('button', { name: 'Yesterday, 31 Dec' }));
    await user.press(screen.getByRole('tab', { name: 'Flight number' }));
    await user.type(flightNumberField(), '101');
    await user.press(screen.getByRole('button', { name: 'Check status' }));

    // Twenty minutes later, past midnight. The page stays mounted under the web view, so its list
    // still holds the old days until Back gives it focus.
    jest.setSystemTime(new Date(2027, 0, 2, 0, 10));
    await user.press(await screen.findByText('Back'));
    expect(await screen.findByRole('button', { name: 'Date Today, 02 Jan' })).toBeTruthy();
    // The typed 101 is still there: the return on a new day resets the day choice and nothing else
    // in the form.
    await user.press(screen.getByRole('button', { name: 'Check status' }));
    await screen.findByText('Back');
    // Yesterday seen from 1 January is 31 December 2026. The second check goes out for 2 January,
    // which shows that both the old list and the old choice of yesterday are gone.
    expect(bodies).toEqual([
      { flightDate: '2026-12-31', flightNumber: 'ZV101' },
      { flightDate: '2027-01-02', flightNumber: 'ZV101' },
    ]);
  } finally {
    // In finally, so that a failed expectation cannot leave later tests running in 2027.
    jest.useRealTimers();
  }
});

describe('the view', () => {
  const noop = () => undefined;
  // Defaults describe an idle, empty page with no errors, and over is spread last so that it wins.
  // The two texts given are the ones the tests below look for.
  const props = (
    over: Partial<FlightStatusPageComponentProps>,
  ): FlightStatusPageComponentProps => ({
    localizations: [{ key: 'flightStatus_main_native_screen_title', value: 'Flight status' }],
    generalLocalizations: [
      { key: 'appGeneral_native_failure_title', value: 'Something went wrong' },
    ],
    selectedTab: TabPickerOptions.Route,
    setSelectedTab: noop,
    selectedDeparture: null,
    selectedArrival: null,
    onDeparturePress: noop,
    onArrivalPress: noop,
    onSwapPress: noop,
    dateOptions: [],
    selectedDate: '',
    selectedDateOption: undefined,
    handleSelectedDateChange: noop,
    flightNumberText: '',
    setFlightNumberText: noop,
    handleFlightNumberFocus: noop,
    handleFlightNumberBlur: noop,
    isFlightNumberFocused: false,
    isError: false,
    isTextInputError: false,
    isServiceError: false,
    isNoFlightError: false,
    isLoading: false,
    onCheckStatusPress: noop,
    onTryAgainPressed: noop,
    onHeaderClose: noop,
    ...over,
  });

  // The busy count is shared between screens, so a hold left by one test would shift the numbers
  // in the next.
  afterEach(() => resetBusyCounter());

  // Each row gives the overridden props, then whether the header and the failure text are
  // expected. In the first row the failure outranks loading, so a retry keeps the failure state on
  // screen instead of blanking it.
  test.each([
    [
      'the failure state, also while its retry runs',
      { isServiceError: true, isLoading: true },
      true,
      true,
    ],
    ['nothing at all while busy, not even the header', { isLoading: true }, false, false],
    ['the page otherwise', {}, true, false],
  ])('draws %s', async (_case, over, header, failure) => {
    await renderWithProviders(<FlightStatusPageComponent {...props(over)} />);
    expect(screen.queryByRole('header', { name: 'Flight status' }) !== null).toBe(header);
    expect(screen.queryByText('Something went wrong') !== null).toBe(failure);
  });

  test("holds the spinner while busy, and an idle first drawing leaves another screen's hold alone", async () => {
    // Plays another screen's hold, bringing the count to 1. Had the idle first drawing released a
    // hold it never took, the count would drop to 0; busy adds one to make 2, and going idle gives
    // that one back.
    await act(async () => raise());
    const view = await renderWithProviders(<FlightStatusPageComponent {...props({})} />);
    expect(busyCount()).toBe(1);
    await view.rerender(<FlightStatusPageComponent {...props({ isLoading: true })} />);
    expect(busyCount()).toBe(2);
    await view.rerender(<FlightStatusPageComponent {...props({})} />);
    expect(busyCount()).toBe(1);
  });
});
