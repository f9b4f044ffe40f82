import { findTheRegion, getLanguageCode, type RegionList } from '@/utils/language';

/** "Kazakhstan, Қазақша" for a code that a region of the list holds; the empty text otherwise. */
export function getRegionAndLanguageSubtitle(code: string, regionList: RegionList): string {
  if (!code) return '';
  const region = findTheRegion(regionList, code);
  if (!region) return '';
  const language = region.languages.find((item) => getLanguageCode(item) === code);
  return `${region.languageName}, ${language?.languageLabel ?? ''}`;
}
