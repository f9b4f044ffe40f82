/*
 * Pins the palette token of each tier and checks that no two share a colour: a Set of the values
 * must still hold four.
 */
import { DEFAULT_THEME } from '@/theme';

import { getTierColors } from '../getTierColors';

test('every tier has its own colour from the palette', () => {
  const { colors } = DEFAULT_THEME;
  expect(getTierColors(DEFAULT_THEME)).toEqual({
    BLUE: colors.system.info.base_500,
    GOLD: colors.brand.primary.gold.base_400,
    SILVER: colors.neutral.base_500,
    DIAMOND: colors.brand.primary.mountain.base_900,
  });
  expect(new Set(Object.values(getTierColors(DEFAULT_THEME))).size).toBe(4);
});
