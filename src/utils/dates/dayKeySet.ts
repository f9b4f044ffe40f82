import { dayKeyFromText, type DayKey } from './dayKey';

/** The days a list of gateway date texts names, each read by its first ten characters. */
export function dayKeySet(texts: readonly unknown[] | null | undefined): Set<DayKey> {
  const keys = new Set<DayKey>();
  if (!Array.isArray(texts)) return keys;
  for (const text of texts) {
    const key = dayKeyFromText(text);
    if (key) keys.add(key);
  }
  return keys;
}
