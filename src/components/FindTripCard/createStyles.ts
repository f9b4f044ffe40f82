import type { Theme } from '@/theme';

export const FIND_TRIP_ICON_SIZE = 24;

export const createStyles = ({ colors, spacing }: Theme) => ({
  tile: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._8,
    backgroundColor: colors.neutral.base_25,
    borderRadius: 4,
    paddingHorizontal: spacing._16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  text: { color: colors.brand.primary.mountain.base_900 },
});
