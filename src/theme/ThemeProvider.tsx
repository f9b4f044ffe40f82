import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { getReportedColorScheme, setAppAppearance, subscribeToColorScheme } from './appearance';
import { paperThemeFor } from './paperTheme';
import { buildTheme } from './theme';
import { ThemeContext } from './ThemeContext';
import { useBundledFonts } from './useBundledFonts';

function forceLightAppearance(): true {
  setAppAppearance('light');
  return true;
}

/**
 * Supplies the theme (and the component kit's matching theme) to the screen tree. When it first
 * enters the tree it sets the app's appearance to light, so the light palette is the one shown.
 * It draws nothing until the bundled fonts have loaded or failed to load.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Set before the first read, so the very first drawing already reads "light".
  useState(forceLightAppearance);
  const scheme = useSyncExternalStore(
    subscribeToColorScheme,
    getReportedColorScheme,
    getReportedColorScheme,
  );
  const theme = useMemo(() => buildTheme(scheme), [scheme]);
  const fonts = useBundledFonts();

  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={paperThemeFor(theme)}>
        {fonts === 'loading' ? null : children}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}
