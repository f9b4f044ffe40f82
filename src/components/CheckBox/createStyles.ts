import type { Theme } from '@/theme';

export const BOX_SIZE = 20;

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { gap: spacing._4 },
  row: { flexDirection: 'row' as const },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    marginRight: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  boxCentered: { marginTop: spacing._4 },
  boxUnchecked: { borderWidth: 2, borderColor: colors.neutral.base_500 },
  boxChecked: { backgroundColor: colors.component.checkbox.icon.selected },
  texts: { flex: 1 },
  label: { color: colors.brand.primary.clouds.base_500 },
  secondary: { color: colors.neutral.base_900 },
  disabled: { color: colors.neutral.base_400 },
  tick: { color: colors.neutral.base_0 },
});
