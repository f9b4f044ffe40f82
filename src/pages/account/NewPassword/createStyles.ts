/*
 * Builds the new-password screen's styles from the theme, so colours and spacing follow it.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  form: { flex: 1, padding: spacing._16, gap: spacing._16 },
  info: { color: colors.text.general.secondary },
});
