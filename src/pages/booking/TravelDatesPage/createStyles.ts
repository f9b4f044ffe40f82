/*
 * Builds the travel dates page's styles from the theme: the fields, the legend and the bottom bar.
 */
import type { Theme } from '@/theme';

/**
 * legendMark has no size of its own. Its gold top border and transparent right border, both 10.67
 * wide, meet on a diagonal, which leaves a gold triangle in the upper left half.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  fields: { paddingHorizontal: spacing._16, paddingTop: spacing._16 },
  legend: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._8,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._16,
  },
  legendBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.neutral.base_400,
    borderRadius: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  legendMark: {
    width: 0,
    height: 0,
    borderTopWidth: 10.67,
    borderRightWidth: 10.67,
    borderTopColor: colors.brand.primary.gold.base_400,
    borderRightColor: 'transparent',
  },
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.base_300,
    padding: spacing._16,
    gap: spacing._16,
  },
});
