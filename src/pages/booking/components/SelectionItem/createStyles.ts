/*
 * Styles both forms of a city row and its header. `marker` is never applied to a view: the row
 * reads its `color` to tint the airplane icon, so it must keep that key.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  item: { paddingVertical: spacing._8, gap: 4 },
  headerLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  title: { flex: 1, color: colors.neutral.base_900 },
  prefix: { color: colors.neutral.base_900 },
  supporting: { color: colors.neutral.base_500 },
  airport: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  airportName: { maxWidth: '80%' as const, flex: 1, color: colors.neutral.base_900 },
  marker: { color: colors.neutral.base_500 },
  pressed: { opacity: 0.7 },
});
