/*
 * Builds the passenger page's styles from the theme; the scroll area takes the free height, which
 * keeps the footer below it.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  summary: { paddingHorizontal: spacing._16, paddingTop: spacing._16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing._16, paddingBottom: spacing._16 },
  info: { gap: spacing._8, paddingTop: spacing._16 },
  footer: { padding: spacing._16 },
});
