/*
 * Builds the card row's styles from the theme, for useThemedStyles to apply.
 */
import type { Theme } from '@/theme';

/**
 * Left and right share the width 7.5 to 2.5; when the right half is not drawn, the left one takes
 * the whole row.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    width: '100%' as const,
    padding: spacing._16,
  },
  left: { flex: 7.5, flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  name: { width: '60%' as const },
  number: { width: '40%' as const },
  right: { flex: 2.5, flexDirection: 'row' as const, alignItems: 'center' as const },
  label: { flex: 3, fontSize: 8, lineHeight: 8 },
  date: { flex: 7, fontSize: 16 },
  text: { color: colors.brand.secondary.secondary_50, letterSpacing: 0.5 },
  silverText: { color: colors.neutral.base_300, letterSpacing: 0.5 },
});
