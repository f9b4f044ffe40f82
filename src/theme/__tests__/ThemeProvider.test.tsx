/*
 * Tests that the theme reaches readers as the light palette, through a small probe component that
 * prints what `useTheme` returns as one line of text. The first suite covers reading without a
 * provider and reading under `ThemeProvider` on a device reporting dark. The second drives the web
 * variant of the appearance module directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { ThemeProvider, useTheme } from '..';
import { light } from '../palette';
import { Spacing } from '../spacing';
import { loadBundledFonts } from '../useBundledFonts';

function ThemeProbe() {
  // The palette is compared by identity, so an equal copy of `light` would print as "dark
  // palette". An undefined mode prints as "none".
  const { colors, mode, spacing } = useTheme();
  return (
    <Text>
      {[colors === light ? 'light palette' : 'dark palette', mode ?? 'none', spacing._16].join(
        ' / ',
      )}
    </Text>
  );
}

describe('ThemeProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives a reader outside any provider the light palette, mode light and the spacing', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByText(`light palette / light / ${Spacing._16}`)).toBeTruthy();
  });

  it('shows the light palette on a device in dark mode, from the first drawing', async () => {
    // The device reports dark until the app's appearance override takes effect.
    let scheme: 'light' | 'dark' = 'dark';
    // Both mocks share `scheme`, so a call to the override changes what the next read reports, as
    // on a real device.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    const override = jest
      .spyOn(Appearance, 'setColorScheme')
      .mockImplementation((next) => void (scheme = next === 'dark' ? 'dark' : 'light'));
    // The provider draws no children while fonts load, so they must be ready first or the probe's
    // text would be absent.
    await loadBundledFonts();
    await render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(override).toHaveBeenCalledWith('light');
    expect(screen.getByText('light palette / light / 16')).toBeTruthy();
  });
});

describe('the web appearance override', () => {
  it('reports light once set, whatever the browser prefers, and tells its listeners', () => {
    // The override and the listener set are module-level state with no reset, so a fresh copy is
    // loaded to start with no override.
    jest.isolateModules(() => {
      const web = require('../appearance.web') as typeof import('../appearance.web');
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
      const listener = jest.fn();
      const unsubscribe = web.subscribeToColorScheme(listener);
      expect(web.getReportedColorScheme()).toBe('dark');
      web.setAppAppearance('light');
      expect(web.getReportedColorScheme()).toBe('light');
      expect(listener).toHaveBeenCalledTimes(1);
      unsubscribe();
    });
  });
});
