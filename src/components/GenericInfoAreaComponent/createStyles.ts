/*
 * Lays an icon and text in one row, aligned at the top.
 */
import type { Theme } from '@/theme';

export const createStyles = (_theme: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  icon: { marginRight: 4, marginTop: 2 },
  text: { flex: 1, marginLeft: 8 },
});
