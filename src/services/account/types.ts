/** Login by exactly one identifier: e-mail, phone ("+", code, digits) or membership number. */
export type LoginRequest =
  | { email: string; password: string }
  | { mobilePhone: string; password: string }
  | { membershipNumber: string; password: string };

export type LoginResult = {
  accessToken: string;
  refreshToken: string;
  verifiedEmail?: boolean;
  verifiedPhone?: boolean;
  [member: string]: unknown;
};

export const GenderType = { MALE: 'Male', FEMALE: 'Female' } as const;
export type Gender = (typeof GenderType)[keyof typeof GenderType];

export const LanguageType = { ENGLISH: 'en-US', RUSSIAN: 'ru-RU', KAZAKH: 'kk-KZ' } as const;
export type PreferredLanguage = (typeof LanguageType)[keyof typeof LanguageType];

export type DeliveryLocation = {
  country: string;
  city: string;
  address: string;
  postalCode: string;
};

export type SignUpRequest = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** "yyyy-MM-dd", or the empty text when the typed date does not parse. */
  dateOfBirth: string;
  gender: Gender;
  password: string;
  country: string;
  preferredLanguage: PreferredLanguage;
  nationality: string;
  isReceiveCommunication: boolean;
  /** Only when a physical membership card is requested. */
  deliveryLocation?: DeliveryLocation;
};

export type OneTimePasswordRequest = { oneTimePassword: string };

export type ForgotPasswordRequest =
  { email: string } | { mobilePhone: string } | { membershipNumber: string };

export type DeleteAccountRequest = { password: string };

export type CreatePasswordRequest = { oneTimeToken: string; newPassword: string };
