/*
 * Supplies the progress card's styles and two shared sizes. The fill lies absolutely inside the
 * track, whose hidden overflow clips it to the rounded ends; the card adds its width and colour.
 */
import type { Theme } from '@/theme';

/**
 * Also the minimum row height, so the counts row is no lower than the icon.
 */
export const TIER_ICON_SIZE = 24;
/**
 * Fixed, since a text still loading has no width to measure.
 */
export const TIER_TEXT_PLACEHOLDER_WIDTH = 44;

export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    backgroundColor: colors.surface.primary,
    borderRadius: 8,
    paddingBottom: spacing._16,
    gap: spacing._16,
    shadowColor: 'rgba(28, 43, 79, 0.5)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 2,
  },
  body: { paddingHorizontal: spacing._16, gap: spacing._8 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    minHeight: TIER_ICON_SIZE,
  },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.surface.secondary,
    overflow: 'hidden' as const,
  },
  fill: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, borderRadius: 4 },
  icon: { color: colors.icon.general.secondary },
  iconActive: { color: colors.icon.general.hover },
  iconInactive: { color: colors.icon.general.disable },
});
