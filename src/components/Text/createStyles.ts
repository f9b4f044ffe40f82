/*
 * Sets the theme's primary text colour, which later styles can override.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  text: { color: colors.text.general.primary },
});
