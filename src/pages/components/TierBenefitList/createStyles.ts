import type { Theme } from '@/theme';

/** Each card counts this long in the list; card i lies at i times the offset step. */
export const BENEFIT_CARD_LENGTH = 328;
export const BENEFIT_CARD_OFFSET_STEP = 320 + 16;
export const BENEFIT_PLACEHOLDER = { count: 4, width: 328, height: 220 };

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { gap: spacing._16 },
  header: { color: colors.text.general.primary, paddingHorizontal: spacing._16 },
  headerSkeleton: { paddingHorizontal: spacing._16 },
  placeholderRow: { paddingHorizontal: spacing._16 },
  listContent: { gap: spacing._8 },
});
