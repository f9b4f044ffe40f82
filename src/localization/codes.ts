/**
 * Region-and-language codes and the tables derived from them. A code is region, language and
 * territory joined by "_" ("kaz_kk_kz"); the content service names every language it offers by
 * one of these codes.
 */

export const KONTENTAI_LANGUAGE_REGION_CODES = {
  GLOBAL_EN: 'global_en_us',
  GLOBAL_RU: 'global_ru_ru',
  CHINA_CH: 'chn_zh_cn',
  CHINA_EN: 'chn_en_us',
  GERMANY_EN: 'ger_en_us',
  GERMANY_DE: 'ger_de_de',
  INDIA_EN: 'ind_en_us',
  KAZAKHSTAN_EN: 'kaz_en_us',
  KAZAKHSTAN_KZ: 'kaz_kk_kz',
  KAZAKHSTAN_RU: 'kaz_ru_ru',
  KOREA_EN: 'kor_en_us',
  KOREA_KO: 'kor_ko_kr',
  NETHERLANDS_EN: 'nld_en_us',
  TURKEY_EN: 'tur_en_us',
  TURKEY_TR: 'tur_tr_tr',
  UAE_EN: 'uae_en_us',
  UK_EN: 'uk_en_us',
  UK_RU: 'uk_ru_ru',
} as const;

export type KnownRegionAndLanguageCode =
  (typeof KONTENTAI_LANGUAGE_REGION_CODES)[keyof typeof KONTENTAI_LANGUAGE_REGION_CODES];

/** Display name of each region, equal to the `languageName` of that region in the region list. */
export const KONTENTAI_CODENAME_REGIONNAME_MAPPING: Readonly<Record<string, string>> = {
  global: 'Global',
  kaz: 'Kazakhstan',
  chn: 'China',
  tur: 'Turkey',
  ind: 'India',
  ger: 'Germany',
  kor: 'Korea',
  uk: 'United Kingdom',
  nld: 'Netherlands',
  uae: 'UAE',
};

/** Default telephone country code of each region, digits without "+". */
export const KONTENTAI_CODENAME_PHONECODE_MAPPING: Readonly<Record<string, string>> = {
  global: '994',
  kaz: '7',
  chn: '86',
  tur: '90',
  ind: '91',
  ger: '49',
  kor: '82',
  uk: '44',
  nld: '31',
  uae: '971',
};

/** Device regions that have a region of their own, as lower-case values. */
export const DEVICE_REGION_CODES = {
  KZ: 'kz',
  CN: 'cn',
  TR: 'tr',
  IN: 'in',
  DE: 'de',
  KR: 'kr',
  GB: 'gb',
  NL: 'nl',
  AE: 'ae',
} as const;

/** Upper-case device region to the display name of its region. */
export const KONTENTAI_REGION_REGIONNAME_MAPPING: Readonly<Record<string, string>> = {
  KZ: 'Kazakhstan',
  CN: 'China',
  TR: 'Turkey',
  IN: 'India',
  DE: 'Germany',
  KR: 'Korea',
  GB: 'United Kingdom',
  NL: 'Netherlands',
  AE: 'UAE',
};

export const DEVICE_LANGUAGE_CODES = {
  EN: 'en',
  TR: 'tr',
  DE: 'de',
  KR: 'kr',
  GB: 'gb',
  RU: 'ru',
  KAZ: 'kaz',
  CH: 'ch',
  KO: 'ko',
} as const;

export const LANGUAGE_NAME_TO_CODE_MAP = {
  Chinese: 'zh',
  English: 'en',
  German: 'de',
  Kazakh: 'kk',
  Korean: 'ko',
  Turkish: 'tr',
  Russian: 'ru',
} as const;

export type AppLanguageCode =
  (typeof LANGUAGE_NAME_TO_CODE_MAP)[keyof typeof LANGUAGE_NAME_TO_CODE_MAP];

/** The three parts of a region-and-language code as the `localization` section holds them. */
export type ActiveRegionAndLanguage = {
  region: string;
  languageCode: string;
  languageTerritory: string;
};

// Splitting a stored code and the start default live with device storage, which reads the code.
export {
  DEFAULT_REGION_AND_LANGUAGE,
  splitRegionAndLanguageCode,
  toActiveRegionAndLanguage,
  type RegionAndLanguage,
} from '@/utils/storage/regionAndLanguage';

/** The code of a region and language: its three parts joined by "_". */
export function joinRegionAndLanguageCode(value: ActiveRegionAndLanguage): string {
  return `${value.region}_${value.languageCode}_${value.languageTerritory}`;
}

/** The content service's `languageCodename`: region and language in lower case joined by "-". */
export function toContentLanguageCodename(value: {
  region?: string;
  languageCode?: string;
}): string {
  return `${(value.region ?? '').toLowerCase()}-${(value.languageCode ?? '').toLowerCase()}`;
}
