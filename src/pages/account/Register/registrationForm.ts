import { Localization, type LocalizationItem } from '@/localization';
import {
  GenderType,
  LanguageType,
  type Gender,
  type PreferredLanguage,
  type SignUpRequest,
} from '@/services/account/types';
import type { Country, CountryCity } from '@/services/country/countryApi';
import {
  validateAddress,
  validateAge,
  validateDate,
  validateEmail,
  validateIsOptionSelected,
  validateName,
  validateSurname,
} from '@/utils/validators';

import { isPasswordValid } from '../passwordRules/rules';
import { buildMobilePhone } from '../shared/loginPreference';

export { GenderType, LanguageType };

/** The preferred-language options, in the order offered, with the keys of their labels. */
export const PREFERRED_LANGUAGE_OPTIONS = [
  {
    key: 'ENGLISH',
    value: LanguageType.ENGLISH,
    labelKey: 'general_native_preferredLanguage_English_label',
  },
  {
    key: 'RUSSIAN',
    value: LanguageType.RUSSIAN,
    labelKey: 'general_native_preferredLanguage_Russian_label',
  },
  {
    key: 'KAZAKH',
    value: LanguageType.KAZAKH,
    labelKey: 'general_native_preferredLanguage_Kazakh_label',
  },
] as const;

export type RegistrationValues = {
  gender: Gender | null;
  firstName: string;
  lastName: string;
  /** "dd/MM/yyyy" as typed. */
  birthDate: string;
  nationality: Country | null;
  country: Country | null;
  /** The translated label of the chosen option. */
  preferredLanguage: string;
  email: string;
  phoneNumber: string;
  phoneCodeCountry: Country | null;
  password: string;
  confirmPassword: string;
  isPhysicalMembershipCardChecked: boolean;
  countryForMembershipCard: Country | null;
  cityForMembershipCard: CountryCity | null;
  addressForMembershipCard: string;
  postalCodeForMembershipCard: string;
  isMarketingCommunicationsChecked: boolean;
  isPrivacyPolicyChecked: boolean;
};

export const INITIAL_REGISTRATION_VALUES: RegistrationValues = {
  gender: null,
  firstName: '',
  lastName: '',
  birthDate: '',
  nationality: null,
  country: null,
  preferredLanguage: '',
  email: '',
  phoneNumber: '',
  phoneCodeCountry: null,
  password: '',
  confirmPassword: '',
  isPhysicalMembershipCardChecked: false,
  countryForMembershipCard: null,
  cityForMembershipCard: null,
  addressForMembershipCard: '',
  postalCodeForMembershipCard: '',
  isMarketingCommunicationsChecked: false,
  isPrivacyPolicyChecked: true,
};

export const REGISTRATION_ERROR_KEYS = [
  'selectedGender',
  'firstName',
  'lastName',
  'birthDate',
  'nationality',
  'country',
  'preferredLanguage',
  'email',
  'phone',
  'password',
  'confirmPassword',
  'privacyPolicy',
  'countryForMembershipCard',
  'cityForMembershipCard',
  'addressForMembershipCard',
  'postalCodeForMembershipCard',
] as const;

export type RegistrationErrorKey = (typeof REGISTRATION_ERROR_KEYS)[number];
export type RegistrationErrors = Record<RegistrationErrorKey, boolean>;

export const INITIAL_REGISTRATION_ERRORS = Object.fromEntries(
  REGISTRATION_ERROR_KEYS.map((key) => [key, false]),
) as RegistrationErrors;

export type PickerKey =
  'nationality' | 'country' | 'countryForMembershipCard' | 'cityForMembershipCard';
export type RegistrationPristine = Record<PickerKey, boolean>;

export const INITIAL_PRISTINE: RegistrationPristine = {
  nationality: true,
  country: true,
  countryForMembershipCard: true,
  cityForMembershipCard: true,
};

/** The fields the Register press scrolls to, in the order it looks for the first marked one. */
export const SCROLL_TARGETS = [
  'selectedGender',
  'firstName',
  'lastName',
  'birthDate',
  'nationality',
  'country',
  'preferredLanguage',
  'email',
  'phone',
  'privacyPolicy',
] as const satisfies readonly RegistrationErrorKey[];

export type ScrollTarget = (typeof SCROLL_TARGETS)[number];

export function firstScrollTarget(errors: RegistrationErrors): ScrollTarget | undefined {
  return SCROLL_TARGETS.find((key) => errors[key]);
}

// --- Input handling ----------------------------------------------------------------------

/** Names keep only the letters A to Z, a to z and white space. */
export const filterNameInput = (text: string) => text.replace(/[^A-Za-z\s]/g, '');

/** On leaving a name field: each run of white space becomes one space, both ends trimmed. */
export const collapseNameSpaces = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Digits as "dd/MM/yyyy" while they are typed; digits after the eighth are dropped. */
export function formatBirthDateInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

/** "dd/MM/yyyy" naming a real day, written "yyyy-MM-dd"; the empty text otherwise. */
export function birthDateToIso(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return '';
  const [, dd, mm, yyyy] = match;
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(Number(yyyy), Number(mm) - 1, Number(dd));
  if (
    date.getUTCFullYear() !== Number(yyyy) ||
    date.getUTCMonth() !== Number(mm) - 1 ||
    date.getUTCDate() !== Number(dd)
  ) {
    return '';
  }
  return `${yyyy}-${mm}-${dd}`;
}

/** The message under the birth date, or undefined when it is acceptable. */
export function getBirthDateMessageKey(
  text: string,
  today: Date = new Date(),
):
  | 'register_native_noBirthdate_inline_errorMessage'
  | 'register_native_hundredAge_inline_errorMessage'
  | 'register_native_twelveAge_inline_errorMessage'
  | undefined {
  const iso = birthDateToIso(text);
  if (!iso) return 'register_native_noBirthdate_inline_errorMessage';
  if (today.getFullYear() - Number(iso.slice(0, 4)) > 100) {
    return 'register_native_hundredAge_inline_errorMessage';
  }
  if (validateAge(text)) return undefined;
  return 'register_native_twelveAge_inline_errorMessage';
}

// --- Validation --------------------------------------------------------------------------

const blankName = (entry: { name?: unknown } | null | undefined) =>
  !validateIsOptionSelected(typeof entry?.name === 'string' ? entry.name : '');

export type RegistrationValidation = {
  hasError: boolean;
  errors: RegistrationErrors;
  /** The postal code as validation leaves it (trimmed when not empty). */
  postalCodeForMembershipCard: string;
};

/**
 * Checks the whole form on the Register press. Flags already set stay set, except the password
 * confirmation and the card flags, which validation decides afresh.
 */
export function validateRegistrationForm(
  values: RegistrationValues,
  current: RegistrationErrors,
): RegistrationValidation {
  const errors: RegistrationErrors = { ...current };
  const mark = (key: RegistrationErrorKey, failed: boolean) => {
    if (failed) errors[key] = true;
  };
  mark('selectedGender', values.gender === null);
  mark('firstName', values.firstName === '' || validateName(values.firstName));
  mark('lastName', !validateSurname(values.lastName));
  mark('birthDate', values.birthDate === '' || validateDate(values.birthDate));
  mark('nationality', blankName(values.nationality));
  mark('country', blankName(values.country));
  mark('preferredLanguage', values.preferredLanguage.trim() === '');
  mark('email', validateEmail(values.email));
  // Without a dialling code the number cannot be sent, so the phone field is marked too.
  mark('phone', values.phoneNumber === '' || !values.phoneCodeCountry?.phoneCode);
  // Judged from the password itself: a password filled in without typing (autofill) is checked too.
  mark('password', values.password === '' || !isPasswordValid(values.password));
  errors.confirmPassword =
    values.confirmPassword === '' || values.confirmPassword !== values.password;
  mark('privacyPolicy', !values.isPrivacyPolicyChecked);

  let postalCode = values.postalCodeForMembershipCard;
  if (values.isPhysicalMembershipCardChecked) {
    errors.countryForMembershipCard = blankName(values.countryForMembershipCard);
    errors.cityForMembershipCard = blankName(values.cityForMembershipCard);
    errors.addressForMembershipCard =
      values.addressForMembershipCard === '' || validateAddress(values.addressForMembershipCard);
    errors.postalCodeForMembershipCard = postalCode === '';
    if (postalCode !== '') postalCode = postalCode.trim();
  } else {
    errors.countryForMembershipCard = false;
    errors.cityForMembershipCard = false;
    errors.addressForMembershipCard = false;
    errors.postalCodeForMembershipCard = false;
  }
  return {
    hasError: REGISTRATION_ERROR_KEYS.some((key) => errors[key]),
    errors,
    postalCodeForMembershipCard: postalCode,
  };
}

/**
 * The picker flag that the page marks when it shows again: the first of the four pickers that was
 * opened, left without a choice and is not marked yet.
 */
export function pickerFlagToMark(
  values: Pick<RegistrationValues, PickerKey>,
  errors: RegistrationErrors,
  pristine: RegistrationPristine,
): PickerKey | undefined {
  const keys: PickerKey[] = [
    'nationality',
    'country',
    'countryForMembershipCard',
    'cityForMembershipCard',
  ];
  return keys.find((key) => !errors[key] && !pristine[key] && !values[key]);
}

// --- Request -----------------------------------------------------------------------------

const isoCodeByName = (countries: readonly Country[], chosen: Country | null) =>
  countries.find((c) => c.name === chosen?.name)?.isoCode ?? '';

function preferredLanguageOf(
  label: string,
  localizations: readonly LocalizationItem[],
): PreferredLanguage {
  const helper = Localization.getLocalizationHelper(localizations);
  const option = PREFERRED_LANGUAGE_OPTIONS.find((o) => helper.translate(o.labelKey) === label);
  return option?.value ?? LanguageType.ENGLISH;
}

/** The sign-up request of a validated form; undefined when it cannot be built (no dialling code). */
export function buildSignUpRequest(
  values: RegistrationValues,
  countries: readonly Country[],
  localizations: readonly LocalizationItem[],
): SignUpRequest | undefined {
  const phoneNumber = buildMobilePhone(values.phoneCodeCountry, values.phoneNumber);
  if (!phoneNumber) return undefined;
  const request: SignUpRequest = {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber,
    dateOfBirth: birthDateToIso(values.birthDate),
    gender: values.gender ?? GenderType.MALE,
    password: values.password,
    country: isoCodeByName(countries, values.country),
    preferredLanguage: preferredLanguageOf(values.preferredLanguage, localizations),
    nationality: isoCodeByName(countries, values.nationality),
    isReceiveCommunication: values.isMarketingCommunicationsChecked,
  };
  if (values.isPhysicalMembershipCardChecked) {
    const cardCountry = countries.find((c) => c.name === values.countryForMembershipCard?.name);
    request.deliveryLocation = {
      country: cardCountry?.isoCode ?? '',
      city:
        (cardCountry?.cities ?? []).find((city) => city.name === values.cityForMembershipCard?.name)
          ?.code ?? '',
      address: values.addressForMembershipCard,
      postalCode: values.postalCodeForMembershipCard.trim(),
    };
  }
  return request;
}
