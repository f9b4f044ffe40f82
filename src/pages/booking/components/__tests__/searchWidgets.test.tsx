/*
 * Checks the booking search widgets through what a user can reach: button names, visible texts and
 * presses. Two table tests call the summary and date helpers directly, and the others render a
 * widget with mock handlers and count their calls. Buttons are found by accessible name, so
 * changing a label or the order of texts in a widget breaks these tests as well as screen reader
 * output.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { RecentSearch, SelectedPort } from '@/models';
import { ContentWrapper } from '@/pages/account/testing/contentWrapper';
import { renderWithProviders } from '@/testing/render';
import { storedDateToShortString } from '@/utils/dates';

import {
  DatePickerComponent,
  DestinationPicker,
  PassengerPickerComponent,
  RecentSearchCard,
  recentSearchSummary,
} from '..';

const ALA: SelectedPort = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true };

/**
 * One adult and one infant make the expected total of 2, which shows that infants count as
 * passengers.
 */
const ENTRY: RecentSearch = {
  departureDate: '2025-03-12T00:00:00.000Z',
  selectedDeparture: ALA,
  selectedArrival: { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: true },
  isOneWay: true,
  adultCount: 1,
  childCount: 0,
  infantCount: 1,
  isResident: false,
  isRefundable: false,
  isBuyWithPoints: false,
};

// The second case adds a return date and a second adult: the summary becomes a date range, and 2 +
// 0 + 1 gives 3 passengers.
test.each([
  [ENTRY, '12 Mar 2025, 2 passenger(s)'],
  [
    { ...ENTRY, returnDate: '2025-03-19T00:00:00.000Z', adultCount: 2 },
    '12 Mar 2025 - 19 Mar 2025, 3 passenger(s)',
  ],
])('a card sums up its dates and passengers', (entry, summary) => {
  expect(recentSearchSummary(entry)).toBe(summary);
});

// Months count from 0 in `Date.UTC`, so 2 is March. A `Date` and its ISO text must give the same
// day, while a missing or unreadable date gives an empty string.
test.each([
  [new Date(Date.UTC(2027, 2, 12)), '12 Mar 2027'],
  ['2027-03-12T00:00:00.000Z', '12 Mar 2027'],
  [undefined, ''],
  ['not a date', ''],
])('a date field writes %p by its UTC day', (value, text) => {
  expect(storedDateToShortString(value)).toBe(text);
});

// The cross is pressed first, while the card's count is still 0, so a press that also reached the
// card would show up. Both handlers must receive the whole entry.
test('a card reports its content and its cross separately', async () => {
  const onCardPress = jest.fn();
  const onCrossPress = jest.fn();
  await renderWithProviders(
    <RecentSearchCard item={ENTRY} onCardPress={onCardPress} onCrossPress={onCrossPress} />,
  );
  await userEvent.press(screen.getByRole('button', { name: /^Delete / }));
  expect([onCardPress.mock.calls.length, onCrossPress.mock.calls]).toEqual([0, [[ENTRY]]]);
  await userEvent.press(screen.getByRole('button', { name: /^Almaty \(ALA\) - Astana \(NQZ\),/ }));
  expect(onCardPress).toHaveBeenCalledWith(ENTRY);
});

// One chosen port is enough for a swap, even with the departure empty; with neither port the press
// must not reach the handler.
test.each([
  ['only an arrival', null, ALA, 1],
  ['neither port', null, null, 0],
])('the swap button with %s', async (_name, departure, arrival, swaps) => {
  const onPressChange = jest.fn();
  await renderWithProviders(
    <DestinationPicker
      departure={departure}
      arrival={arrival}
      departureTitle="From"
      arrivalTitle="To"
      onPressDeparture={jest.fn()}
      onPressReturn={jest.fn()}
      onPressChange={onPressChange}
    />,
  );
  // A port that is not chosen leaves the field named by its title alone.
  expect(screen.getByRole('button', { name: 'From' })).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Swap airports' }));
  expect(onPressChange).toHaveBeenCalledTimes(swaps);
});

// The return date is passed in both renders, so its absence from the first comes from `isOneWay`.
// The rerender drops `isOneWay` and `disabled` together, after which the same handler must fire
// once.
test('disabled date fields ignore every press; one-way shows the add-return box', async () => {
  const onPressDeparture = jest.fn();
  const onPressReturn = jest.fn();
  const props = {
    departureTitle: 'Departure',
    returnTitle: 'Return',
    departureDate: '2027-03-12T00:00:00.000Z',
    returnDate: '2027-03-19T00:00:00.000Z',
    onPressDeparture,
    onPressReturn,
  };
  const view = await renderWithProviders(<DatePickerComponent {...props} isOneWay disabled />, {
    wrapper: ContentWrapper,
  });
  expect(screen.queryByText('19 Mar 2027')).toBeNull();
  await userEvent.press(screen.getByTestId('add-return-box'));
  await userEvent.press(screen.getByRole('button', { name: 'Departure 12 Mar 2027' }));
  expect([onPressDeparture, onPressReturn].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  await view.rerender(<DatePickerComponent {...props} />);
  await userEvent.press(screen.getByRole('button', { name: 'Return 19 Mar 2027' }));
  expect(onPressReturn).toHaveBeenCalledTimes(1);
});

test('the passenger field opens from its text and its icon', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <PassengerPickerComponent
      title="Passengers"
      text="1 Adult"
      borderColor="x"
      error
      onPress={onPress}
    />,
  );
  // The button's name joins the title and the text with a space.
  await userEvent.press(screen.getByRole('button', { name: 'Passengers 1 Adult' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
