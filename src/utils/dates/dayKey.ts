/**
 * Calendar days as "yyyy-MM-dd" keys.
 *
 * A chosen travel day is stored as midnight UTC of that day (`new Date(Date.UTC(y, m - 1, d))`)
 * and is always read back by its UTC date, so every time zone names the same day. Texts from the
 * gateway ("2027-03-12" or "2027-03-12T00:00:00") are read by their first ten characters.
 */
export type DayKey = string;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The key of a year, month (1 to 12) and day; undefined when they name no calendar day. */
export function dayKeyFromParts(year: number, month: number, day: number): DayKey | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return undefined;
  }
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The parts of a key, or undefined when it is not one. */
export function dayKeyParts(
  key: unknown,
): { year: number; month: number; day: number } | undefined {
  if (typeof key !== 'string') return undefined;
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return dayKeyFromParts(year, month, day) ? { year, month, day } : undefined;
}

/** A gateway date text read by its day: its first ten characters, when they name a day. */
export function dayKeyFromText(text: unknown): DayKey | undefined {
  if (typeof text !== 'string') return undefined;
  const head = text.slice(0, 10);
  return dayKeyParts(head) ? head : undefined;
}

/** The day a stored travel date names: its UTC date. Undefined for no date or an invalid one. */
export function dayKeyOfStoredDate(
  value: Date | string | number | null | undefined,
): DayKey | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  const time = date.getTime();
  if (!Number.isFinite(time)) return undefined;
  return dayKeyFromParts(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The stored form of a day: midnight UTC. */
export function dayKeyToStoredDate(key: DayKey): Date | undefined {
  const parts = dayKeyParts(key);
  return parts ? new Date(Date.UTC(parts.year, parts.month - 1, parts.day)) : undefined;
}

/** The device's own calendar day of a moment (its local date). */
export function localDayKey(moment: Date = new Date()): DayKey {
  return dayKeyFromParts(moment.getFullYear(), moment.getMonth() + 1, moment.getDate()) as DayKey;
}

/** The key `days` calendar days after (or before, when negative) a key. */
export function addDaysToDayKey(key: DayKey, days: number): DayKey | undefined {
  const parts = dayKeyParts(key);
  if (!parts || !Number.isInteger(days)) return undefined;
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + days));
  return dayKeyFromParts(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}
