import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'stretch' as const },
  left: {
    flex: 1,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  right: {
    flex: 1,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  divider: { width: 1 },
  enabledBackground: { backgroundColor: colors.neutral.base_0 },
  disabledBackground: { backgroundColor: colors.neutral.base_100 },
  addReturn: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._8,
    paddingHorizontal: spacing._16,
    borderColor: colors.neutral.base_400,
  },
  addReturnBackground: { backgroundColor: colors.neutral.base_25 },
  addReturnText: { flex: 1, color: colors.neutral.base_500 },
  pressed: { opacity: 0.9 },
});
