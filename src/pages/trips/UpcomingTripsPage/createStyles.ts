/*
 * Builds the full trip list's styles from the theme and fixes its placeholder and icon sizes.
 */
import type { Theme } from '@/theme';

export const CARD_PLACEHOLDER_HEIGHT = 433;
export const INFO_PLACEHOLDER_HEIGHT = 48;
export const SHOW_MORE_ICON_SIZE = 20;

/**
 * The `toast` entry is positioned absolutely, so notices float above the list without shifting its
 * rows; `separator` supplies the gap between those rows.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  list: { flex: 1 },
  listContent: { marginHorizontal: spacing._16, paddingVertical: spacing._24 },
  info: { color: colors.text.secondary, marginBottom: spacing._16 },
  infoPlaceholder: { marginBottom: spacing._16 },
  separator: { height: spacing._16 },
  cards: { gap: spacing._16 },
  footer: { marginTop: spacing._24, alignItems: 'center' as const },
  toast: {
    position: 'absolute' as const,
    bottom: spacing._64,
    left: spacing._4,
    right: spacing._4,
  },
});
