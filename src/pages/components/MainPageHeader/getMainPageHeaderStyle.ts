/*
 * Builds the header's styles from the theme and holds its icon sizes.
 */
import { Typos, type Theme } from '@/theme';

/**
 * Sizes both the bell and its loading placeholder, so the right end keeps its width when loading
 * finishes.
 */
export const HEADER_ICON_SIZE = 24;
export const LOGIN_ICON_SIZE = 12;

/**
 * `notificationMark` is placed within the bell's 24-point box: with `right: 3` and a width of 8 it
 * spans 13 to 21 across, and 2 to 10 down. Moving or resizing the bell means adjusting these
 * offsets.
 */
export const getMainPageHeaderStyle = ({ colors, spacing }: Theme) => ({
  container: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._8,
    backgroundColor: colors.background.general.default,
  },
  leftContainer: { flexDirection: 'column' as const, flexShrink: 1 },
  titleContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._4,
    alignSelf: 'flex-start' as const,
  },
  titleStyle: { color: colors.text.general.primary },
  // The subtitle is empty at the first drawing: its line keeps its height so nothing moves.
  subTitleStyle: {
    color: colors.text.general.secondary,
    minHeight: Typos['Footnote/Medium'].lineHeight,
  },
  icon: { color: colors.icon.general.primary },
  notificationMark: {
    position: 'absolute' as const,
    top: 2,
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.semanticColors.error.error_300,
  },
});
