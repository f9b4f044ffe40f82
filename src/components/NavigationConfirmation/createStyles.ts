/*
 * Spacing and text colour for the confirmation sheet, taken from the theme so they follow it.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  text: { color: colors.text.general.secondary, paddingHorizontal: spacing._16 },
  buttons: {
    gap: spacing._16,
    paddingHorizontal: spacing._16,
    paddingTop: spacing._16,
    paddingBottom: spacing._24,
  },
});
