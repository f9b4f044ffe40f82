/*
 * Pads the chooser's bottom and gives it the theme's default background.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  sheet: { paddingBottom: spacing._16, backgroundColor: colors.background.general.default },
});
