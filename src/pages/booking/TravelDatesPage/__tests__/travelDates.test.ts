/*
 * Table-driven checks of the pure date and best-fare functions behind the travel dates page, run
 * without rendering anything. Each table row supplies inputs and the expected result, and one
 * shared body runs them all. The cases follow the page's own path: a tap yields new dates, the
 * dates and trip type yield a step, a step other than none yields a request, and an untyped reply
 * is reduced to two lists of date texts.
 */
import {
  applyDateTap,
  bestFareRequest,
  bestFareStep,
  parseBestFareReply,
  type PageDates,
} from '../travelDates';
import { dayKeySet } from '@/utils/dates';

/**
 * Day keys are written year first with zero padding, so comparing them as text orders them by
 * calendar: '2027-03-02' sorts before this day and '2027-03-12' after it.
 */
const D = '2027-03-10';
/**
 * The disabled day lies after D on purpose. Without the disabled check, tapping it with only a
 * departure set would make it the return, so the row that uses it would fail.
 */
const disabled = new Set(['2027-03-15']);

describe('a tap on a day', () => {
  test.each<[string, boolean, PageDates, string, PageDates]>([
    ['one-way, nothing chosen', true, {}, D, { departure: D }],
    [
      'one-way replaces the departure',
      true,
      { departure: D },
      '2027-03-20',
      { departure: '2027-03-20' },
    ],
    [
      'one-way replaces an earlier day too',
      true,
      { departure: D },
      '2027-03-01',
      { departure: '2027-03-01' },
    ],
    ['return, first tap', false, {}, D, { departure: D }],
    [
      'return, a later day ends the range',
      false,
      { departure: D },
      '2027-03-12',
      { departure: D, return: '2027-03-12' },
    ],
    [
      'return, the same day is a same-day return',
      false,
      { departure: D },
      D,
      { departure: D, return: D },
    ],
    [
      'return, an earlier day moves the departure',
      false,
      { departure: D },
      '2027-03-02',
      { departure: '2027-03-02' },
    ],
    [
      'return, both set starts again',
      false,
      { departure: D, return: '2027-03-12' },
      '2027-03-20',
      { departure: '2027-03-20' },
    ],
    [
      'return, only a return starts again',
      false,
      { return: '2027-03-12' },
      '2027-03-20',
      { departure: '2027-03-20' },
    ],
    ['a disabled day changes nothing', false, { departure: D }, '2027-03-15', { departure: D }],
  ])('%s', (_name, isOneWay, dates, tapped, expected) => {
    expect(applyDateTap(dates, tapped, isOneWay, disabled)).toEqual(expected);
  });

  // The second tap is given the result of the first, not the dates held before it. Applied to the
  // empty dates instead, it would give a lone departure on 2027-03-14 and lose D.
  test('two taps before a redraw build on each other', () => {
    const first = applyDateTap({}, D, false, disabled);
    expect(applyDateTap(first, '2027-03-14', false, disabled)).toEqual({
      departure: D,
      return: '2027-03-14',
    });
  });
});

describe('which best fares are asked for', () => {
  const from = { code: 'ALA' };
  const to = { code: 'NQZ' };
  // The boolean after the dates says whether the last reply was for a return trip; only the
  // one-way branch with a departure reads it. An undefined last column means no request is
  // expected.
  test.each<[string, boolean, PageDates, boolean, object | undefined]>([
    ['one-way, no departure', true, {}, false, { journeyType: 'ONE_WAY' }],
    [
      'one-way, departure, last reply for a return trip',
      true,
      { departure: D },
      true,
      { journeyType: 'ONE_WAY' },
    ],
    ['one-way, departure, last reply one-way', true, { departure: D }, false, undefined],
    ['return, neither date', false, {}, false, { journeyType: 'ROUND_TRIP' }],
    [
      'return, both dates',
      false,
      { departure: D, return: '2027-03-12' },
      true,
      { journeyType: 'ROUND_TRIP' },
    ],
    [
      'return, departure only',
      false,
      { departure: D },
      true,
      { departureDate: D, journeyType: 'ROUND_TRIP' },
    ],
    ['return, return only', false, { return: D }, true, undefined],
  ])('%s', (_name, isOneWay, dates, lastForReturn, expected) => {
    const step = bestFareStep(isOneWay, dates, lastForReturn);
    if (!expected) {
      expect(step).toEqual({ kind: 'none' });
      return;
    }
    // This narrows the type as well as failing the row: bestFareRequest does not accept a step of
    // kind none.
    if (step.kind === 'none') throw new Error('expected a request');
    // An unexpected departureDate fails the comparison, so rows that omit it also prove that the
    // departure leg sends no date.
    expect(bestFareRequest(step, from, to, isOneWay)).toEqual({
      departurePort: 'ALA',
      arrivalPort: 'NQZ',
      ...expected,
    });
  });

  test('a missing airport is sent as the empty text', () => {
    expect(bestFareRequest({ kind: 'departureLeg' }, null, undefined, false)).toEqual({
      departurePort: '',
      arrivalPort: '',
      journeyType: 'ROUND_TRIP',
    });
  });
});

describe('best-fare replies at the boundary', () => {
  test.each<[string, unknown, object | undefined]>([
    ['no body', undefined, undefined],
    ['no data', { succeeded: false, data: null }, undefined],
    ['data not a record', { data: ['2027-03-12'] }, undefined],
    [
      'lists that are not arrays count as empty',
      { data: { lowestPriceDateList: '2027-03-12', disableDateList: { 0: '2027-03-13' } } },
      { lowestPriceDateList: [], disableDateList: [] },
    ],
    [
      'entries that name no day are dropped; a time part is kept',
      {
        data: {
          lowestPriceDateList: ['2027-03-12T00:00:00', 'soon', 7, null, '2027-02-30'],
          disableDateList: ['2027-03-13'],
        },
      },
      { lowestPriceDateList: ['2027-03-12T00:00:00'], disableDateList: ['2027-03-13'] },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(parseBestFareReply(reply)).toEqual(expected);
  });

  // Three texts go in and one key comes out: the two spellings of the day collapse into one and
  // 'x' is dropped.
  test('a day and a day with a time give one key', () => {
    expect([...dayKeySet(['2027-03-12', '2027-03-12T00:00:00', 'x'])]).toEqual(['2027-03-12']);
  });
});
