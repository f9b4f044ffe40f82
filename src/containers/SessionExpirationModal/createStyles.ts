/*
 * Builds the session prompt's styles from the theme's colours and spacing; the text width and the
 * subtitle's type sizes are fixed numbers instead.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  body: { alignItems: 'center' as const, gap: spacing._8 },
  illustration: { marginBottom: spacing._8 },
  texts: { width: 280, alignItems: 'center' as const, gap: spacing._8 },
  title: { textAlign: 'center' as const, color: colors.text.general.primary },
  subtitle: {
    textAlign: 'center' as const,
    color: colors.text.general.secondary,
    fontSize: 14,
    lineHeight: 24,
  },
});
