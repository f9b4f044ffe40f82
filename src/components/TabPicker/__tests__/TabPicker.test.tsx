/*
 * Renders the picker with mock callbacks and checks what a user or screen reader gets from it:
 * which tab is selected, how title and icon are coloured, and which presses are reported. No test
 * feeds a press back into the index, so the picker is seen purely as a controlled component.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AirplaneIcon, SwapIcon } from '@/components/Icons';
import { renderWithProviders } from '@/testing/render';
import { light, Typos } from '@/theme';

import { TabPicker, type TabPickerProps } from '..';

/**
 * The given props are spread last and override the defaults. A test that passes its own callback
 * would find the returned mock for it uncalled.
 */
const renderPicker = (props: Partial<TabPickerProps> = {}) => {
  const onFirstTabPress = jest.fn();
  const onSecondTabPress = jest.fn();
  return renderWithProviders(
    <TabPicker
      firstTabLabel="Return"
      secondTabLabel="One-way"
      selectedTabIndex={0}
      onFirstTabPress={onFirstTabPress}
      onSecondTabPress={onSecondTabPress}
      {...props}
    />,
  ).then(() => ({ onFirstTabPress, onSecondTabPress }));
};

/**
 * Collects the fill of each drawn SVG path in tree order. The payload is a processed colour
 * number, so expected values must go through processColor before comparing.
 */
const iconFills = () =>
  screen.container
    .queryAll((node) => node.type === 'RNSVGPath')
    .map((path) => path.props.fill.payload);

describe('TabPicker', () => {
  test.each([
    [0, [true, false], 1],
    [1, [false, true], 1],
    [2, [false, false], 0],
  ])('index %i selects %j', async (selectedTabIndex, selected, bars) => {
    // Index 2 matches neither tab, so both are unselected and no bar is drawn; there is no
    // fallback to the first tab.
    await renderPicker({ selectedTabIndex });
    expect(screen.getByRole('tab', { name: 'Return', selected: selected[0] })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'One-way', selected: selected[1] })).toBeTruthy();
    expect(screen.queryAllByTestId('tab-selected-bar')).toHaveLength(bars);
    expect(screen.getByText('Return')).toHaveStyle({
      fontFamily: Typos[selected[0] ? 'Body/Bold' : 'Body/Medium'].fontFamily,
      color: selected[0] ? light.component.tab.text.active : light.brand.primary.clouds.default,
    });
  });

  it('reports a press on the selected tab again', async () => {
    const { onSecondTabPress, onFirstTabPress } = await renderPicker({ selectedTabIndex: 1 });
    await userEvent.press(screen.getByRole('tab', { name: 'One-way' }));
    await userEvent.press(screen.getByRole('tab', { name: 'One-way' }));
    // Pressing the tab that is already selected isn't filtered out: two presses give two calls,
    // and the caller decides whether to ignore them.
    expect(onSecondTabPress).toHaveBeenCalledTimes(2);
    expect(onFirstTabPress).not.toHaveBeenCalled();
  });

  it('colours the icon of the selected tab as hover and the other as disabled', async () => {
    await renderPicker({
      selectedTabIndex: 1,
      firstTabIcon: SwapIcon,
      secondTabIcon: AirplaneIcon,
    });
    const fills = iconFills();
    // The first tab's paths come before the second's, so the first and the last fill belong to
    // different tabs however many paths each icon has.
    expect(fills[0]).toBe(processColor(light.icon.general.disable));
    expect(fills[fills.length - 1]).toBe(processColor(light.icon.general.hover));
  });

  it('while loading shows placeholders and no titles or bar, and still reports presses', async () => {
    const { onFirstTabPress } = await renderPicker({ isLoading: true, firstTabIcon: SwapIcon });
    expect(screen.queryByText('Return')).toBeNull();
    expect(screen.queryByTestId('tab-selected-bar')).toBeNull();
    // An icon was passed in, so finding no paths shows that loading replaces it.
    expect(iconFills()).toHaveLength(0);
    await userEvent.press(screen.getByRole('tab', { name: 'Return' }));
    expect(onFirstTabPress).toHaveBeenCalledTimes(1);
  });
});
