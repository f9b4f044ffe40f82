import { dayKeyFromParts, dayKeyParts, type DayKey } from '@/utils/dates';

/** Fixed sizes of a month, so the list knows every offset before it draws anything. */
export const DAY_HEIGHT = 48;
/** Title line (24) and the 12 below it. */
export const MONTH_TITLE_HEIGHT = 36;
/** Week-day names line (24) with 10 above and below. */
export const DAY_NAMES_HEIGHT = 44;
export const MONTH_SPACING = 26;
export const MONTH_COUNT = 13;

export type CalendarMonth = {
  /** "yyyy-MM". */
  key: string;
  year: number;
  /** 1 to 12. */
  month: number;
  /** Weeks Monday first; null fills the days of the neighbouring months. */
  weeks: (DayKey | null)[][];
  /** Height of the month with the space after it. */
  length: number;
  /** Distance of the month's top from the top of the list. */
  offset: number;
};

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Monday-first weekday (0 to 6) of the first day of a month. */
const firstWeekday = (year: number, month: number) =>
  (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;

export function monthWeeks(year: number, month: number): (DayKey | null)[][] {
  const cells: (DayKey | null)[] = Array.from({ length: firstWeekday(year, month) }, () => null);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) cells.push(dayKeyFromParts(year, month, day) ?? null);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayKey | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export const monthHeight = (weekCount: number) =>
  MONTH_TITLE_HEIGHT + DAY_NAMES_HEIGHT + weekCount * DAY_HEIGHT;

/** The thirteen months from the month of `today` (a day key), with their heights and offsets. */
export function buildCalendarMonths(today: DayKey): CalendarMonth[] {
  const start = dayKeyParts(today);
  if (!start) return [];
  const months: CalendarMonth[] = [];
  let offset = 0;
  for (let i = 0; i < MONTH_COUNT; i += 1) {
    const index = start.month - 1 + i;
    const year = start.year + Math.floor(index / 12);
    const month = (index % 12) + 1;
    const weeks = monthWeeks(year, month);
    const length = monthHeight(weeks.length) + MONTH_SPACING;
    months.push({
      key: `${year}-${String(month).padStart(2, '0')}`,
      year,
      month,
      weeks,
      length,
      offset,
    });
    offset += length;
  }
  return months;
}

/** The last day that can be chosen: the same day a year later (28 February for 29 February). */
export function lastSelectableDay(today: DayKey): DayKey | undefined {
  const parts = dayKeyParts(today);
  if (!parts) return undefined;
  return (
    dayKeyFromParts(parts.year + 1, parts.month, parts.day) ??
    dayKeyFromParts(parts.year + 1, parts.month, parts.day - 1)
  );
}

/** Index of the month holding a day, or -1. */
export function monthIndexOf(months: readonly CalendarMonth[], day: DayKey | undefined): number {
  if (!day) return -1;
  const key = day.slice(0, 7);
  return months.findIndex((m) => m.key === key);
}
