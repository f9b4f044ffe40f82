/*
 * Pins the day keys, zone-free year-month-day texts: reading them from texts and parts, moving
 * them by days, and converting them to and from stored dates, which hold a day as midnight UTC.
 * Input that names no real day gives undefined.
 */
import {
  addDaysToDayKey,
  dayKeyFromParts,
  dayKeyFromText,
  dayKeyOfStoredDate,
  dayKeyToStoredDate,
  localDayKey,
} from '../dayKey';

describe('day keys', () => {
  test.each([
    ['2027-03-12', '2027-03-12'],
    ['2027-03-12T00:00:00', '2027-03-12'],
    ['2027-03-12T23:59:59+05:00', '2027-03-12'],
    ['2027-02-30', undefined],
    ['12/03/2027', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('a gateway text %p reads as %p', (text, key) => {
    expect(dayKeyFromText(text)).toBe(key);
  });

  test('a stored day round-trips through midnight UTC', () => {
    const stored = dayKeyToStoredDate('2027-12-31');
    expect(stored?.toISOString()).toBe('2027-12-31T00:00:00.000Z');
    expect(dayKeyOfStoredDate(stored)).toBe('2027-12-31');
    expect(dayKeyOfStoredDate(stored?.toISOString())).toBe('2027-12-31');
  });

  // The calls run while the table is being built, so one that throws stops the file from loading
  // instead of failing its own row. 2028 is a leap year and 2027 is not.
  test.each([
    [dayKeyFromParts(2028, 2, 29), '2028-02-29'],
    [dayKeyFromParts(2027, 2, 29), undefined],
    [dayKeyFromParts(2027, 13, 1), undefined],
    [addDaysToDayKey('2027-12-31', 1), '2028-01-01'],
    [addDaysToDayKey('2027-03-01', -1), '2027-02-28'],
    [addDaysToDayKey('nope', 1), undefined],
    [dayKeyOfStoredDate('not a date'), undefined],
    [dayKeyOfStoredDate(undefined), undefined],
    [localDayKey(new Date(2027, 0, 5, 23, 30)), '2027-01-05'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
