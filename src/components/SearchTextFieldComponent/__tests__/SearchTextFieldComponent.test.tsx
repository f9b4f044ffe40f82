/*
 * Checks that a disabled field reads as a button carrying its value, while the input inside
 * refuses editing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { SearchTextFieldComponent } from '..';

describe('SearchTextFieldComponent', () => {
  it('read-only, shows its value and cannot be edited', async () => {
    await renderWithProviders(
      <SearchTextFieldComponent label="Passengers" value="2 adults, 1 child" disabled />,
    );
    expect(screen.getByRole('button', { name: 'Passengers' })).toHaveAccessibilityValue({
      text: '2 adults, 1 child',
    });
    // Hidden elements are included so the input is found even when it is kept out of the
    // accessibility tree.
    expect(
      screen.getByDisplayValue('2 adults, 1 child', { includeHiddenElements: true }),
    ).toHaveProp('editable', false);
  });
});
