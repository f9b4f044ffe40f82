/*
 * Layout of the shared picker field; the value's minimum height of 20 keeps its line in place when
 * no value is chosen.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  field: {
    minHeight: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._8,
    backgroundColor: 'transparent',
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 12, lineHeight: 16, color: colors.neutral.base_500 },
  value: { color: colors.neutral.base_900, minHeight: 20 },
});
