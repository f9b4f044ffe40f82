import type { Theme } from '@/theme';

export type TierColors = {
  BLUE: string;
  GOLD: string;
  SILVER: string;
  DIAMOND: string;
};

/** Each tier's colour, keyed by the upper-case tier name. */
export function getTierColors(theme: Theme): TierColors {
  const { colors } = theme;
  return {
    BLUE: colors.system.info.base_500,
    GOLD: colors.brand.primary.gold.base_400,
    SILVER: colors.neutral.base_500,
    DIAMOND: colors.brand.primary.mountain.base_900,
  };
}
