import type { Theme } from '@/theme';

/** The styles of the region-and-language page view. */
export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.neutral.base_0 },
  contentContainer: {
    paddingHorizontal: spacing._16,
    paddingTop: spacing._24,
    gap: spacing._16,
  },
});
