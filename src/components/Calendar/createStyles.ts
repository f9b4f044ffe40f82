/*
 * Builds the month styles from the same size constants that the offset calculation adds up, so
 * drawn heights match the computed ones. Week rows set no height of their own; their day cells
 * give it.
 */
import type { Theme } from '@/theme';

import { DAY_NAMES_HEIGHT, MONTH_SPACING, MONTH_TITLE_HEIGHT } from './months';

export const createStyles = ({ colors }: Theme) => ({
  list: { flex: 1 },
  content: { marginHorizontal: 16 },
  month: { paddingBottom: MONTH_SPACING },
  titleBox: { height: MONTH_TITLE_HEIGHT, paddingBottom: 12 },
  title: { color: colors.text.primary, textTransform: 'capitalize' as const },
  dayNames: {
    height: DAY_NAMES_HEIGHT,
    paddingVertical: 10,
    flexDirection: 'row' as const,
  },
  dayName: {
    flex: 1,
    textAlign: 'center' as const,
    textTransform: 'uppercase' as const,
    color: colors.neutral.base_400,
  },
  week: { flexDirection: 'row' as const },
});
