/*
 * Builds the styles the HTML renderer applies to five text tags, with `BASE_STYLE` as the style
 * underneath them. Error state decides the colours first, then the caller's link colour, then the
 * theme.
 */
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Typos, type Palette, type TypographyVariant } from '@/theme';

export type TagsStylesInput = {
  colors: Palette;
  error: boolean;
  linkColor?: string;
  /**
   * Only its presence counts: it picks the paragraph style, and its own font values are not read.
   */
  variant?: TypographyVariant;
};

/** The per-tag styles of content rich text, in the app's typography and colours. */
export function createTagsStyles({
  colors,
  error,
  linkColor,
  variant,
}: TagsStylesInput): Record<string, MixedStyleDeclaration> {
  const linkTone = error
    ? colors.semanticColors.error.error_300
    : (linkColor ?? colors.text.general.link);
  // Without a variant the margins are zeroed; with one, the renderer's own paragraph margins stay.
  const p: MixedStyleDeclaration = variant
    ? {
        fontSize: 17,
        lineHeight: 24,
        color: error ? colors.text.general.error : colors.text.general.primary,
      }
    : {
        fontSize: 17,
        lineHeight: 24,
        color: error ? colors.semanticColors.error.error_300 : colors.text.general.secondary,
        fontStyle: 'normal',
        margin: 0,
        padding: 0,
      };
  // `fontStyle` follows the spread so that it overrides any value from the typography entry.
  return {
    p,
    em: { ...Typos['Form/TextField/Input'], fontStyle: 'normal' },
    strong: { ...Typos['Caption/Title/TextLink'], fontStyle: 'normal' },
    a: { ...Typos['Caption/Title/TextLink'], color: linkTone, textDecorationColor: linkTone },
    b: { ...Typos['Caption/Title/Bold'] },
  };
}

export const BASE_STYLE: MixedStyleDeclaration = {
  ...Typos['Caption/Regular'],
  fontStyle: 'normal',
};
