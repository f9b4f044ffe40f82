/*
 * Pins the trip helpers' results table by table: choice of the earliest flight, state colours and
 * text keys, find-trip links, share lines, durations and passenger phrases. Most cases call a
 * helper with literal data and compare the exact result. The flight and trip builders supply
 * complete records, so a case spells out just the fields it is about. The active language comes
 * from a mutable mock that the link tests change and restore.
 */
import { LocalizationHelper } from '@/localization';
import type { Trip, TripFlight } from '@/services/myTrips/types';
import { DEFAULT_THEME } from '@/theme';

import {
  buildTripShareText,
  findNearestFlight,
  formatFlightDuration,
  formatPassengerSummary,
  getErrorText,
  getFindTripRedirectionUrl,
  getStateColor,
  getStateLocKey,
} from '..';

/**
 * The "mock" prefix is required: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables named this way.
 */
let mockLocalization = { region: 'global', languageCode: 'en', languageTerritory: 'us' };
jest.mock('@/localization/active', () => ({
  // Both functions read the variable when called, so a test can reassign it after the helpers have
  // been imported.
  getActiveLanguageCode: () => mockLocalization.languageCode,
  getActiveRegionAndLanguage: () => mockLocalization,
}));

/**
 * Arrival defaults to the departure text, so a case that checks arrival times has to override it
 * through extra, which is spread last and wins.
 */
const flight = (departureDateTime: string, extra: Partial<TripFlight> = {}): TripFlight => ({
  departureCity: 'Almaty',
  arrivalCity: 'Istanbul',
  departurePort: 'ALA',
  arrivalPort: 'IST',
  departureDateTime,
  arrivalDateTime: departureDateTime,
  flightNumber: 'ZV411',
  duration: 390,
  status: 'On Time',
  stopCount: 0,
  passengerCounts: {
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
    youthCount: 0,
    seniorCount: 0,
    otherCount: 0,
  },
  ...extra,
});
const trip = (pnrNo: string, ...departures: string[]): Trip => ({
  pnrNo,
  surname: 'Sadykova',
  tripFlights: departures.map((d) => flight(d)),
});

describe('findNearestFlight', () => {
  // Rows compare instants, not texts: 10:00+06:00 is 04:00Z and so precedes 05:00Z. The comparison
  // is strict, which keeps trip A on a tie. The current time plays no part, so BACK wins through
  // its second leg of 2026-12-31.
  test.each<[string, Trip[], string[]]>([
    ['no trips', [], []],
    ['trips without flights', [trip('A'), trip('B')], []],
    [
      'a tie keeps the trip listed first, whatever its later legs',
      [
        trip('A', '2027-01-05T08:00:00Z', '2027-02-01T08:00:00Z'),
        trip('B', '2027-01-05T08:00:00Z'),
      ],
      ['A'],
    ],
    [
      '10:00+06:00 departs before 05:00Z of the same day',
      [trip('UTC', '2027-01-05T05:00:00Z'), trip('EAST', '2027-01-05T10:00:00+06:00')],
      ['EAST'],
    ],
    [
      'a flown leg wins over later trips, and any leg of a trip counts',
      [
        trip('LATER', '2027-01-09T08:00:00Z'),
        trip('BACK', '2027-01-20T08:00:00Z', '2026-12-31T08:00:00Z'),
      ],
      ['BACK'],
    ],
    [
      'unreadable departures take no part',
      [trip('BAD', 'soon', '', 'T10:00'), trip('GOOD', '2027-03-01T08:00:00+05:00')],
      ['GOOD'],
    ],
    ['only unreadable departures', [trip('BAD', 'not a date')], []],
  ])('%s', (_, trips, expected) => {
    expect(findNearestFlight(trips).map((t) => t.pnrNo)).toEqual(expected);
  });
});

describe('flight states', () => {
  const { colors } = DEFAULT_THEME;
  // Lookup is exact: a change of case, a leading blank or another spelling falls back to black and
  // the scheduled label. "toString" checks that names inherited from Object.prototype do not count
  // as states.
  test.each([
    ['On Time', colors.brand.primary.green_hills.base_700, 'myTrips_native_onTime_label'],
    ['Return To Rump', colors.system.error.base_300, 'myTrips_native_returnToRamp_label'],
    ['Return Frm Air', colors.system.error.base_200, 'myTrips_native_returnFromAir_label'],
    ['Arrived', colors.system.success.base_500, 'myTrips_native_arrived_label'],
    ['on time', 'black', 'myTrips_native_scheduled_label'],
    ['Return To Ramp', 'black', 'myTrips_native_scheduled_label'],
    [' Delayed', 'black', 'myTrips_native_scheduled_label'],
    ['toString', 'black', 'myTrips_native_scheduled_label'],
    [undefined, 'black', 'myTrips_native_scheduled_label'],
  ])('%p', (state, color, key) => {
    expect(getStateColor(state, DEFAULT_THEME)).toBe(color);
    expect(getStateLocKey(state)).toBe(key);
  });
});

// Codes are matched in lower case as written, so "MW00032" yields the empty text. "constructor"
// guards the own-property check, without which an inherited function would be returned.
test.each([
  ['mw00032', 'myTrips_findTrip_native_noTrip_info_text'],
  ['mw00091', 'myTrips_findTrip_native_noMatch_errorMessage'],
  ['MW00032', ''],
  ['mw00024', ''],
  [undefined, ''],
  ['constructor', ''],
])('getErrorText(%p) is %p', (code, key) => {
  expect(getErrorText(code)).toBe(key);
});

describe('getFindTripRedirectionUrl', () => {
  afterEach(() => {
    mockLocalization = { region: 'global', languageCode: 'en', languageTerritory: 'us' };
  });
  // An empty value leaves its parameter out altogether, and with both empty no "?" remains. A
  // blank is encoded as "+" and an apostrophe as "%27".
  test.each([
    [{ pnrNumber: 'K7QX2M', surname: 'Sadykova' }, '?pnrNumber=K7QX2M&surname=Sadykova'],
    [{ pnrNumber: '', surname: "O'Neil Jr" }, '?surname=O%27Neil+Jr'],
    [{ pnrNumber: '', surname: '' }, ''],
  ])('%p', (record, query) => {
    // "?" and "+" are regular expression operators, so they are escaped before the query joins the
    // pattern. The start is left open, which keeps the configured site address out of the
    // expectation, while "$" rules out extra parameters.
    expect(getFindTripRedirectionUrl(record)).toMatch(
      new RegExp(`/global-en/mmb/booking-details${query.replace(/[?+]/g, '\\$&')}$`),
    );
  });
  test('follows a change of region and language', () => {
    mockLocalization = { region: 'KAZ', languageCode: 'kk', languageTerritory: 'kz' };
    expect(getFindTripRedirectionUrl({ pnrNumber: 'K7QX2M', surname: '' })).toMatch(
      /\/kaz-kk\/mmb\/booking-details\?pnrNumber=K7QX2M$/,
    );
  });
});

describe('share text', () => {
  const items = [
    {
      key: 'myTrips_tripComponent_native_toBe_shared_text',
      value: '{0} {1} {2} – {3}, {4} – {5}',
    },
  ];
  // The first departure, 01:30+06:00, is 19:30Z on 4 January, yet the line must read 05.01 and
  // 01:30 whatever zone the test machine uses. The second flight lands a day later, but a line
  // carries the departure day alone.
  test('one line per flight, with the day and times the reply writes', () => {
    const shared: Trip = {
      pnrNo: 'K7QX2M',
      surname: 'Sadykova',
      tripFlights: [
        flight('2027-01-05T01:30:00+06:00', { arrivalDateTime: '2027-01-05T04:10:00+03:00' }),
        flight('2027-01-09T23:50:00+03:00', {
          flightNumber: 'ZV412',
          departureCity: 'Istanbul',
          arrivalCity: 'Almaty',
          arrivalDateTime: '2027-01-10T07:40:00+05:00',
        }),
      ],
    };
    expect(buildTripShareText(shared, items)).toBe(
      '05.01 ZV411 Almaty – Istanbul, 01:30 – 04:10\n09.01 ZV412 Istanbul – Almaty, 23:50 – 07:40',
    );
  });
  test('unreadable times and missing texts stay empty', () => {
    const broken = {
      pnrNo: 'X',
      surname: '',
      tripFlights: [{ departureDateTime: 'later' }],
    } as unknown as Trip;
    // Every value is passed as an empty text rather than undefined, which would leave "{0}"
    // standing. What remains is the template's own blanks, dashes and comma.
    expect(buildTripShareText(broken, items)).toBe('   – ,  – ');
  });
});

// Bare digits are minutes, while "02:05" is hours and minutes: 2 * 60 + 5 = 125. A zero part is
// dropped, except that 0 still reads "0 min". "PT" matches the ISO pattern but has neither hours
// nor minutes, so it counts as unreadable.
test.each([
  [105, '1 h 45 min'],
  ['90', '1 h 30 min'],
  ['02:05', '2 h 5 min'],
  ['PT1H45M', '1 h 45 min'],
  ['PT45M', '45 min'],
  [120, '2 h'],
  [0, '0 min'],
  ['PT', ''],
  [-5, ''],
  ['1h', ''],
  [null, ''],
  [undefined, ''],
])('duration %p reads %p', (duration, text) => {
  expect(formatFlightDuration(duration, 'en')).toBe(text);
});

test('duration units follow the language, English for one without a table', () => {
  expect(formatFlightDuration(75, 'ru')).toBe('1 ч 15 мин');
  expect(formatFlightDuration(75, 'xx')).toBe('1 h 15 min');
});

describe('passenger summary', () => {
  // Holds just the texts the rows below ask for; a new row with another type or number needs its
  // text added here.
  const t = new LocalizationHelper([
    { key: 'myTrips_tripComponent_native_adult_single_label', value: '1 adult' },
    { key: 'myTrips_tripComponent_native_adult_plural_label', value: '{0} adults' },
    { key: 'myTrips_tripComponent_native_child_single_label', value: '1 child' },
    { key: 'myTrips_tripComponent_native_youth_single_label', value: '1 youth' },
    { key: 'myTrips_tripComponent_native_other_plural_label', value: '{0} others ({0})' },
  ]);
  const none = { adult: 0, child: 0, infant: 0, youth: 0, senior: 0, other: 0 };
  // The plural text is filled with a string pattern, which replaces the first "{0}" and leaves the
  // second. Missing, negative and fractional counts are taken as zero and add no phrase; the cast
  // lets such a row past the type.
  test.each([
    [{ ...none, adult: 2, child: 1 }, '2 adults, 1 child'],
    [{ ...none, youth: 1 }, '1 youth'],
    [{ ...none, other: 3 }, '3 others ({0})'],
    [none, ''],
    [{ ...none, adult: undefined, child: -1, infant: 1.5 } as never, ''],
  ])('%p', (passenger, text) => {
    expect(formatPassengerSummary(passenger, t)).toBe(text);
  });
});
