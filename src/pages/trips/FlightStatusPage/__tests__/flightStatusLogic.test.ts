/*
 * Checks the pure rules behind the flight status form without rendering a component. The first
 * three tables take the number field through typing, focus and blur, where the text is "ZV - " and
 * at most four digits. The check table feeds one input to getCheckPress and, when the press sends,
 * to buildFlightStatusUrl, so the request and the site address are compared for the same query.
 * The last table reads settled calls as found, noFlight or failure.
 */
import type { SelectedPort } from '@/models';

import { buildDateOptions } from '../dateOptions';
import {
  blurFlightNumberText,
  buildFlightStatusUrl,
  filterFlightNumberText,
  focusFlightNumberText,
  getCheckPress,
  readStatusOutcome,
  TabPickerOptions,
  type CheckInput,
} from '../flightStatusLogic';

// "ZV - 1a2" loses its prefix, then the letter, and gets the prefix back before 12. "ZV -" lacks
// the final space, so it fails the prefix match and is filtered whole, which leaves no digits.
test.each([
  ['', 'ZV - '],
  ['ZV - 12', 'ZV - 12'],
  ['ZV - 1a2', 'ZV - 12'],
  // Deleting into the prefix keeps it; the digits stay.
  ['ZV -', 'ZV - '],
  ['ZV - 12345', 'ZV - 1234'],
  // A text pasted without the prefix keeps only its digits.
  ['zv101', 'ZV - 101'],
  ['abc', 'ZV - '],
])('a change to %p keeps %p', (typed, kept) => {
  expect(filterFlightNumberText(typed)).toBe(kept);
});

test.each([
  ['', 'ZV - '],
  ['ZV - 7', 'ZV - 7'],
])('focusing %p gives %p', (text, focused) => {
  expect(focusFlightNumberText(text)).toBe(focused);
});

// The first and last rows both end with empty text and an error; leftBare is what tells a field
// left with the bare prefix from one that was already empty.
test.each([
  ['ZV - ', { text: '', leftBare: true, isTextInputError: true }],
  ['ZV - 1', { text: 'ZV - 1', leftBare: false, isTextInputError: false }],
  ['ZV - 1234', { text: 'ZV - 1234', leftBare: false, isTextInputError: false }],
  ['', { text: '', leftBare: false, isTextInputError: true }],
])('leaving the field with %p', (text, blur) => {
  expect(blurFlightNumberText(text)).toEqual(blur);
});

const ALA: SelectedPort = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true };
const NQZ: SelectedPort = { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: true };
/**
 * Month 2 is March, so the three days are 2027-03-04, 2027-03-05 and 2027-03-06. The destructuring
 * relies on the order yesterday, today, tomorrow.
 */
const [YESTERDAY, TODAY, TOMORROW] = buildDateOptions(new Date(2027, 2, 5, 9));

/**
 * An empty route check for today, with the row's fields laid over it. The spread also copies an
 * explicit undefined, which is how a row removes the day.
 */
const input = (over: Partial<CheckInput>): CheckInput => ({
  tab: TabPickerOptions.Route,
  flightNumberText: '',
  from: null,
  to: null,
  option: TODAY,
  ...over,
});

const SITE = 'https://site.example/global-en';

// The last column is undefined for presses that send nothing. With no day chosen the two outputs
// differ: the request carries an empty flightDate, while the address falls back to date=2.
test.each<[string, Partial<CheckInput>, ReturnType<typeof getCheckPress>, string | undefined]>([
  [
    'by number, one digit, yesterday',
    { tab: TabPickerOptions.FlightNumber, flightNumberText: 'ZV - 7', option: YESTERDAY },
    {
      kind: 'send',
      type: 'flightNumber',
      request: { flightDate: '2027-03-04', flightNumber: 'ZV7' },
    },
    `${SITE}/flight-status?date=1&flightNumber=ZV7&type=flightNumber`,
  ],
  [
    'by number, today',
    { tab: TabPickerOptions.FlightNumber, flightNumberText: 'ZV - 101' },
    {
      kind: 'send',
      type: 'flightNumber',
      request: { flightDate: '2027-03-05', flightNumber: 'ZV101' },
    },
    `${SITE}/flight-status?date=2&flightNumber=ZV101&type=flightNumber`,
  ],
  [
    'by route, tomorrow (the airports of the flight number tab are ignored)',
    { from: ALA, to: NQZ, option: TOMORROW, flightNumberText: 'ZV - 9' },
    { kind: 'send', type: 'route', request: { flightDate: '2027-03-06', from: 'ALA', to: 'NQZ' } },
    `${SITE}/flight-status?arrivalPort=NQZ&departurePort=ALA&date=3&type=route`,
  ],
  [
    'by route with no day chosen',
    { from: ALA, to: NQZ, option: undefined },
    { kind: 'send', type: 'route', request: { flightDate: '', from: 'ALA', to: 'NQZ' } },
    `${SITE}/flight-status?arrivalPort=NQZ&departurePort=ALA&date=2&type=route`,
  ],
  [
    'by number, nothing typed',
    { tab: TabPickerOptions.FlightNumber },
    { kind: 'flightNumberError' },
    undefined,
  ],
  [
    'by number, the bare prefix',
    { tab: TabPickerOptions.FlightNumber, flightNumberText: 'ZV - ' },
    { kind: 'flightNumberError' },
    undefined,
  ],
  ['by route, no arrival', { from: ALA }, { kind: 'routeError' }, undefined],
  ['by route, no departure', { to: NQZ }, { kind: 'routeError' }, undefined],
])('a check %s', (_case, over, press, url) => {
  // The whole press is compared first, so a wrong kind fails here and cannot slip past by skipping
  // the address check below.
  const check = getCheckPress(input(over));
  expect(check).toEqual(press);
  if (check.kind === 'send') {
    expect(buildFlightStatusUrl(SITE, input(over), check.type)).toBe(url);
  }
});

/**
 * Shapes a refused call: the HTTP status beside a body whose code sits at data.error.code.
 */
const failed = (status: number, code?: string) => ({
  error: { status, data: code ? { succeeded: false, data: null, error: { code } } : undefined },
});

// A reply counts as refused when it has an error or when succeeded is exactly false, so an empty
// body is still found. The dropped connection has a text status and no body, hence no code to
// match.
test.each<[string, { data?: unknown; error?: unknown }, string]>([
  ['a succeeded reply', { data: { succeeded: true, data: {} } }, 'found'],
  ['a reply without a verdict', { data: {} }, 'found'],
  ['a refused call with mw00024', failed(404, 'mw00024'), 'noFlight'],
  [
    'a 2xx reply with succeeded false and mw00024',
    { data: { succeeded: false, error: { code: 'mw00024' } } },
    'noFlight',
  ],
  [
    'a 2xx reply with succeeded false and another code',
    { data: { succeeded: false, error: { code: 'mw99999' } } },
    'failure',
  ],
  [
    'a 2xx reply with succeeded false and no code',
    { data: { succeeded: false, data: null } },
    'failure',
  ],
  ['a server error', failed(500, 'mw00001'), 'failure'],
  ['a dropped connection', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, 'failure'],
])('%s is read by its outcome', (_case, settled, outcome) => {
  expect(readStatusOutcome(settled)).toBe(outcome);
});
