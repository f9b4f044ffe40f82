/*
 * Lays out the card's foot and holds the arrow's colour and fixed size.
 */
import type { Theme } from '@/theme';

export const ARROW_SIZE = { width: 16, height: 12 };

export const createStyles = ({ colors, spacing }: Theme) => ({
  footer: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  arrow: { color: colors.neutral.base_0 },
});
