/*
 * Builds theme-based styles for a screen-filling background and evenly spaced tier content.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.background.general.default },
  tierContainer: { gap: spacing._24, paddingVertical: spacing._24 },
});
