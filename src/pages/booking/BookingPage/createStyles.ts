/*
 * Builds the Book tab's styles from the theme's colours and spacing.
 */
import type { Theme } from '@/theme';

/**
 * Used both as the gap between cards and in the list's snap step; separate values would let the
 * snapping drift.
 */
export const CARD_GAP = 8;

/**
 * The `as const` casts keep literal types, which React Native's style types require.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  header: { paddingHorizontal: spacing._16, paddingTop: spacing._16, paddingBottom: spacing._8 },
  title: { color: colors.neutral.base_900 },
  scroll: { flex: 1 },
  content: { padding: spacing._16, gap: spacing._16 },
  cards: { gap: CARD_GAP },
  hintRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  datesHint: { flex: 1, color: colors.neutral.base_500 },
  pointsHint: { flex: 1, color: colors.text.general.secondary },
  hintIcon: { color: colors.neutral.base_500 },
  boxes: { gap: spacing._16 },
});
