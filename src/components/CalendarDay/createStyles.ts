/*
 * Styles one day cell, its range states and its corner mark. The cell takes its height from the
 * calendar's `DAY_HEIGHT`, which the month heights also count on.
 */
import type { Theme } from '@/theme';

import { DAY_HEIGHT } from '../Calendar/months';

export const MARK_SIZE = 10;

/**
 * `CalendarDay` lists these in the order today, between, range end, and a later background wins,
 * so today drawn as a range end is gold, not grey.
 */
export const createStyles = ({ colors }: Theme) => ({
  cell: {
    flex: 1,
    height: DAY_HEIGHT,
    borderWidth: 1,
    borderStyle: 'solid' as const,
    borderColor: colors.neutral.base_200,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  empty: { flex: 1, height: DAY_HEIGHT },
  today: { backgroundColor: colors.neutral.base_200 },
  rangeEnd: { backgroundColor: colors.brand.primary.gold.default, borderRadius: 0 },
  between: { backgroundColor: colors.brand.secondary.secondary_25, borderRadius: 0 },
  disabled: { opacity: 0.5 },
  // A right triangle with legs of 10, its right angle in the top-left corner.
  mark: {
    position: 'absolute' as const,
    top: 1,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: MARK_SIZE,
    borderRightWidth: MARK_SIZE,
    borderTopColor: colors.brand.primary.gold.base_400,
    borderRightColor: 'transparent',
  },
  numberRangeEnd: { color: colors.component.calendarCells.number.selected },
  numberDisabled: { color: colors.neutral.base_400 },
  numberSelected: { color: colors.neutral.base_0 },
});
