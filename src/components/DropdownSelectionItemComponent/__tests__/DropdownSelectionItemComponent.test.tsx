import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { light } from '@/theme';

import { DropdownSelectionItemComponent } from '..';

const cell = light.component.popoverCell;

describe('DropdownSelectionItemComponent', () => {
  it.each([
    ['not selected', false, undefined, cell.text.default, cell.background.default, false],
    ['selected', true, undefined, light.text.general.hover, cell.background.default, true],
    [
      'selected with an empty prefix',
      true,
      '',
      light.text.general.hover,
      cell.background.default,
      true,
    ],
    ['selected with a phone code', true, '+7', cell.text.active, cell.background.active, false],
    [
      'not selected with a phone code',
      false,
      '+7',
      cell.text.default,
      cell.background.default,
      false,
    ],
  ])('%s', async (_case, isSelected, prefixText, titleColor, background, showsMark) => {
    const onPressItem = jest.fn();
    await renderWithProviders(
      <DropdownSelectionItemComponent
        title="Kazakhstan"
        prefixText={prefixText}
        isSelected={isSelected}
        onPressItem={onPressItem}
      />,
    );
    const row = screen.getByRole('button', { name: prefixText ? 'Kazakhstan, +7' : 'Kazakhstan' });
    expect(row).toHaveStyle({ backgroundColor: background, height: 52 });
    if (isSelected) expect(row).toBeSelected();
    else expect(row).not.toBeSelected();
    expect(screen.getByText('Kazakhstan')).toHaveStyle({ color: titleColor });
    expect(screen.queryByText('+7') !== null).toBe(Boolean(prefixText));
    expect(screen.queryByTestId('selection-mark') !== null).toBe(showsMark);
    await userEvent.press(row);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
