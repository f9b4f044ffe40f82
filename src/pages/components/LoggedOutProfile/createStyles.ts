/*
 * Builds the logged-out page's styles from the theme and holds the fixed heights of its picture
 * and placeholders.
 */
import type { Theme } from '@/theme';

export const LOGGED_OUT_PICTURE_HEIGHT = 347;
export const LOGGED_OUT_PICTURE_PLACEHOLDER_HEIGHT = 328;
/**
 * Used twice while loading, once for each button.
 */
export const LOGGED_OUT_BUTTON_PLACEHOLDER_HEIGHT = 36;

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  content: { padding: spacing._16, gap: spacing._16 },
  picture: { height: LOGGED_OUT_PICTURE_HEIGHT, borderRadius: 8 },
  texts: { gap: spacing._8 },
  buttons: { gap: spacing._16, marginTop: spacing._8 },
});
