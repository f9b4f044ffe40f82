type Entry = { name?: unknown; code?: unknown };
type CountryEntry = Entry & { phoneCode?: unknown };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((e) => typeof e === 'object' && e !== null) as T[]) : [];

/**
 * The list with the current choice first and every other entry after it in the given order; an
 * entry with the choice's code is left out, the choice itself is kept even when it is not listed.
 */
export function orderWithSelectionFirst<T extends Entry>(
  list: unknown,
  selected: T | null | undefined,
): T[] {
  const entries = asList<T>(list);
  if (!selected) return entries;
  const code = asText(selected.code);
  return [selected, ...entries.filter((entry) => asText(entry.code) !== code)];
}

const nameMatches = (entry: Entry, text: string) =>
  asText(entry.name).toLowerCase().includes(text.toLowerCase());

/** Countries whose name (ignoring case) or phone code (as typed) contains the text. */
export function searchCountries<T extends CountryEntry>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  return list.filter((entry) => nameMatches(entry, text) || asText(entry.phoneCode).includes(text));
}

/** Cities whose name (ignoring case) or code (as typed) contains the text. */
export function searchCities<T extends Entry>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  return list.filter((entry) => nameMatches(entry, text) || asText(entry.code).includes(text));
}

/** Whether an entry is the current choice. */
export function isSelectedEntry(entry: Entry, selected: Entry | null | undefined): boolean {
  return !!selected && asText(entry.code) === asText(selected.code);
}

export { asText as entryText };
