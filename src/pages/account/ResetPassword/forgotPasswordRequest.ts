import type { ForgotPasswordRequest } from '@/services/account/types';
import type { Country } from '@/services/country/countryApi';
import { validateEmail, validateMembershipNumber } from '@/utils/validators';

import {
  buildMobilePhone,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';

export type ResetErrors = { email?: boolean; phoneNumber?: boolean; membershipNumber?: boolean };
export type ResetErrorKey = keyof ResetErrors;

export type ResetForm = {
  loginPreference: LoginPreference;
  email: string;
  phoneNumber: string;
  membershipNumber: string;
  phoneCodeCountry: Pick<Country, 'phoneCode'> | null;
};

const FLAG_OF: Record<LoginPreference, ResetErrorKey> = {
  [LoginPreferenceType.EMAIL]: 'email',
  [LoginPreferenceType.MOBILE]: 'phoneNumber',
  [LoginPreferenceType.ZUVEL]: 'membershipNumber',
};

/** The field the Reset press marks for a badly formed e-mail or membership number, if any. */
export function getResetFormatError(form: ResetForm): ResetErrorKey | undefined {
  if (form.loginPreference === LoginPreferenceType.EMAIL && validateEmail(form.email))
    return 'email';
  if (
    form.loginPreference === LoginPreferenceType.ZUVEL &&
    validateMembershipNumber(form.membershipNumber)
  ) {
    return 'membershipNumber';
  }
  return undefined;
}

/** The request of the chosen kind, or the field to mark when its identifier is missing. */
export function buildForgotPasswordRequest(
  form: ResetForm,
): { request: ForgotPasswordRequest } | { flag: ResetErrorKey } {
  const flag = FLAG_OF[form.loginPreference] ?? 'email';
  if (form.loginPreference === LoginPreferenceType.MOBILE) {
    const mobilePhone = buildMobilePhone(form.phoneCodeCountry, form.phoneNumber);
    return mobilePhone ? { request: { mobilePhone } } : { flag };
  }
  if (form.loginPreference === LoginPreferenceType.ZUVEL) {
    return form.membershipNumber
      ? { request: { membershipNumber: form.membershipNumber } }
      : { flag };
  }
  return form.email ? { request: { email: form.email } } : { flag };
}
