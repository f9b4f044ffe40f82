import type { FontSource } from 'expo-font';

import { FONT_PLATFORM, TYPOGRAPHY_FONT_FAMILIES, type FontPlatform } from './typography';

// Freely licensed stand-ins for the design's faces, bundled with the app (never fetched from a
// font service): Manrope for the Gilroy faces, Barlow for the DaxPro faces.
const MANROPE_REGULAR = require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf');
const MANROPE_MEDIUM = require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf');
const MANROPE_SEMIBOLD = require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf');
const MANROPE_BOLD = require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf');
const BARLOW_LIGHT = require('@expo-google-fonts/barlow/300Light/Barlow_300Light.ttf');
const BARLOW_REGULAR = require('@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf');
const BARLOW_MEDIUM = require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf');
const BARLOW_BOLD = require('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf');

/** The font files under every name the typography table resolves to, per platform column. */
export function getFontSources(platform: FontPlatform): Record<string, FontSource> {
  // "Gilroy" (the supporting-text variant) reaches every platform unchanged; draw it as Medium.
  const shared = { Gilroy: MANROPE_MEDIUM };
  if (platform === 'ios') {
    return {
      ...shared,
      'GilroyforAirDrevik-Bd': MANROPE_BOLD,
      'GilroyforAirDrevik-Md': MANROPE_MEDIUM,
      GilroyforAirDrevik: MANROPE_REGULAR,
      'GilroyforAirDrevik-SmBd': MANROPE_SEMIBOLD,
      'DaxPro-Bold': BARLOW_BOLD,
      'DaxPro-Medium': BARLOW_MEDIUM,
      'DaxPro-Regular': BARLOW_REGULAR,
      'DaxPro-Light': BARLOW_LIGHT,
      // The tagline's family on iOS, drawn at weight 700.
      DaxPro: BARLOW_BOLD,
    };
  }
  return {
    ...shared,
    gilroy_bold: MANROPE_BOLD,
    gilroy_medium: MANROPE_MEDIUM,
    gilroy_regular: MANROPE_REGULAR,
    gilroy_semi_bold: MANROPE_SEMIBOLD,
    daxpro_bold: BARLOW_BOLD,
    daxpro_medium: BARLOW_MEDIUM,
    daxpro_regular: BARLOW_REGULAR,
    daxpro_light: BARLOW_LIGHT,
  };
}

/** The fonts of the running platform. */
export const APP_FONTS = getFontSources(FONT_PLATFORM);

function split(fonts: Record<string, FontSource>) {
  const used = new Set(TYPOGRAPHY_FONT_FAMILIES);
  const startup: Record<string, FontSource> = {};
  const later: Record<string, FontSource> = {};
  for (const [name, source] of Object.entries(fonts)) {
    (used.has(name) ? startup : later)[name] = source;
  }
  return { startup, later };
}

/**
 * The faces the typography table draws with, loaded before the first drawing, and the faces
 * only `getFontFamily` can name (the lighter DaxPro faces), made available without holding
 * the start for them.
 */
export const { startup: STARTUP_FONTS, later: LATER_FONTS } = split(APP_FONTS);
