/*
 * Covers the layout decision in three steps and then the page itself: the size rule, the styles
 * built from its result, and the single decision kept for the run. The first two are tested as
 * plain functions with the window, layout and platform passed in, so they need no rendering or
 * platform mocks.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { DEFAULT_THEME } from '@/theme';

import { isCompactWindow, OnboardingItem } from '..';
import { buildOnboardingStyles } from '../createStyles';

describe('OnboardingItem layout', () => {
  // Either side is enough: 667 is under 700, and 360 is under 375 although 800 is tall. Both
  // limits are strict, so a width of exactly 375 is not compact.
  test.each([
    [{ width: 375, height: 667 }, true],
    [{ width: 360, height: 800 }, true],
    [{ width: 375, height: 812 }, false],
  ])('a window %j is compact: %s', (window, compact) => {
    expect(isCompactWindow(window)).toBe(compact);
  });

  // Just the normal iOS layout drops the bottom offset to 0; the compact layout keeps 16 there
  // too.
  test.each([
    [true, 'ios', 16, 8],
    [true, 'android', 16, 8],
    [false, 'ios', 0, 16],
    [false, 'android', 16, 16],
  ] as const)(
    'compact %s on %s: buttons %i from the bottom, second button margins %i',
    (compact, os, offset, margin) => {
      const styles = buildOnboardingStyles(DEFAULT_THEME, compact, os);
      expect(styles.buttons.marginBottom).toBe(offset);
      expect(styles.secondaryButton.marginVertical).toBe(margin);
    },
  );

  it('is decided once and kept when the window changes', () => {
    // The decision lives in a module variable, so the module is loaded afresh here; an answer left
    // by an earlier caller would otherwise be returned.
    jest.isolateModules(() => {
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      const { isCompactOnboardingLayout } = require('../layout') as typeof import('../layout');
      expect(isCompactOnboardingLayout()).toBe(true);
      spy.mockReturnValue({ width: 834, height: 1194, scale: 2, fontScale: 1 });
      // 834 by 1194 would not be compact if it were measured now, so true shows that the first
      // answer was kept.
      expect(isCompactOnboardingLayout()).toBe(true);
      spy.mockRestore();
    });
  });
});

describe('OnboardingItem', () => {
  it('reports both buttons', async () => {
    const onPress = jest.fn();
    const secondaryButtonOnPress = jest.fn();
    await renderWithProviders(
      <OnboardingItem
        title="Welcome"
        subtitle="Fly with Air Drevik"
        buttonLabel="Next"
        onPress={onPress}
        secondaryButtonLabel="Skip"
        secondaryButtonOnPress={secondaryButtonOnPress}
      />,
    );
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(secondaryButtonOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a second label shows the main button alone', async () => {
    await renderWithProviders(
      <OnboardingItem title="Welcome" subtitle="Fly" buttonLabel="Next" width={320} />,
    );
    // Comparing the full list of labels fails on an extra button as well as on a missing one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Next']);
  });
});
