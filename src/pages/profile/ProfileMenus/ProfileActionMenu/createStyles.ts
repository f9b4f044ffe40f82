/*
 * Theme-based styles for the action rows card, with the height of its loading placeholder.
 */
import type { Theme } from '@/theme';

/**
 * One block this high replaces title and subtitle together.
 */
export const ACTION_ROW_PLACEHOLDER_HEIGHT = 40;

export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    backgroundColor: colors.surface.secondary,
    borderRadius: 4,
    paddingHorizontal: spacing._16,
  },
  row: { paddingVertical: spacing._16, gap: 4 },
  pressed: { opacity: 0.7 },
  title: { color: colors.text.general.primary },
  subtitle: { color: colors.text.general.secondary },
});
