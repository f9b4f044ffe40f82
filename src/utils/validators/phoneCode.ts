import { KONTENTAI_CODENAME_PHONECODE_MAPPING } from '@/localization/codes';
import { getActiveRegionAndLanguage } from '@/localization/active';

/** What the phone-code helpers read of a country. */
type PhoneCodeCountry = { name: string; phoneCode: string };

/**
 * The first country of the list whose phone code is the region's default dialling code, compared
 * as text. None for a region without a default or a list without a match.
 */
export function findPhoneCodeCountry<T extends Pick<PhoneCodeCountry, 'phoneCode'>>(
  countries: readonly T[] | null | undefined,
  region: string | undefined,
): T | undefined {
  if (!region || !Array.isArray(countries)) return undefined;
  const phoneCode = Object.prototype.hasOwnProperty.call(
    KONTENTAI_CODENAME_PHONECODE_MAPPING,
    region,
  )
    ? KONTENTAI_CODENAME_PHONECODE_MAPPING[region]
    : undefined;
  if (phoneCode === undefined) return undefined;
  return countries.find((country) => country?.phoneCode === phoneCode);
}

/** The default phone-code country of the active region, read at the moment of the call. */
export function getInitialPhoneCodeCountry<T extends Pick<PhoneCodeCountry, 'phoneCode'>>(
  countries: readonly T[] | null | undefined,
): T | undefined {
  return findPhoneCodeCountry(countries, getActiveRegionAndLanguage().region);
}

/** "Kazakhstan (+7)". */
export function getCountryNameWithPhoneCode(country: PhoneCodeCountry): string {
  return `${country.name} (+${country.phoneCode})`;
}
