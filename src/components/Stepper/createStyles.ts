/*
 * Filled and empty bars differ only in colour, so progress doesn't shift the row.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const },
  bar: { width: 24, height: 4, borderRadius: 4, marginHorizontal: 5 },
  filled: { backgroundColor: colors.surface.brand },
  empty: { backgroundColor: colors.neutral.base_300 },
});
