import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { splitRegionAndLanguageCode, type RegionAndLanguage } from './codes';
import type { LocalizationKey } from './keys';

/** One translated text of the content service. */
export type LocalizationItem = { key: string; value: string };

/** A key to translate: the known keys are offered by the editor, any other text is accepted. */
export type TranslationKey = LocalizationKey | (string & {});

/** Placeholder values: a list by position, or a record keyed by whole decimal positions. */
export type PlaceholderValues =
  readonly (string | number)[] | Readonly<Record<string | number, string | number>>;

/** The first item whose key equals `key` exactly gives its value; otherwise the key itself. */
function lookup(key: string, items: readonly LocalizationItem[] | null | undefined): string {
  if (items) {
    for (const item of items) {
      if (item && item.key === key) return typeof item.value === 'string' ? item.value : key;
    }
  }
  return key;
}

function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const positions = Object.keys(values)
    .filter((k) => /^\d+$/.test(k))
    .map((k) => ({ position: Number(k), value: (values as Record<string, string | number>)[k] }))
    .sort((a, b) => a.position - b.position);
  let result = text;
  for (const { position, value } of positions) {
    if (value === undefined || value === null) continue;
    result = result.split(`{${position}}`).join(String(value));
  }
  return result;
}

/** Translates keys over one list of content-service items (the screen's own list first). */
export class LocalizationHelper {
  localizations: readonly LocalizationItem[] | null | undefined;

  constructor(localizations?: readonly LocalizationItem[] | null) {
    this.localizations = localizations;
  }

  translate(key: TranslationKey, values?: PlaceholderValues): string {
    const text = lookup(key, this.localizations);
    return values ? fillPlaceholders(text, values) : text;
  }
}

export const Localization = {
  getLocalizedText(key: TranslationKey, items: readonly LocalizationItem[]): string {
    return lookup(key, items);
  },

  getLocalizationHelper(items?: readonly LocalizationItem[] | null): LocalizationHelper {
    return new LocalizationHelper(items);
  },

  /** The stored region-and-language code split into its parts, or null when none is stored. */
  async getRegionAndLanguageFromDeviceStorage(): Promise<RegionAndLanguage | null> {
    const stored = await DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE);
    return splitRegionAndLanguageCode(stored);
  },
};

/** Joins the item lists of several documents, in the order given (own page first, general last). */
export function joinLocalizations(
  ...lists: (readonly LocalizationItem[] | null | undefined)[]
): LocalizationItem[] {
  const joined: LocalizationItem[] = [];
  for (const list of lists) if (list) joined.push(...list.filter(Boolean));
  return joined;
}
