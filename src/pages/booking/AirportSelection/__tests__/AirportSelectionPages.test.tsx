/*
 * Runs the departure and arrival pages in a real stack navigator above a main route, and checks
 * what a pick writes to the store and where the page navigates. Most steps wait with findBy
 * queries, because texts and ports load after mount and the list trails the field. Faults set on
 * the port matrix path drive the failure cases.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SelectedPort } from '@/models';
import { ContentWrapper } from '@/pages/account/testing/contentWrapper';
import { renderAccountScreen } from '@/pages/account/testing/renderAccountScreen';
import { getCurrentPosition } from '@/platform/location';
import { setFrom, setTo } from '@/store';

import { clearFaults, setFault } from '../../../../../standin/faults';
import { ArrivalSelectionPageContainer } from '../../ArrivalSelectionPage';
import { DepartureSelectionPageContainer } from '../../DepartureSelectionPage';

// Jest lifts this call above the imports, so the pages load with the mocked function. Left bare it
// would return undefined rather than a promise; the beforeEach gives it a rejection.
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

/**
 * Puts name and parameters in one text, so a single pattern can check both. Missing parameters
 * print as {}, which makes the main route read "route:main {}".
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts with main underneath and the picker on top, so goBack after a pick has a screen to return
 * to.
 */
async function openPage(name: 'departureSelection' | 'arrivalSelection', scopeCode = 'WEBSITE') {
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name, params: { scopeCode } }],
    screens: {
      main: Placeholder,
      webview: Placeholder,
      departureSelection: DepartureSelectionPageContainer,
      arrivalSelection: ArrivalSelectionPageContainer,
    } as never,
    wrapper: ContentWrapper,
  });
  return view;
}

const field = (name: RegExp) => screen.findByLabelText(name);

beforeEach(() => {
  // Location is refused in each test, so the expected lists cannot depend on a device position.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
});

test('a search narrows the list; a two-airport city offers each airport and writes the chosen one', async () => {
  const user = userEvent.setup();
  const { store } = await openPage('departureSelection');
  await user.type(await field(/From/), 'milano');
  // The list follows the field once the typed key is on screen.
  expect(await screen.findByRole('header', { name: 'SEARCH RESULTS' })).toBeTruthy();
  // An immediate query is enough here, since the line above has already waited for the results
  // header.
  await user.press(screen.getByRole('button', { name: 'Aeroporto di Milano Linate, LIN' }));
  const written: SelectedPort = {
    city: 'Milano',
    name: 'Aeroporto di Milano Linate',
    code: 'LIN',
    isInternational: true,
  };
  // Can be read without waiting: the pick dispatches the port before it navigates back.
  expect(store.getState().bookingFlow.from).toEqual(written);
  expect(await screen.findByText(/route:main/)).toBeTruthy();
});

test('a one-airport city writes its name and the airport code', async () => {
  const user = userEvent.setup();
  const { store } = await openPage('departureSelection');
  await user.type(await field(/From/), 'amsterdam');
  // The anchors demand the full label of city, code and country, so a longer label that merely
  // contains it does not match.
  await user.press(await screen.findByRole('button', { name: /^Amsterdam, AMS, Netherlands$/ }));
  expect(store.getState().bookingFlow.from).toEqual({
    city: 'Amsterdam',
    name: 'Amsterdam',
    code: 'AMS',
    isInternational: true,
  });
});

test('no match shows the empty state; clearing the text brings the list back', async () => {
  const user = userEvent.setup();
  await openPage('departureSelection');
  // The button is drawn only while there is text, so it must be absent before typing.
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  await user.type(await field(/From/), 'zzzz');
  expect(await screen.findByText('No results')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Clear search' }));
  // The plural query accepts the same airport in several rows, where findByRole would throw on a
  // second match.
  expect(
    await screen.findAllByRole('button', { name: /^Almaty, ALA, Kazakhstan$/ }),
  ).not.toHaveLength(0);
});

test('a departure without routes shows the empty state whose button opens the route map', async () => {
  const { store } = await openPage('arrivalSelection');
  await act(async () => {
    store.dispatch(
      setFrom({ city: 'Balqash', name: 'Balqash', code: 'BXH', isInternational: false }),
    );
    store.dispatch(setTo({ city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true }));
  });
  // Almaty was set after Balqash, yet the destination ends up null with this departure.
  expect(store.getState().bookingFlow.to).toBeNull();
  await userEvent.press(await screen.findByRole('button', { name: /discover/i }));
  expect(
    await screen.findByText(
      /route:webview \{"url":"http:\/\/localhost:4020\/global-en\/route-map"\}/,
    ),
  ).toBeTruthy();
});

test.each(['serverError', 'noData', 'emptyList'] as const)(
  'a %s port matrix shows the failure state until a retry succeeds',
  async (kind) => {
    // Set before the page opens, because the first load is the one that must fail.
    setFault('/port-matrix', kind, { times: 1 });
    await openPage('departureSelection');
    const retry = await screen.findByRole('button', { name: /try again/i });
    // The failure state replaces the search field too, so the field's return after the retry
    // proves recovery.
    expect(screen.queryByLabelText(/From/)).toBeNull();
    clearFaults();
    await userEvent.press(retry);
    expect(await field(/From/)).toBeTruthy();
  },
);
