import { formatDateToShortString } from './dates';
import { dayKeyOfStoredDate, dayKeyParts, type DayKey } from './dayKey';

/**
 * A day as "dd MMM yyyy" in the active language. The text is written from the key's own year,
 * month and day, so it names the same day in every time zone.
 */
export function dayKeyToShortString(key: DayKey | undefined): string {
  const parts = dayKeyParts(key);
  if (!parts) return '';
  return formatDateToShortString(new Date(parts.year, parts.month - 1, parts.day, 12));
}

/** A stored travel date (midnight UTC) as "dd MMM yyyy", read by its UTC date. */
export function storedDateToShortString(value: Date | string | null | undefined): string {
  return dayKeyToShortString(dayKeyOfStoredDate(value));
}
