import type { RecentSearch, SelectedPort } from '@/models';

/** The most entries the stored list keeps. */
export const RECENT_SEARCH_LIMIT = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && Number.isFinite(Date.parse(value));

const isCount = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function isPort(value: unknown): value is SelectedPort {
  return (
    isRecord(value) &&
    typeof value.city === 'string' &&
    typeof value.name === 'string' &&
    typeof value.code === 'string' &&
    typeof value.isInternational === 'boolean'
  );
}

/**
 * A whole entry: dates that parse, both ports with their texts, the flags, and passenger counts
 * the passenger page could have chosen (one adult or more, adults and children at most 9, at
 * most two infants and never more infants than adults).
 */
export function isRecentSearch(value: unknown): value is RecentSearch {
  if (!isRecord(value)) return false;
  const { adultCount, childCount, infantCount } = value;
  return (
    isDateText(value.departureDate) &&
    (value.returnDate === undefined || isDateText(value.returnDate)) &&
    isPort(value.selectedDeparture) &&
    isPort(value.selectedArrival) &&
    typeof value.isOneWay === 'boolean' &&
    typeof value.isResident === 'boolean' &&
    typeof value.isRefundable === 'boolean' &&
    typeof value.isBuyWithPoints === 'boolean' &&
    isCount(adultCount, 1, 9) &&
    isCount(childCount, 0, 9 - adultCount) &&
    isCount(infantCount, 0, Math.min(2, adultCount))
  );
}

export type StoredRecentSearches = {
  /** The whole entries, as parsed (their key order and values kept), the first five. */
  entries: RecentSearch[];
  /** The stored value held entries that were dropped, or more than five. */
  needsCleaning: boolean;
};

/**
 * Reads the stored recent searches. No value, "{}" and "[]" are an empty list. A JSON list keeps
 * its whole entries; any other value is null, so a caller can leave the stored value alone.
 */
export function readRecentSearches(text: string | null | undefined): StoredRecentSearches | null {
  if (!text || text === '{}' || text === '[]') return { entries: [], needsCleaning: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const whole = value.filter(isRecentSearch);
  const entries = whole.slice(0, RECENT_SEARCH_LIMIT);
  return { entries, needsCleaning: entries.length !== value.length };
}

/** The stored list's whole entries, or null for a value that is no list. */
export function parseRecentSearches(text: string | null | undefined): RecentSearch[] | null {
  return readRecentSearches(text)?.entries ?? null;
}
