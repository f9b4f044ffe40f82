import type { LocalizationItem } from '@/localization';

/**
 * The localization items of a content document as a plain list: entries that are not a key and
 * a text (a partial or malformed reply) are left out. Missing lists give an empty list.
 */
export function toLocalizationItems(items: unknown): LocalizationItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is LocalizationItem =>
      !!item &&
      typeof (item as LocalizationItem).key === 'string' &&
      typeof (item as LocalizationItem).value === 'string',
  );
}
