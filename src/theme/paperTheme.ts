/*
 * Lays the app's palette and body font over one of React Native Paper's stock Material Design 3
 * themes, which supplies whatever is not overridden here. Results are kept by theme object, so
 * repeated calls with one theme return the same object and its consumers see a stable identity.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { Theme } from './theme';
import { Typos } from './typography';

/**
 * Lookup is by object identity, so an equal but separate theme gets its own entry; weak keys let
 * unused themes be collected.
 */
const cache = new WeakMap<Theme, MD3Theme>();

/** The component kit's theme, in the app's palette and fonts. One value per theme. */
export function paperThemeFor(theme: Theme): MD3Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  // An undefined mode takes the light base, in step with buildTheme, which pairs it with the light
  // palette.
  const base = theme.mode === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const { colors } = theme;
  const paper: MD3Theme = {
    ...base,
    dark: theme.mode === 'dark',
    roundness: 1,
    fonts: configureFonts({ config: { fontFamily: Typos['Body/Medium'].fontFamily } }),
    colors: {
      ...base.colors,
      primary: colors.brand.primary.gold.base_400,
      onPrimary: colors.neutral.base_0,
      primaryContainer: colors.brand.primary.gold.base_25,
      onPrimaryContainer: colors.brand.primary.gold.base_600,
      secondary: colors.brand.primary.mountain.default,
      background: colors.background.general.default,
      onBackground: colors.text.general.primary,
      surface: colors.surface.primary,
      onSurface: colors.text.general.primary,
      onSurfaceVariant: colors.text.general.secondary,
      outline: colors.component.textField.stroke.idle,
      error: colors.semanticColors.error.error_300,
      onSurfaceDisabled: colors.text.general.disable,
      backdrop: `${colors.brand.primary.mountain.base_900}A3`,
    },
  };
  cache.set(theme, paper);
  return paper;
}
