/*
 * Builds the update prompt's styles from theme colours and spacing; the footer gap separates its
 * buttons when there are two.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  body: { alignItems: 'center' as const, gap: spacing._8 },
  illustration: { marginBottom: spacing._8 },
  title: { textAlign: 'center' as const, color: colors.text.general.primary },
  text: { textAlign: 'center' as const, color: colors.text.general.secondary },
  footer: { gap: spacing._16 },
});
