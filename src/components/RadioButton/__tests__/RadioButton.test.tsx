/*
 * Checks that the radio button is controlled: presses are reported through the callback, while the
 * checked state and the dot follow the prop alone.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { RadioButton } from '..';

describe('RadioButton', () => {
  test.each([true, false])(
    'reports every press and never selects itself (selected %s)',
    async (isSelected) => {
      const onSelect = jest.fn();
      await renderWithProviders(
        <RadioButton label="Female" isSelected={isSelected} onSelect={onSelect} />,
      );
      const radio = screen.getByRole('radio', { name: 'Female', checked: isSelected });
      await userEvent.press(radio);
      // The label lies inside the pressable, so pressing it counts as the second report.
      await userEvent.press(screen.getByText('Female'));
      expect(onSelect).toHaveBeenCalledTimes(2);
      // Nothing passed a new prop, so two presses must leave the state as it was.
      expect(screen.getByRole('radio', { name: 'Female', checked: isSelected })).toBeTruthy();
      expect(screen.queryByTestId('radio-dot') !== null).toBe(isSelected);
    },
  );

  it('draws the label in the variant given', async () => {
    await renderWithProviders(<RadioButton label="English" isSelected variant="Caption/Bold" />);
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 14 });
  });
});
