import type { ColorSchemeReport } from './appearance.types';
import { dark, light, type Palette } from './palette';
import { Spacing, type SpacingScale } from './spacing';

/** What `useTheme` gives: the palette, the reported scheme and the spacing scale. */
export type Theme = {
  colors: Palette;
  /** The scheme the platform reported when the value was built; undefined when it reported none. */
  mode: ColorSchemeReport;
  spacing: SpacingScale;
};

const THEMES = {
  light: Object.freeze<Theme>({ colors: light, mode: 'light', spacing: Spacing }),
  dark: Object.freeze<Theme>({ colors: dark, mode: 'dark', spacing: Spacing }),
  none: Object.freeze<Theme>({ colors: light, mode: undefined, spacing: Spacing }),
};

/**
 * The theme for a reported scheme: the dark palette for "dark", the light one for anything else.
 * One value per scheme, so styles built for a theme can be cached by it.
 */
export function buildTheme(scheme: ColorSchemeReport): Theme {
  if (scheme === 'dark') return THEMES.dark;
  if (scheme === 'light') return THEMES.light;
  return THEMES.none;
}

/** What a reader outside any provider gets. */
export const DEFAULT_THEME: Theme = THEMES.light;
