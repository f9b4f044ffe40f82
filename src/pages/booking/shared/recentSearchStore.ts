import type { RecentSearch } from '@/models';
import {
  DeviceStorage,
  RECENT_SEARCH_LIMIT,
  readRecentSearches,
  StorageKeys,
  type StoredRecentSearches,
} from '@/utils/storage';
import { crashReporting } from '@/platform/crashReporting';

/**
 * The stored list, or null when it cannot be used: a failed read, or a value that is no list
 * (reported without its value, and never written over).
 */
async function readStored(): Promise<StoredRecentSearches | null> {
  const read = await DeviceStorage.readStorageItem(StorageKeys.RECENT_SEARCHES);
  if (!read.ok) return null;
  const stored = readRecentSearches(read.value);
  if (!stored) {
    crashReporting.recordError(new Error('Stored recent searches are not a list'), {
      key: StorageKeys.RECENT_SEARCHES,
    });
  }
  return stored;
}

/** The stored entries to show, or null to leave the shown list as it is. */
export async function loadRecentSearches(): Promise<RecentSearch[] | null> {
  const stored = await readStored();
  return stored ? stored.entries : null;
}

/**
 * Puts a search in front of the stored list, keeping five. A search stored already (the same JSON
 * text) leaves the list as it is, unless it needs cleaning. Never fails.
 */
export async function addRecentSearch(search: RecentSearch): Promise<void> {
  try {
    const stored = await readStored();
    if (!stored) return;
    const text = JSON.stringify(search);
    const known = stored.entries.some((entry) => JSON.stringify(entry) === text);
    if (known && !stored.needsCleaning) return;
    const next = known ? stored.entries : [search, ...stored.entries].slice(0, RECENT_SEARCH_LIMIT);
    await DeviceStorage.setStorageItem(StorageKeys.RECENT_SEARCHES, JSON.stringify(next));
  } catch {
    // Recording a search never stops it.
  }
}

/** Writes the shown list without the entry at `index`; "[]" once the last one goes. */
export async function deleteRecentSearch(
  shown: readonly RecentSearch[],
  index: number,
): Promise<RecentSearch[]> {
  const next = shown.filter((_, i) => i !== index);
  await DeviceStorage.setStorageItem(StorageKeys.RECENT_SEARCHES, JSON.stringify(next));
  return next;
}
