/*
 * Builds the header's styles from the theme: a row that pushes its children apart, a fixed 24 by
 * 24 close box and right-aligned greeting lines.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._8,
    backgroundColor: colors.neutral.base_0,
  },
  close: {
    width: 24,
    height: 24,
  },
  greeting: {
    alignItems: 'flex-end' as const,
  },
  line: {
    textAlign: 'right' as const,
  },
});
