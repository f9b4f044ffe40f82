/*
 * Turns the regions of the More document into one flat list of language codes with readable
 * labels. The memo keeps the same array until regions changes.
 */
import { useMemo } from 'react';

import { useGetMobileMorePageQuery } from '@/services/content';
import { generateRegionListObject, getLanguageCode } from '@/utils/language';

export type RegionChoice = { code: string; label: string };

/** Every language the More document offers, with its region, as a flat list of codes. */
export function useRegionChoices(): { choices: RegionChoice[]; regionsLoaded: boolean } {
  const more = useGetMobileMorePageQuery();
  const regions = more.data?.mobileMorePage?.regions;
  const choices = useMemo(() => {
    const list = generateRegionListObject(regions);
    return list.items.flatMap((region) =>
      region.languages.flatMap((language) => {
        const code = getLanguageCode(language);
        // A language without a code gives an empty array, which flatMap drops.
        return code ? [{ code, label: `${region.languageName} · ${language.languageLabel}` }] : [];
      }),
    );
  }, [regions]);
  // Stays false until regions arrive.
  return { choices, regionsLoaded: !!regions };
}
