/**
 * The region list of the More document in the app's own shape, read by the region pages, the
 * splash and `getTheLanguage`.
 */

/** A reference to linked content items; readers use the first item only. */
export type CmsItemReference = {
  items?:
    ({ _system_?: { name?: string | null; codename?: string | null } | null } | null)[] | null;
};

export type RegionLanguageItem = {
  languageLabel: string;
  /** Kept whole; the first item's codename is the region-and-language code ("kaz_kk_kz"). */
  localizationCodename: CmsItemReference;
};

export type RegionItem = {
  /** The region's display name ("Global", "Kazakhstan"), despite the field's name. */
  languageName: string;
  deviceRegionCode: string;
  regionFlag?: { url: string };
  languages: RegionLanguageItem[];
};

export type RegionList = { items: RegionItem[] };

/** The `regions` part of the More document, as the content service sends it. */
export type RegionsDocumentPart =
  | {
      items?:
        | ({
            languageName?: string | null;
            deviceRegionCode?: string | null;
            regionFlag?: { url?: string | null } | null;
            languages?: {
              items?:
                | ({
                    languageLabel?: string | null;
                    localizationCodename?: CmsItemReference | null;
                  } | null)[]
                | null;
            } | null;
          } | null)[]
        | null;
    }
  | null
  | undefined;

/** The region-and-language code of a language, or undefined when its reference has no item. */
export function getLanguageCode(language: RegionLanguageItem | undefined): string | undefined {
  const codename = language?.localizationCodename?.items?.[0]?._system_?.codename;
  return typeof codename === 'string' && codename ? codename : undefined;
}

/**
 * One region per element of the document's list, in order; a region without languages has an
 * empty list, and entries the service sent empty are skipped.
 */
export function generateRegionListObject(regions?: RegionsDocumentPart): RegionList {
  const items: RegionItem[] = [];
  for (const region of regions?.items ?? []) {
    if (!region) continue;
    const item: RegionItem = {
      languageName: region.languageName ?? '',
      deviceRegionCode: region.deviceRegionCode ?? '',
      languages: (region.languages?.items ?? [])
        .filter((language) => !!language)
        .map((language) => ({
          languageLabel: language?.languageLabel ?? '',
          localizationCodename: language?.localizationCodename ?? { items: [] },
        })),
    };
    if (region.regionFlag && typeof region.regionFlag.url === 'string') {
      item.regionFlag = { url: region.regionFlag.url };
    }
    items.push(item);
  }
  return { items };
}
