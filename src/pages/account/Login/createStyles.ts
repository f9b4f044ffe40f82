/*
 * Builds the login page's styles from the theme's colours and spacing; the `as const` casts keep
 * the layout values as literal types, not plain strings.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  content: { padding: spacing._16, gap: spacing._16 },
  infoRow: { flexDirection: 'row' as const, gap: spacing._8, alignItems: 'flex-start' as const },
  infoText: { flex: 1 },
  forgot: { alignSelf: 'flex-start' as const },
  register: { gap: spacing._8, marginTop: spacing._16 },
  secondary: { color: colors.text.general.secondary },
});
