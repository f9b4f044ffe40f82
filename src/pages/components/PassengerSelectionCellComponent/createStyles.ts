/*
 * Builds the row's styles from the theme; `texts` takes the free width, leaving the counter at the
 * right.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: spacing._16,
    gap: spacing._16,
  },
  texts: { flex: 1, gap: spacing._4 },
  subTitle: { color: colors.text.general.secondary },
});
