import type { Country } from '@/services/country/countryApi';

/** The kinds of identifier a member logs in or resets a password with. */
export const LoginPreferenceType = {
  EMAIL: 'Email Address',
  MOBILE: 'Mobile Phone Number',
  ZUVEL: 'Zuvel Club Membership Number',
} as const;

export type LoginPreference = (typeof LoginPreferenceType)[keyof typeof LoginPreferenceType];

/** The label key of each kind, in the login document. */
export const LOGIN_PREFERENCE_LABEL_KEYS = {
  [LoginPreferenceType.EMAIL]: 'login_native_email_option_label',
  [LoginPreferenceType.MOBILE]: 'login_native_phone_option_label',
  [LoginPreferenceType.ZUVEL]: 'login_native_membership_option_label',
} as const satisfies Record<LoginPreference, string>;

/** The kinds the reset-password page offers, in order. */
export const LOGIN_PREFERENCE_TYPES: readonly LoginPreference[] = [
  LoginPreferenceType.EMAIL,
  LoginPreferenceType.MOBILE,
  LoginPreferenceType.ZUVEL,
];

/** The kinds the login chooser offers: the phone only when there are countries to pick a code from. */
export function getAvailableLoginTypes(countries: readonly Country[]): LoginPreference[] {
  return countries.length > 0
    ? [LoginPreferenceType.EMAIL, LoginPreferenceType.ZUVEL, LoginPreferenceType.MOBILE]
    : [LoginPreferenceType.EMAIL, LoginPreferenceType.ZUVEL];
}

/** "+", the country's dialling code and the digits, with nothing between; undefined without a code. */
export function buildMobilePhone(
  country: Pick<Country, 'phoneCode'> | null | undefined,
  digits: string,
): string | undefined {
  const code = country?.phoneCode;
  if (typeof code !== 'string' || code === '' || digits === '') return undefined;
  return `+${code}${digits}`;
}
