/*
 * Builds the flight card's styles from the theme, along with the icon sizes that the component
 * passes to its icons as numbers.
 */
import type { Theme } from '@/theme';

export const FLIGHT_ICON_SIZE = 24;
export const SMALL_ICON_SIZE = 16;

/**
 * `middle` takes the width left by the two airport columns, and `duration` may shrink so that a
 * long text gives way to the icons around it. `iconColor` and `defaultStateColor` are read for
 * their `color` value, not applied as styles. `as const` keeps the literal types that the style
 * props expect.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  card: { paddingHorizontal: spacing._16, gap: spacing._8 },
  topRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  state: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._4 },
  mainRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-start' as const,
    gap: spacing._16,
  },
  side: { alignItems: 'flex-start' as const },
  arrivalSide: { alignItems: 'flex-end' as const },
  middle: { flex: 1, alignItems: 'center' as const },
  durationRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._4 },
  timeRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  strong: { color: colors.brand.primary.mountain.default },
  code: { color: colors.brand.primary.clouds.default },
  duration: {
    color: colors.brand.primary.clouds.base_500,
    flexShrink: 1,
    textAlign: 'center' as const,
  },
  iconColor: { color: colors.neutral.base_400 },
  defaultStateColor: { color: colors.brand.primary.gold.default },
});
