import type { Theme } from '@/theme';

/** The colour of each Zuvel Club tier, keyed by the tier name in upper case. */
export function getTierColors(theme: Theme) {
  const { colors } = theme;
  return {
    BLUE: colors.system.info.base_500,
    GOLD: colors.brand.primary.gold.base_400,
    SILVER: colors.neutral.base_500,
    DIAMOND: colors.brand.primary.mountain.base_900,
  };
}
