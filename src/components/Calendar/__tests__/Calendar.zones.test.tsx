/**
 * Travel days in several time zones. A process cannot change its own zone, so without
 * TEST_TIME_ZONE this file runs itself once per zone in a child jest; with it, it checks that
 * zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bestFareRequest } from '@/pages/booking/TravelDatesPage/travelDates';
import { fixClockAt, runInEachZone, zoneUnderTest } from '@/testing/clock';
import { renderWithProviders } from '@/testing/render';
import {
  dayKeyFromText,
  dayKeyOfStoredDate,
  formatDate,
  localDayKey,
  storedDateToShortString,
} from '@/utils/dates';

import { Calendar } from '../Calendar';
import { lastSelectableDay } from '../months';

/**
 * The zones lie on both sides of UTC, so a mix-up of local and UTC dates shows as a shift of one
 * day: midnight UTC is still the previous day in Los Angeles, and local midnight in Kiritimati is
 * still the previous day in UTC.
 */
const ZONES = ['America/Los_Angeles', 'UTC', 'Asia/Almaty', 'Pacific/Kiritimati'];
const zone = zoneUnderTest;

if (!zone) {
  runInEachZone('travel days name one day in %s', ZONES, __filename);
} else {
  afterEach(() => jest.useRealTimers());

  // No `today` is passed, so the calendar takes it from the clock; the clock therefore has to be
  // fixed before rendering.
  const renderAt = async (now: Date, props: Partial<Parameters<typeof Calendar>[0]> = {}) => {
    fixClockAt(now);
    const onDateSelect = jest.fn();
    await renderWithProviders(
      <Calendar
        disabledDates={[]}
        lowestPriceDateList={[]}
        lowestPriceLabel="Lowest price"
        language="en"
        onDateSelect={onDateSelect}
        {...props}
      />,
    );
    return onDateSelect;
  };
  const cell = (name: string) => screen.getByRole('button', { name });

  // Without this check, a child process running in another zone could pass the tests below and
  // prove nothing about the zone it is named for.
  test('the zone is in effect', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  test('a tapped day is stored, shown, asked for and drawn as that day', async () => {
    // Local 09:00 on 1 March, since the month argument counts from 0. The calendar then opens at
    // March, with the 12th selectable.
    const onDateSelect = await renderAt(new Date(2027, 2, 1, 9, 0));
    fireEvent.press(cell('12 March 2027'));
    const stored: Date = onDateSelect.mock.calls[0][0];
    // In Los Angeles this instant is 16:00 on 11 March, so each reader below must take the UTC
    // date to get the 12th.
    expect(stored.toISOString()).toBe('2027-03-12T00:00:00.000Z');
    expect(dayKeyOfStoredDate(stored)).toBe('2027-03-12');
    expect(storedDateToShortString(stored)).toBe('12 Mar 2027');
    expect(formatDate('dd MMM yyyy', stored)).toBe('12 Mar 2027');
    const request = bestFareRequest(
      { kind: 'returnLeg', departure: dayKeyOfStoredDate(stored)! },
      { code: 'ALA' },
      { code: 'NQZ' },
      false,
    );
    expect(request.departureDate).toBe('2027-03-12');
  });

  test('a stored day is drawn as the selected cell of that day', async () => {
    const stored = new Date(Date.UTC(2027, 2, 12));
    await renderAt(new Date(2027, 2, 1, 9, 0), { departureDate: stored });
    expect(cell('12 March 2027')).toBeSelected();
    // The 11th is the cell that a local reading of the stored date would select in Los Angeles.
    expect(cell('11 March 2027')).not.toBeSelected();
  });

  test('a fare text with or without a time names one day, marked in the cell of that day', async () => {
    expect(dayKeyFromText('2027-03-12')).toBe(dayKeyFromText('2027-03-12T00:00:00'));
    await renderAt(new Date(2027, 2, 1, 9, 0), {
      lowestPriceDateList: ['2027-03-12T00:00:00'],
      disabledDates: ['2027-03-13T00:00:00'],
    });
    // Both lists hold texts with a time, yet the mark and the disabling land on their own cells;
    // the 14th, in neither list, stays plain.
    expect(cell('12 March 2027, Lowest price')).toBeEnabled();
    expect(cell('13 March 2027')).toBeDisabled();
    expect(cell('14 March 2027')).toBeEnabled();
  });

  // The two instants are one minute apart but on different local days. In Los Angeles both fall on
  // 11 March in UTC (07:59:30 and 08:00:30), so a today read in UTC would fail the first row.
  test.each([
    ['just before local midnight', new Date(2027, 2, 10, 23, 59, 30), '10', '2028-03-10'],
    ['just after local midnight', new Date(2027, 2, 11, 0, 0, 30), '11', '2028-03-11'],
  ])('%s the first selectable day is the local today', async (_n, now, first, last) => {
    await renderAt(now);
    expect(cell(`${first} March 2027`)).toBeEnabled();
    // The day before today must be inert: the 9th in the first row, the 10th in the second.
    expect(cell(`${Number(first) - 1} March 2027`)).toBeDisabled();
    expect(lastSelectableDay(localDayKey())).toBe(last);
  });
}
