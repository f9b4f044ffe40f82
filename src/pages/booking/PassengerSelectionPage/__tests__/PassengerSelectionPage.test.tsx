/*
 * Tests the passenger page at two levels: the bounds rule by itself, then the mounted page with a
 * preloaded store. The page tests press the counters by their accessible names and afterwards read
 * the store, which shows what Done writes and what Close leaves alone. The last group checks how
 * the chosen ports change the texts.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { SelectedPort } from '@/models';
import type { RootState } from '@/store';
import { initialBookingFlowState } from '@/store/slices/bookingFlowSlice';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { passengerBounds } from '../passengerRules';
import { PassengerSelectionPageContainer } from '..';

const port = (code: string, isInternational: boolean): SelectedPort => ({
  city: code,
  name: code,
  code,
  isInternational,
});
/**
 * Two domestic ports and one international one, enough to build each kind of route tested below.
 */
const ALA = port('ALA', false);
const NQZ = port('NQZ', false);
const IST = port('IST', true);

describe('counter bounds', () => {
  // The counts are adult, child, infant; the six expected numbers are the min and max of each in
  // the same order. For [3, 0, 2] the infants differ from the adults, so the adult minimum is 1,
  // and the child maximum is 9 - 3 = 6.
  test.each([
    ['one adult: adults at their minimum, one infant at most', [1, 0, 0], [1, 9, 0, 8, 0, 1]],
    [
      'two adults, two infants: adults cannot drop below the infants',
      [2, 0, 2],
      [2, 9, 0, 7, 0, 2],
    ],
    ['three adults, two infants: adults may step down to two', [3, 0, 2], [1, 9, 0, 6, 0, 2]],
    ['five adults, four children: both full', [5, 4, 0], [1, 5, 0, 4, 0, 2]],
  ])('%s', (_name, [adult, child, infant], [aMin, aMax, cMin, cMax, iMin, iMax]) => {
    expect(passengerBounds({ adult, child, infant })).toEqual({
      adult: { min: aMin, max: aMax },
      child: { min: cMin, max: cMax },
      infant: { min: iMin, max: iMax },
    });
  });
});

/**
 * Puts the page above a main route, so that leaving it lands on a screen showing its route name.
 * The route is domestic unless a test overrides the booking fields.
 */
async function openPage(booking: Partial<RootState['bookingFlow']> = {}) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'passengerSelection' }],
    screens: { passengerSelection: PassengerSelectionPageContainer },
    wrapper: ContentWrapper,
    preloadedState: {
      bookingFlow: { ...initialBookingFlowState, from: ALA, to: NQZ, ...booking },
    } as Partial<RootState>,
  });
  // The row title is a translated text, so the labels the tests search by are ready once it
  // appears.
  await screen.findByText('Adults');
  return { user, ...view };
}

/**
 * The accessible name joins the row title and the action, as in "Adults, Decrease".
 */
const button = (name: string) => screen.getByRole('button', { name });
// The summary is a read-only field, hidden from the accessibility tree as paper draws it.
const summary = (text: string) => screen.getByDisplayValue(text, { includeHiddenElements: true });

test('pressing counters follows the bounds; Done writes the counts and close does not', async () => {
  const { user, store } = await openPage();
  expect(button('Adults, Decrease')).toBeDisabled();
  expect(summary('1 passenger')).toBeTruthy();
  await user.press(button('Infants, Increase'));
  // A single adult may bring one infant, so one press reaches the limit.
  expect(button('Infants, Increase')).toBeDisabled();
  expect(summary('2 passengers')).toBeTruthy();
  expect(screen.getByText('Each infant travels on the lap of an adult.')).toBeTruthy();
  await user.press(button('Adults, Increase'));
  await user.press(button('Infants, Increase'));
  // Two adults and two infants: adults cannot go back to one.
  expect(button('Adults, Decrease')).toBeDisabled();
  // Two adults leave 9 - 2 = 7 places for children. Seven presses fill them, which also stops the
  // adult counter, as its maximum is now 9 - 7 = 2.
  for (let i = 0; i < 7; i += 1) await user.press(button('Children, Increase'));
  expect(button('Children, Increase')).toBeDisabled();
  expect(button('Adults, Increase')).toBeDisabled();
  expect(screen.getByText(/up to/)).toBeTruthy();
  // The two infants are part of the total: 2 + 7 + 2.
  expect(summary('11 passengers')).toBeTruthy();
  await user.press(button('Done'));
  await screen.findByText('route:main');
  expect(store.getState().bookingFlow.passengers).toEqual({ adult: 2, child: 7, infant: 2 });
});

test('close leaves the search form as it was', async () => {
  const { user, store } = await openPage();
  await user.press(button('Adults, Increase'));
  await user.press(button('Close'));
  await screen.findByText('route:main');
  // The press raised only the page's own count to two; the store still has the one adult it
  // started with.
  expect(store.getState().bookingFlow.passengers).toEqual({ adult: 1, child: 0, infant: 0 });
});

// Each row gives the ports, the adult subtitle, the general text and whether the children text
// shows. In the last row there is no arrival, so the subtitle stays domestic although the general
// text is already international.
test.each([
  ['domestic', ALA, NQZ, '12 years and over', /domestic flights/, true],
  [
    'international arrival',
    ALA,
    IST,
    'Aged 12 and over on the day of travel',
    /international flights/,
    false,
  ],
  [
    'only an international departure',
    IST,
    null,
    '12 years and over',
    /international flights/,
    false,
  ],
])(
  '%s: row subtitles, general text and children text',
  async (_n, from, to, subtitle, general, childText) => {
    // The children text needs at least one child, so with one preset its absence can only come
    // from the international flag.
    await openPage({ from, to, passengers: { adult: 1, child: 1, infant: 0 } });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(general)).toBeTruthy();
    expect(!!screen.queryByText(/must travel with an adult/)).toBe(childText);
  },
);
