import {
  DEVICE_LANGUAGE_CODES,
  DEVICE_REGION_CODES,
  KONTENTAI_CODENAME_REGIONNAME_MAPPING,
  KONTENTAI_LANGUAGE_REGION_CODES,
  KONTENTAI_REGION_REGIONNAME_MAPPING,
} from '@/localization/codes';
import { findTheRegion, getLanguageCode, type RegionList } from '@/utils/language';

export type SelectionInput = {
  regionList: RegionList;
  /** The page's selected code; empty when none. */
  code: string;
  /** The device language, possibly followed by "-" and a region. */
  deviceLanguage: string;
  /** The device region; empty when unknown. */
  deviceRegion: string;
};

/** What the step changes: the region to open and the code to select; absent fields stay. */
export type SelectionOutcome = { open?: string; select?: string };

const DEVICE_REGIONS: ReadonlySet<string> = new Set(Object.values(DEVICE_REGION_CODES));
const GLOBAL_NAME = KONTENTAI_CODENAME_REGIONNAME_MAPPING.global ?? 'Global';
const GLOBAL_EN = KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_EN;

/**
 * The list's selection step: a selected code opens the region holding it; without one, the
 * device's language and region pick a region and its first matching language, "global_en_us"
 * when nothing matches. Selecting "global_en_us" then opens its region on the next run.
 */
export function chooseRegionSelection({
  regionList,
  code,
  deviceLanguage,
  deviceRegion,
}: SelectionInput): SelectionOutcome {
  if (code) {
    const region = findTheRegion(regionList, code);
    return region ? { open: region.languageName } : {};
  }
  const language = deviceLanguage.toLowerCase();
  const region = deviceRegion.toLowerCase();
  let target: string | undefined;
  if (language === DEVICE_LANGUAGE_CODES.EN || language === DEVICE_LANGUAGE_CODES.RU) {
    target = GLOBAL_NAME;
  } else if (DEVICE_REGIONS.has(region)) {
    target = KONTENTAI_REGION_REGIONNAME_MAPPING[region.toUpperCase()];
  } else {
    return { select: GLOBAL_EN };
  }
  const found = regionList.items.find((item) => item.languageName === target);
  if (!found) return {};
  const wanted = language.split('-')[0];
  const match = found.languages
    .map(getLanguageCode)
    .find((languageCode) => !!languageCode && (languageCode.split('_')[1] ?? '').includes(wanted));
  return { open: found.languageName, select: match ?? GLOBAL_EN };
}
