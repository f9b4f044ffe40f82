import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    height: 52,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingLeft: 20,
    paddingRight: spacing._16,
    backgroundColor: colors.component.popoverCell.background.default,
  },
  rowActive: { backgroundColor: colors.component.popoverCell.background.active },
  title: { flexShrink: 1, color: colors.component.popoverCell.text.default },
  titleSelected: { color: colors.text.general.hover },
  titleActive: { color: colors.component.popoverCell.text.active },
  prefix: { marginLeft: spacing._8, color: colors.component.popoverCell.prefix.active },
});
