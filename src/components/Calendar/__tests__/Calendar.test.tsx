/*
 * Checks the month arithmetic directly, then the rendered calendar through the accessible names of
 * its day buttons. The first group pins weeks, heights, offsets and the last selectable day, on
 * which the list layout and the day limits rest. The second group renders with a fixed `today`, so
 * results don't depend on the clock, and reads names, states and callback calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { Calendar } from '../Calendar';
import { buildCalendarMonths, lastSelectableDay, monthWeeks } from '../months';

describe('month grids', () => {
  test('thirteen months from the current one, each as tall as its weeks', () => {
    const months = buildCalendarMonths('2027-01-31');
    expect(months.map((m) => m.key)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `2027-${String(i + 1).padStart(2, '0')}`),
      '2028-01',
    ]);
    // January 2027 starts on a Friday: five weeks; February 2027 fits four weeks exactly.
    expect(months[0].weeks).toHaveLength(5);
    expect(months[1].weeks).toHaveLength(4);
    // Title 36, day names 44, five weeks of 48 and spacing 26 make 346. February, with four weeks,
    // takes 298, so March starts at 346 + 298 = 644.
    expect(months[0].length).toBe(36 + 44 + 5 * 48 + 26);
    expect(months[1].offset).toBe(months[0].length);
    expect(months[2].offset).toBe(months[0].length + months[1].length);
  });

  test('weeks start on Monday', () => {
    // 1 March 2027 is a Monday, 1 August 2027 a Sunday.
    expect(monthWeeks(2027, 3)[0][0]).toBe('2027-03-01');
    // A Sunday gives weekday (0 + 6) % 7 = 6, so six nulls come before the 1st; the slice keeps
    // the last null and the 1st.
    expect(monthWeeks(2027, 8)[0].slice(5)).toEqual([null, '2027-08-01']);
  });

  // 29 February 2029 does not exist, so that row goes through the fallback that tries the day
  // before.
  test.each([
    ['2027-01-01', '2028-01-01'],
    ['2028-02-29', '2029-02-28'],
    ['2027-12-31', '2028-12-31'],
  ])('from %s the last day that can be chosen is %s', (today, last) => {
    expect(lastSelectableDay(today)).toBe(last);
  });
});

describe('Calendar', () => {
  // A string must match the whole name, so a marked day is found only with its ", Lowest price"
  // ending.
  const day = (name: RegExp | string) => screen.getByRole('button', { name });

  // By default the 15th is in both lists, so it is marked and disabled at once, and the 12th comes
  // with a time to show that only its day counts.
  async function renderCalendar(props: Partial<Parameters<typeof Calendar>[0]> = {}) {
    const onDateSelect = jest.fn();
    await renderWithProviders(
      <Calendar
        today="2027-03-10"
        disabledDates={['2027-03-15']}
        lowestPriceDateList={['2027-03-12T00:00:00', '2027-03-15', '2027-03-20']}
        lowestPriceLabel="Lowest price"
        language="en"
        onDateSelect={onDateSelect}
        {...props}
      />,
    );
    return onDateSelect;
  }

  test('a tap hands up the day as midnight UTC; unselectable days ignore taps', async () => {
    const onDateSelect = await renderCalendar();
    fireEvent.press(day('11 March 2027'));
    expect(onDateSelect).toHaveBeenCalledWith(new Date(Date.UTC(2027, 2, 11)));
    // Forgets the call for the 11th, so the last check covers only the two unselectable days: the
    // 9th lies before today, the 15th is disabled.
    onDateSelect.mockClear();
    for (const name of ['9 March 2027', '15 March 2027, Lowest price']) {
      expect(day(name)).toBeDisabled();
      fireEvent.press(day(name));
    }
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(day('10 March 2027')).toBeEnabled();
  });

  test('marked days carry the lowest-price text, also when the text has a time', async () => {
    await renderCalendar();
    expect(day('12 March 2027, Lowest price')).toBeEnabled();
    expect(day('20 March 2027, Lowest price')).toBeEnabled();
    expect(day('13 March 2027')).toBeEnabled();
  });

  test('empty lists mark and disable nothing', async () => {
    await renderCalendar({ disabledDates: [], lowestPriceDateList: [] });
    expect(day('15 March 2027')).toBeEnabled();
    expect(screen.queryByTestId('lowest-price-mark')).toBeNull();
  });

  test('the ends of the range are the selected days', async () => {
    await renderCalendar({
      departureDate: new Date(Date.UTC(2027, 2, 11)),
      returnDate: new Date(Date.UTC(2027, 2, 13)),
    });
    expect(day('11 March 2027')).toBeSelected();
    expect(day('13 March 2027')).toBeSelected();
    // The 12th lies strictly between the ends, so it is drawn as part of the range but is not
    // announced as selected.
    expect(day('12 March 2027, Lowest price')).not.toBeSelected();
  });
});
