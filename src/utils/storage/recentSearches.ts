import type { RecentSearch } from '@/models';

/**
 * Reads the stored recent searches. No value, "{}" and "[]" are an empty list; a text that is not
 * a JSON list is null, so a caller can tell it apart and leave the stored value alone.
 */
export function parseRecentSearches(text: string | null | undefined): RecentSearch[] | null {
  if (!text || text === '{}' || text === '[]') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter(
      (entry): entry is RecentSearch => typeof entry === 'object' && entry !== null,
    );
  } catch {
    return null;
  }
}
