import type { Theme } from '@/theme';

export const CARD_GAP = 8;

export const createStyles = ({ spacing }: Theme) => ({
  container: { gap: spacing._16 },
  // The page keeps a side spacing of _16; the list runs past it to both screen edges.
  list: { marginHorizontal: -spacing._16, flexGrow: 0 },
  listContent: { gap: CARD_GAP },
  placeholderRow: { marginHorizontal: -spacing._16, paddingHorizontal: spacing._16 },
});
