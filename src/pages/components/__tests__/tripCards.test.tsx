/*
 * Builds trips from a leg fixture, draws them with TripListCard and reads the route, passengers,
 * times and state from the screen. One test also calls toTripCard directly, to see the mapped
 * values before they are drawn. The flight card has sample values of its own: the last test shows
 * them when it gets no flight, and the one before makes sure they do not appear for a real trip
 * with gaps.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { Trip, TripFlight } from '@/services/myTrips/types';
import { renderWithProviders } from '@/testing/render';
import { DEFAULT_THEME } from '@/theme';

import { FlightCardComponent, toTripCard, TripListCard } from '..';

/**
 * The "{0}" is filled with the count, so two adults read "2 adults"; the child text is the single
 * form and is used as it stands.
 */
const TEXTS = [
  { key: 'myTrips_tripComponent_native_stopCount_text', value: 'Non-stop' },
  { key: 'myTrips_native_onTime_label', value: 'On time' },
  { key: 'myTrips_native_scheduled_label', value: 'Scheduled' },
  { key: 'myTrips_tripComponent_native_adult_plural_label', value: '{0} adults' },
  { key: 'myTrips_tripComponent_native_child_single_label', value: '1 child' },
  { key: 'myTrips_tripComponent_native_share_button', value: 'Share' },
  { key: 'myTrips_tripComponent_native_manageThisBook_label', value: 'Manage booking' },
];

/**
 * The number gives both the day in January and the end of the flight number, so leg(5) flies on
 * the 5th as ZV105; it must be a single digit to keep the date valid. Fields in extra win because
 * they are spread last.
 */
const leg = (n: number, extra: Partial<TripFlight> = {}): TripFlight => ({
  departureCity: 'Almaty',
  arrivalCity: 'Istanbul',
  departurePort: 'ALA',
  arrivalPort: 'IST',
  departureDateTime: `2027-01-0${n}T10:00:00+05:00`,
  arrivalDateTime: `2027-01-0${n}T13:30:00+03:00`,
  flightNumber: `ZV10${n}`,
  duration: 390,
  status: 'On Time',
  stopCount: 1,
  passengerCounts: {
    adultCount: 2,
    childCount: 1,
    infantCount: 0,
    youthCount: 0,
    seniorCount: 0,
    otherCount: 0,
  },
  ...extra,
});

/**
 * Hands back the trip with the two mocks, so a test can check that the share handler received this
 * trip.
 */
async function drawTrip(tripFlights: TripFlight[]) {
  const trip: Trip = { pnrNo: 'K7QX2M', surname: 'Sadykova', tripFlights };
  const onShare = jest.fn();
  const onManage = jest.fn();
  await renderWithProviders(
    <TripListCard
      trip={trip}
      localizations={TEXTS}
      onTripSharePress={onShare}
      onManageThisBookPress={onManage}
    />,
  );
  return { trip, onShare, onManage };
}

test('a trip card: route, passengers, one row per leg with dividers between, and its actions', async () => {
  const { trip, onShare, onManage } = await drawTrip([leg(5), leg(6), leg(7)]);
  expect(screen.getByText('Almaty (ALA)')).toBeTruthy();
  expect(screen.getByText('2 adults, 1 child')).toBeTruthy();
  expect(screen.getByText('ZV105')).toBeTruthy();
  expect(screen.getByText('ZV107')).toBeTruthy();
  // Three legs have two gaps. Hidden elements are included so that dividers kept from screen
  // readers are still counted.
  expect(screen.getAllByTestId('flight-divider', { includeHiddenElements: true })).toHaveLength(2);
  await userEvent.press(screen.getByRole('button', { name: /share/i }));
  await userEvent.press(screen.getByRole('button', { name: /manage booking/i }));
  expect(onShare).toHaveBeenCalledWith(trip);
  // The surname comes first and the booking code second, the reverse of their order in the trip.
  expect(onManage).toHaveBeenCalledWith('Sadykova', 'K7QX2M');
});

test.each([
  ['a one-leg trip has no divider', [leg(5)], true],
  ['a trip without flights draws no card', [], false],
])('%s', async (_, legs, drawn) => {
  await drawTrip(legs);
  expect(screen.queryAllByTestId('flight-divider', { includeHiddenElements: true })).toHaveLength(
    0,
  );
  // The booking code stands for the whole card: if it is absent, no card was drawn.
  expect(screen.queryByText('K7QX2M') !== null).toBe(drawn);
});

// Days and times are shown as written, without conversion. 01:30+06:00 on the 5th is 19:30 UTC on
// the 4th, yet the card says 5 January. The next-day mark also follows the written dates:
// 23:30+05:00 and 01:05+03:00 are 18:30 and 22:05 UTC on the same day, but the arrival is written
// on the 6th, so the mark shows. The duration text comes from its own field: 105 minutes read "1 h
// 45 min" whatever the times are.
test.each<[string, Partial<TripFlight>, { texts: string[]; nextDay: boolean }]>([
  [
    'a 01:30+06:00 departure of the 5th keeps its written day and time',
    {
      departureDateTime: '2027-01-05T01:30:00+06:00',
      arrivalDateTime: '2027-01-05T04:00:00+03:00',
    },
    { texts: ['Tue, 05 Jan 2027', '01:30', '04:00'], nextDay: false },
  ],
  [
    'an arrival written on the next day shows the mark',
    {
      departureDateTime: '2027-01-05T23:30:00+05:00',
      arrivalDateTime: '2027-01-06T01:05:00+03:00',
    },
    { texts: ['23:30', '01:05'], nextDay: true },
  ],
  [
    'non-stop adds its note to the duration',
    { stopCount: 0, duration: 105 },
    { texts: ['1 h 45 min, Non-stop'], nextDay: false },
  ],
  [
    'one stop shows the duration alone',
    { duration: 105 },
    { texts: ['1 h 45 min'], nextDay: false },
  ],
  [
    'a state outside the table reads as scheduled',
    { status: 'Boarding' },
    { texts: ['Scheduled'], nextDay: false },
  ],
])('%s', async (_, extra, { texts, nextDay }) => {
  await drawTrip([leg(5, extra)]);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('next-day-mark') !== null).toBe(nextDay);
});

test('missing texts and an unreadable departure never show the sample values', async () => {
  // The cast is needed because the leg lacks nearly all of its required fields.
  const bare = { departureDateTime: 'soon' } as unknown as TripFlight;
  const card = toTripCard({ pnrNo: 'K7QX2M', surname: '', tripFlights: [bare] }, DEFAULT_THEME)!;
  // Missing passenger counts become zeros rather than undefined.
  expect(card.passenger).toEqual({ adult: 0, child: 0, infant: 0, youth: 0, senior: 0, other: 0 });
  // Gaps become empty strings or null, and an unreadable departure does not count as the same day.
  expect(card.flights[0]).toMatchObject({
    flightDate: null,
    departureTime: '',
    arrivalCode: '',
    flightNumber: '',
    stateColor: 'black',
    isSameDay: false,
  });
  // Drawn as well as mapped, because the samples belong to the flight card and could only come in
  // at this step.
  await drawTrip([bare]);
  for (const sample of ['ALA', 'IST', '06:25', '08:45', 'ZV4321']) {
    expect(screen.queryByText(sample)).toBeNull();
  }
});

test('a flight card given only its texts shows its sample leg, today and the next-day mark', async () => {
  // Fixes today as 4 January 2027, which the card uses when it has no flight date. The performance
  // clock is left real.
  jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z'), doNotFake: ['performance'] });
  await renderWithProviders(<FlightCardComponent localizations={[]} />);
  for (const text of ['Flown', '06:25', 'ALA', '08:45', 'IST', 'ZV4321', 'Mon, 04 Jan 2027']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('next-day-mark')).toBeTruthy();
  jest.useRealTimers();
});
