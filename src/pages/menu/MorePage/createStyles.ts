/*
 * Supplies the More page's styles from the theme. Some sizes here are tied to the width sums in
 * the page component.
 */
import type { Theme } from '@/theme';

/**
 * The margin of 8 on leftCard and rightCard matches the 8 that the component takes off each card's
 * width, and the gap in icons matches the spacing in its icon width. Change them together, or
 * cards and icons may wrap too early.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  title: {
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._16,
    color: colors.text.general.primary,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing._16, paddingBottom: spacing._24, gap: spacing._24 },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
    rowGap: spacing._16,
  },
  leftCard: { marginRight: 8 },
  rightCard: { marginLeft: 8 },
  card: { borderRadius: 8, justifyContent: 'flex-end' as const, padding: spacing._16 },
  cardText: { color: colors.neutral.base_0 },
  pressed: { opacity: 0.9 },
  groups: { gap: spacing._16 },
  links: { gap: spacing._16 },
  link: { minHeight: 32, justifyContent: 'center' as const },
  linkText: { color: colors.text.general.primary },
  social: { gap: spacing._16 },
  socialTitle: { color: colors.text.general.secondary },
  icons: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: spacing._16 },
  iconCell: { alignItems: 'center' as const, justifyContent: 'center' as const, minHeight: 44 },
});
