import type { Theme } from '@/theme';

export const COUNTER_ICON_SIZE = 24;

export const createStyles = ({ colors, spacing }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  valueBox: {
    width: 48,
    height: 40,
    borderWidth: 1,
    borderColor: colors.component.calendarCells.stroke.empty,
    backgroundColor: colors.surface.secondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  value: { color: colors.text.general.quaternary, textAlign: 'center' as const },
  inactive: { color: colors.neutral.base_400 },
  active: { color: colors.brand.primary.gold.default },
});
