/*
 * Tests the mounted travel dates page against a mocked best-fare endpoint. Each test chooses how
 * the endpoint answers, taps days given as offsets from today, and then checks the recorded
 * request bodies, the calendar cells and the booking form in the store. The cases cover both trip
 * types, failed replies, replies out of order, and leaving by Done or by Close.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import type { RootState } from '@/store';
import { initialBookingFlowState } from '@/store/slices/bookingFlowSlice';
import {
  addDaysToDayKey,
  dayKeyToShortString,
  dayKeyToStoredDate,
  formatDate,
  localDayKey,
} from '@/utils/dates';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { TravelDatesPageContainer } from '..';

const BEST_FARE = '*/website/middleware/bestfare/';
const ALA = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: false };
const NQZ = { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: false };

/**
 * Days are counted from the local today, so day(1) is tomorrow whenever the tests run.
 */
const day = (offset: number) => addDaysToDayKey(localDayKey(), offset)!;
const cellName = (offset: number) => formatDate('d MMMM yyyy', dayKeyToStoredDate(day(offset)));
/**
 * Matches the start of the name only, since a marked cell adds ", Lowest price" after the date.
 */
const cell = (offset: number) =>
  screen.getByRole('button', { name: new RegExp(`^${cellName(offset)}`) });

/**
 * Without a status the reply is a success; without a delay it is sent at once.
 */
type Reply = { status?: number; data?: unknown; delayMs?: number };

/** Answers each best-fare request by its leg and records the bodies in order. */
function bestFares(answer: (body: Record<string, unknown>) => Reply) {
  // The array is returned while still empty and fills up as requests arrive, so tests wait for its
  // length.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(BEST_FARE, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const reply = answer(body);
      if (reply.delayMs) await delay(reply.delayMs);
      // From 400 up the mock sends an error body with that status, which makes the page's unwrap
      // throw.
      if (reply.status && reply.status >= 400) {
        return HttpResponse.json(
          { succeeded: false, error: { code: 'mw00031' } },
          { status: reply.status },
        );
      }
      return HttpResponse.json({ succeeded: true, data: reply.data ?? null });
    }),
  );
  return bodies;
}

/**
 * Builds the reply's two lists from day offsets: lists([5], [6]) marks day 5 and disables day 6.
 */
const lists = (lowest: number[], disabled: number[]) => ({
  lowestPriceDateList: lowest.map(day),
  disableDateList: disabled.map(day),
});

/**
 * Places the page above a main route and waits for its title. The route is domestic, and a test
 * overrides just the booking fields it needs.
 */
async function openPage(booking: Partial<RootState['bookingFlow']> = {}) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'travelDates' }],
    screens: { travelDates: TravelDatesPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      bookingFlow: { ...initialBookingFlowState, from: ALA, to: NQZ, ...booking },
    } as Partial<RootState>,
  });
  await screen.findByText('Travel dates');
  return { user, ...view };
}

test('a return trip: departure-leg fares, return-leg fares for the tapped day, then Done', async () => {
  // Only a return-leg request carries a departureDate, so that field decides which lists are sent.
  const bodies = bestFares((body) =>
    body.departureDate ? { data: lists([5], [6]) } : { data: lists([2], [3]) },
  );
  const { user, store } = await openPage();
  // With no day chosen yet, opening the page already asks for the departure leg.
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toEqual({
    departurePort: 'ALA',
    arrivalPort: 'NQZ',
    journeyType: 'ROUND_TRIP',
  });
  await screen.findByRole('button', { name: `${cellName(2)}, Lowest price` });
  expect(cell(3)).toBeDisabled();

  await user.press(cell(1));
  await waitFor(() => expect(bodies).toHaveLength(2));
  expect(bodies[1]).toEqual({
    departurePort: 'ALA',
    arrivalPort: 'NQZ',
    departureDate: day(1),
    journeyType: 'ROUND_TRIP',
  });
  await screen.findByRole('button', { name: `${cellName(5)}, Lowest price` });
  expect(cell(6)).toBeDisabled();
  // Day 3 was disabled by the first reply. It is open again because the second list replaces the
  // first instead of adding to it.
  expect(cell(3)).toBeEnabled();
  // A return trip with a departure only: the button offers to finish without a return.
  expect(screen.getByRole('button', { name: 'No return date' })).toBeTruthy();

  await user.press(cell(4));
  await waitFor(() => expect(bodies).toHaveLength(3));
  // Once both days are set, the page asks for the departure leg again.
  expect(bodies[2]).not.toHaveProperty('departureDate');
  // The page's own date fields name the two tapped days.
  for (const [label, offset] of [
    ['Departure', 1],
    ['Return', 4],
  ] as const) {
    expect(
      screen.getByRole('button', {
        name: new RegExp(`^${label}\\s+${dayKeyToShortString(day(offset))}$`),
      }),
    ).toBeTruthy();
  }
  await user.press(screen.getByRole('button', { name: 'Done' }));
  await screen.findByText('route:main');
  // The main screen prints its route params, which shows what the Book tab is handed.
  expect(
    screen.getByText('params:{"screen":"book","isSkipReturnDateTriggered":false}'),
  ).toBeTruthy();
  const { departureDate, returnDate } = store.getState().bookingFlow;
  expect([departureDate, returnDate]).toEqual([
    dayKeyToStoredDate(day(1)),
    dayKeyToStoredDate(day(4)),
  ]);
});

test('no return date: the departure is written and the Book tab is told to go one-way', async () => {
  bestFares(() => ({ data: lists([], []) }));
  // The form starts with a return on day 9. The tap on day 2 has to clear it, or the button would
  // not read "No return date".
  const { user, store } = await openPage({ returnDate: dayKeyToStoredDate(day(9)) });
  await user.press(cell(2));
  await user.press(screen.getByRole('button', { name: 'No return date' }));
  await screen.findByText('params:{"screen":"book","isSkipReturnDateTriggered":true}');
  expect(store.getState().bookingFlow.departureDate).toEqual(dayKeyToStoredDate(day(2)));
  // Done wrote undefined over the stored day 9.
  expect(store.getState().bookingFlow.returnDate).toBeUndefined();
});

test.each<[string, Reply]>([
  ['a failure', { status: 404 }],
  ['a reply without data', { data: null }],
  ['a server error', { status: 500 }],
])(
  'after %s the marks vanish, the last disabled days stay and days can be chosen',
  async (_n, bad) => {
    // The opening request succeeds and only the one for the tapped day goes wrong, so there are
    // earlier marks and disabled days to compare with.
    const bodies = bestFares((body) => (body.departureDate ? bad : { data: lists([2], [3]) }));
    const { user, store } = await openPage();
    await screen.findByRole('button', { name: `${cellName(2)}, Lowest price` });
    await user.press(cell(1));
    await waitFor(() => expect(bodies).toHaveLength(2));
    await waitFor(() => expect(store.getState().bookingFlow.lowestPriceDateList).toEqual([]));
    // Day 3 comes from the first reply; a failed one leaves this list alone.
    expect(store.getState().bookingFlow.disabledDates).toEqual([day(3)]);
    expect(cell(3)).toBeDisabled();
    // The tap rule needs no fares, so day 4 still completes the pair and the button changes to
    // "Done".
    await user.press(cell(4));
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(cell(4)).toBeSelected();
  },
);

test('an older reply arriving after a newer one is dropped', async () => {
  // The opening request is held for 400 ms while the one for the tapped day is answered at once,
  // so the second reply arrives first.
  const bodies = bestFares((body) =>
    body.departureDate ? { data: lists([5], [6]) } : { data: lists([2], [3]), delayMs: 400 },
  );
  const { user, store } = await openPage();
  await user.press(cell(1));
  await waitFor(() => expect(store.getState().bookingFlow.disabledDates).toEqual([day(6)]));
  // Waits longer than the 400 ms delay, so the older reply has come in before the checks.
  await act(() => delay(600));
  // Shows that both requests were really made, so the lists below stand because one reply was
  // dropped.
  expect(bodies).toHaveLength(2);
  expect(store.getState().bookingFlow.disabledDates).toEqual([day(6)]);
  expect(store.getState().bookingFlow.lowestPriceDateList).toEqual([day(5)]);
  expect(store.getState().bookingFlow.isLastBestFareForReturnDate).toBe(true);
});

test('one-way: each tap replaces the departure; the add-return box asks the return-leg fares', async () => {
  const bodies = bestFares(() => ({ data: lists([], []) }));
  const { user, store } = await openPage({
    isOneWay: true,
    departureDate: dayKeyToStoredDate(day(2)),
    isLastBestFareForReturnDate: false,
  });
  // Opened one-way with a departure after a one-way reply: nothing is asked.
  await act(() => delay(100));
  expect(bodies).toHaveLength(0);
  // Two taps in a row: day 3 replaces day 4 even though it is the earlier one, and neither becomes
  // a return day.
  await user.press(cell(4));
  await user.press(cell(3));
  expect(cell(3)).toBeSelected();
  expect(cell(4)).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  // The switch goes into the store at once, without Done.
  await user.press(screen.getByRole('button', { name: 'Add return' }));
  expect(store.getState().bookingFlow.isOneWay).toBe(false);
  // Day 3 is kept as the departure, so the switch alone is enough to ask for the return leg. Only
  // the last body is examined, however many came before it.
  await waitFor(() =>
    expect(bodies.at(-1)).toMatchObject({ departureDate: day(3), journeyType: 'ROUND_TRIP' }),
  );
});

test('close drops the page dates and the marks, but keeps the flexible box', async () => {
  bestFares(() => ({ data: lists([2], []) }));
  const stored = dayKeyToStoredDate(day(7));
  // Day 7 is in the form, while the tap on day 1 changes just the page's own copy.
  const { user, store } = await openPage({ departureDate: stored });
  await screen.findByRole('button', { name: `${cellName(2)}, Lowest price` });
  await user.press(cell(1));
  // This box writes to the store when pressed, which is why Close does not undo it.
  await user.press(screen.getByRole('checkbox', { name: 'My dates are flexible' }));
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByText('route:main');
  const form = store.getState().bookingFlow;
  expect(form.departureDate).toEqual(stored);
  expect(form.isFlexible).toBe(true);
  // The reply had marked day 2, and Close empties the list so that the mark does not outlive the
  // page.
  expect(form.lowestPriceDateList).toEqual([]);
});
