export { ThemeProvider } from './ThemeProvider';
export { ThemeContext, useTheme } from './ThemeContext';
export { buildTheme, DEFAULT_THEME, type Theme } from './theme';
export { useThemedStyles, stylesFor, type StylesBuilder } from './createStyles';
export { dark, light, type ColorToken, type Palette } from './palette';
export { Spacing, type SpacingScale, type SpacingStep } from './spacing';
export {
  FONT_FACES,
  getFontFamily,
  isTypographyVariant,
  TYPOGRAPHY_FONT_FAMILIES,
  Typos,
  type LogicalFontFace,
  type TypographyEntry,
  type TypographyVariant,
} from './typography';
export type { ColorSchemeReport } from './appearance.types';
