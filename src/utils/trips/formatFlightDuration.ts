import { getActiveLanguageCode } from '@/localization/active';
import { getTripTexts } from '@/localization/tripTexts';

const CLOCK = /^(\d{1,3}):([0-5]\d)$/;
const ISO_DURATION = /^PT(?:(\d+)H)?(?:(\d+)M)?$/i;

/** Whole minutes of a duration as the trips endpoint may give it; undefined when unreadable. */
export function durationMinutes(duration: unknown): number | undefined {
  if (typeof duration === 'number') {
    return Number.isFinite(duration) && duration >= 0 ? Math.round(duration) : undefined;
  }
  if (typeof duration !== 'string') return undefined;
  const text = duration.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const clock = CLOCK.exec(text);
  if (clock) return Number(clock[1]) * 60 + Number(clock[2]);
  const iso = ISO_DURATION.exec(text);
  if (iso && (iso[1] !== undefined || iso[2] !== undefined)) {
    return Number(iso[1] ?? 0) * 60 + Number(iso[2] ?? 0);
  }
  return undefined;
}

/**
 * A flight's duration as text ("1 h 45 min") in the active language, from minutes, "HH:mm" or
 * an ISO 8601 time ("PT1H45M"); the empty text for anything else.
 */
export function formatFlightDuration(duration: unknown, languageCode = getActiveLanguageCode()) {
  const minutes = durationMinutes(duration);
  if (minutes === undefined) return '';
  const { hourUnit, minuteUnit } = getTripTexts(languageCode);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${hourUnit}`);
  if (rest > 0 || hours === 0) parts.push(`${rest} ${minuteUnit}`);
  return parts.join(' ');
}
