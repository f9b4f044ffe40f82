/*
 * Styles the airport list's side margins and its muted section headings.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { flex: 1, marginHorizontal: spacing._16 },
  heading: { color: colors.neutral.base_500, marginTop: 20, marginBottom: spacing._8 },
});
