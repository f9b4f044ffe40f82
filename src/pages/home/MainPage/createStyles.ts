/*
 * Builds the home page styles from the theme's default background colour and spacing steps.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.background.general.default },
  content: { paddingHorizontal: spacing._16, paddingVertical: spacing._16, gap: spacing._24 },
});
