/*
 * Builds the trip card's frame and button styles. The frame clips its contents to the rounded
 * corners and pads only its bottom, so the route head's background reaches the top and sides.
 */
import type { Theme } from '@/theme';

export const SHARE_ICON_SIZE = 20;

export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.neutral.base_300,
    borderRadius: 8,
    backgroundColor: colors.neutral.base_0,
    overflow: 'hidden' as const,
    gap: spacing._16,
    paddingBottom: spacing._16,
    shadowColor: colors.neutral.base_900,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  buttons: { gap: spacing._8, paddingHorizontal: spacing._16 },
  textButtonColor: { color: colors.component.textButton.text.default },
});
