/*
 * Styles the card from the theme; the placeholder shares the card's height of 120, so the banner
 * keeps its height when loading ends.
 */
import type { Theme } from '@/theme';

export const CLUB_CARD_HEIGHT = 120;
export const CLUB_CARD_PLACEHOLDER = { width: 358, height: CLUB_CARD_HEIGHT };

export const createStyles = ({ colors, spacing }: Theme) => ({
  wrapper: { marginTop: spacing._16 },
  card: {
    alignSelf: 'stretch' as const,
    height: CLUB_CARD_HEIGHT,
    borderRadius: 8,
    padding: spacing._16,
    gap: spacing._16,
  },
  description: { color: colors.neutral.base_25 },
  buttonText: { color: colors.neutral.base_25 },
});
