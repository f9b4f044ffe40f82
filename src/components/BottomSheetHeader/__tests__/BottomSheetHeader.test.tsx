/*
 * Renders the header with a long title and presses its close button. The callback must run exactly
 * once and the title must still be there, because hiding the sheet is left to the caller.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { BottomSheetHeader } from '..';

it('shows its title and reports the close press without closing anything itself', async () => {
  const onPressClose = jest.fn();
  const title = 'Choose how you want to log in to your Zuvel Club account today';
  await renderWithProviders(<BottomSheetHeader title={title} onPressClose={onPressClose} />);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPressClose).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
});
