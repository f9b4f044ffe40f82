export { Calendar, type CalendarProps } from './Calendar';
export {
  buildCalendarMonths,
  lastSelectableDay,
  DAY_HEIGHT,
  MONTH_SPACING,
  type CalendarMonth,
} from './months';
