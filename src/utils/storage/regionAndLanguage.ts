export type RegionAndLanguage = {
  region?: string;
  languageCode?: string;
  languageTerritory?: string;
};

/**
 * Splits a stored region-and-language code on "_": missing parts stay absent, parts after the
 * third are ignored. An absent or empty code gives null.
 */
export function splitRegionAndLanguageCode(
  code: string | null | undefined,
): RegionAndLanguage | null {
  if (!code) return null;
  const [region, languageCode, languageTerritory] = code.split('_');
  const parts: RegionAndLanguage = {};
  if (region !== undefined) parts.region = region;
  if (languageCode !== undefined) parts.languageCode = languageCode;
  if (languageTerritory !== undefined) parts.languageTerritory = languageTerritory;
  return parts;
}

export const DEFAULT_REGION_AND_LANGUAGE = {
  region: 'global',
  languageCode: 'en',
  languageTerritory: 'us',
} as const;

/**
 * Whether split code parts have the form of every known code: a region of ASCII letters or
 * digits, a language and a territory of two ASCII letters each.
 */
export function isRegionAndLanguageParts(parts: RegionAndLanguage | null | undefined): parts is {
  region: string;
  languageCode: string;
  languageTerritory: string;
} {
  return (
    !!parts &&
    typeof parts.region === 'string' &&
    /^[A-Za-z0-9]+$/.test(parts.region) &&
    typeof parts.languageCode === 'string' &&
    /^[A-Za-z]{2}$/.test(parts.languageCode) &&
    typeof parts.languageTerritory === 'string' &&
    /^[A-Za-z]{2}$/.test(parts.languageTerritory)
  );
}

/** Whether a code ("kaz_kk_kz") has the three-part form that can be made the active one. */
export function isRegionAndLanguageCode(code: string | null | undefined): code is string {
  return isRegionAndLanguageParts(splitRegionAndLanguageCode(code));
}

/**
 * The region and language to make active from a split code: it must have the form of every known
 * code (`isRegionAndLanguageParts`), otherwise it counts as no stored code and the defaults apply.
 */
export function toActiveRegionAndLanguage(parts: RegionAndLanguage | null | undefined): {
  region: string;
  languageCode: string;
  languageTerritory: string;
} {
  if (isRegionAndLanguageParts(parts)) {
    return {
      region: parts.region,
      languageCode: parts.languageCode,
      languageTerritory: parts.languageTerritory,
    };
  }
  return { ...DEFAULT_REGION_AND_LANGUAGE };
}
