/*
 * Checks the title bar's two layouts and its loading state through what a user can reach by role
 * and name, and its shadows through the style of the outer view.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ArrowLeftIcon } from '@/components/Icons';
import { renderWithProviders } from '@/testing/render';

import { SelectionHeaderComponent } from '..';

describe('SelectionHeaderComponent', () => {
  it('shows a 200-wide placeholder while loading, and its close icon still works', async () => {
    const onClosePress = jest.fn();
    await renderWithProviders(
      <SelectionHeaderComponent title="Select country" loading onClosePress={onClosePress} />,
    );
    // The title is passed but must not be drawn, so the placeholder replaces it and does not
    // merely cover it.
    expect(screen.queryByText('Select country')).toBeNull();
    expect(screen.getByTestId('skeleton-block')).toHaveStyle({ width: 200, height: 24 });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('puts a leading icon at the left in place of the close icon', async () => {
    const onClosePress = jest.fn();
    await renderWithProviders(
      <SelectionHeaderComponent
        title="Passengers"
        leadingIcon={{ source: ArrowLeftIcon }}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByRole('header', { name: 'Passengers' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // No label was given with the icon, so the name "Back" is the fallback, and the press arrives
    // through the close callback.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props and the part of the style that tells its shadow from the others:
  // opacity 0.08, 1 or 0. Styles not listed are not compared, so the offset and radius may change
  // without failing these rows.
  it.each([
    ['the theme shadow by default', {}, { shadowOpacity: 0.08 }],
    [
      'the base shadow without a leading icon',
      { withShadow: false },
      { shadowColor: '#1C2B4F14', shadowOpacity: 1 },
    ],
    [
      'no shadow with a leading icon',
      { withShadow: false, leadingIcon: { source: ArrowLeftIcon } },
      { shadowOpacity: 0 },
    ],
  ])('has %s', async (_case, props, shadow) => {
    await renderWithProviders(<SelectionHeaderComponent title="Header" {...props} />);
    expect(screen.getByTestId('selection-header')).toHaveStyle(shadow);
  });
});
