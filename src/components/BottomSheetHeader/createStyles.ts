/*
 * Builds the header's styles from the theme; the later paddingTop overrides padding at the top
 * edge, adding _8 to _16.
 */
import type { Theme } from '@/theme';

export const CLOSE_ICON_SIZE = 24;

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: spacing._8,
    padding: spacing._16,
    paddingTop: spacing._16 + spacing._8,
  },
  title: { flex: 1, color: colors.text.general.quaternary },
  close: { color: colors.icon.general.muted },
});
