import { DEVICE_LANGUAGE_CODES, KONTENTAI_LANGUAGE_REGION_CODES } from '@/localization/codes';
import { getDeviceLanguage, getDeviceRegion } from '@/platform/device';

import {
  getLanguageCode,
  type RegionItem,
  type RegionLanguageItem,
  type RegionList,
} from './regionList';

export type TheLanguage = {
  /** Display label of the language; empty when the list does not offer it. */
  language: string;
  /** The derived code; absent when a code was given to look up. */
  regionAndLanguage?: string;
};

/** The first region that offers a language with this code. */
export function findTheRegion(list: RegionList | undefined, code: string): RegionItem | undefined {
  return list?.items?.find((region) =>
    region.languages?.some((language) => getLanguageCode(language) === code),
  );
}

/** The label of a code: its first language in the first region offering it, or the empty text. */
function labelOf(list: RegionList | undefined, code: string): string {
  const language = findTheRegion(list, code)?.languages.find((l) => getLanguageCode(l) === code);
  return language?.languageLabel ?? '';
}

/** The language part of a code (between the first and the second "_"). */
const languagePart = (code: string | undefined) => (code ?? '').split('_')[1] ?? '';

/**
 * The label of a chosen code, or, with no code, the region and language to start in from the
 * device's language and region: English and Russian devices start in the global region, others in
 * the first language of their region that matches, and anything unmatched in "global_en_us".
 */
export function getTheLanguage(code: string, list?: RegionList): TheLanguage {
  const deviceLanguage = getDeviceLanguage() ?? '';
  const deviceRegion = getDeviceRegion();

  if (code) return { language: labelOf(list, code) };

  const region = list?.items?.find((r) => r.deviceRegionCode === deviceRegion);
  const candidate: RegionLanguageItem | undefined = region?.languages.find((language) => {
    const languageCode = getLanguageCode(language);
    return !!languageCode && languagePart(languageCode).includes(deviceLanguage);
  });

  const global = (value: string): TheLanguage => ({
    language: labelOf(list, value),
    regionAndLanguage: value,
  });

  if (deviceLanguage === DEVICE_LANGUAGE_CODES.EN)
    return global(KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_EN);
  if (deviceLanguage === DEVICE_LANGUAGE_CODES.RU)
    return global(KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_RU);
  const candidateCode = getLanguageCode(candidate);
  if (candidate && candidateCode && candidate.languageLabel) {
    return { language: candidate.languageLabel, regionAndLanguage: candidateCode };
  }
  return global(KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_EN);
}
