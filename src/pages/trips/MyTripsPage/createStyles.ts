/*
 * Maps theme colours and spacing to the style objects of the trips tab, and fixes the heights of
 * its placeholders. Sizes are plain numbers, which React Native takes as density-independent
 * pixels.
 */
import type { Theme } from '@/theme';

/**
 * A fixed height, not measured from a card, so it has to be adjusted by hand if the card's layout
 * changes.
 */
export const CARD_PLACEHOLDER_HEIGHT = 433;
export const FOOTER_PLACEHOLDER_HEIGHT = 88;

/**
 * The `as const` marks keep values such as `'row'` as literal types; widened to `string` they
 * would not fit React Native's style types.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  title: {
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._16,
    color: colors.brand.primary.mountain.default,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing._16, paddingBottom: spacing._24, gap: spacing._16 },
  updateLine: { textAlign: 'center' as const, color: colors.text.secondary },
  updateRow: { alignItems: 'center' as const, paddingBottom: spacing._8 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  headerTitle: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._4 },
  headerTitleText: { color: colors.brand.primary.mountain.default },
  headerCount: { color: colors.brand.primary.clouds.base_300 },
  textButtonColor: { color: colors.component.textButton.text.default },
  footer: { gap: spacing._16 },
  failure: { paddingHorizontal: spacing._16, gap: spacing._16 },
});
