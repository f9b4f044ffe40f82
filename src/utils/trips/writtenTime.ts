import { formatDate } from '@/utils/dates';

import { readInstant } from './tripHelpers';

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * The wall-clock day and time an ISO date-time text writes, in its own offset, as a local date
 * value; undefined when the text cannot be read. Formatting it without a time-zone conversion
 * gives the day and time as the reply writes them, wherever the device is.
 */
export function writtenDateTime(text: unknown): Date | undefined {
  if (readInstant(text) === undefined) return undefined;
  const match = WRITTEN.exec(text as string);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

/** A date-time text's day or time by a pattern, as the text writes it; empty when unreadable. */
export function formatWritten(pattern: string, text: unknown): string {
  const written = writtenDateTime(text);
  return written ? formatDate(pattern, written, false) : '';
}

/** "HH:mm" as written: the five characters after the first "T"; empty when there is none. */
export function writtenTimeOfDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const t = text.indexOf('T');
  return t === -1 ? '' : text.slice(t + 1, t + 6);
}
