/*
 * Theme-based styles and sizes for the club rows.
 */
import type { Theme } from '@/theme';

/**
 * Shared by the arrow and its placeholder, so both take the same space.
 */
export const CLUB_ROW_ICON_SIZE = 24;
export const CLUB_ROW_TITLE_PLACEHOLDER_HEIGHT = 24;

/**
 * The icon entry only carries a colour, which the component reads as styles.icon.color.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  list: { width: '100%' as const },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: spacing._16,
    borderBottomWidth: 1,
    borderBottomColor: colors.component.divider.general,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, color: colors.text.general.primary },
  icon: { color: colors.icon.general.secondary },
});
