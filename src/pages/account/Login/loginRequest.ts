/*
 * Decides what a login press leads to, as a pure function of the form. The result is a request to
 * send, one field to mark as missing, or nothing, and the caller acts on its `kind`.
 */
import type { LoginRequest } from '@/services/account/types';
import type { Country } from '@/services/country/countryApi';

import {
  buildMobilePhone,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';

export type LoginErrors = { email: boolean; phone: boolean; membershipNumber: boolean };

/**
 * Shared as the starting and the cleared state, so callers replace it with a copy and do not
 * change it.
 */
export const NO_LOGIN_ERRORS: LoginErrors = { email: false, phone: false, membershipNumber: false };
export type LoginErrorKey = keyof LoginErrors;

export type LoginForm = {
  loginType: LoginPreference;
  email: string;
  phoneNumber: string;
  phoneCodeCountry: Pick<Country, 'phoneCode'> | null;
  membershipNumber: string;
  password: string;
};

export type LoginPress =
  | { kind: 'send'; request: LoginRequest }
  | { kind: 'mark'; flag: LoginErrorKey }
  | { kind: 'nothing' };

/**
 * Typed as a full record, so a new login kind fails type checking until it has a flag.
 */
const FLAG_OF: Record<LoginPreference, LoginErrorKey> = {
  [LoginPreferenceType.EMAIL]: 'email',
  [LoginPreferenceType.MOBILE]: 'phone',
  [LoginPreferenceType.ZUVEL]: 'membershipNumber',
};

/**
 * What the login press does with the form: it tests only that the fields it needs are filled
 * (formats are judged by the fields themselves) and sends exactly one identifier.
 */
export function getLoginPress(form: LoginForm): LoginPress {
  // The fallback matches the branches below, where a kind that is neither phone nor membership
  // number is read as e-mail.
  const flag = FLAG_OF[form.loginType] ?? 'email';
  const identifier =
    form.loginType === LoginPreferenceType.MOBILE
      ? buildMobilePhone(form.phoneCodeCountry, form.phoneNumber)
      : form.loginType === LoginPreferenceType.ZUVEL
        ? form.membershipNumber
        : form.email;
  // What the user typed, without the dialling code. It differs from `identifier` for phones: with
  // digits but no country, `typed` is filled while `identifier` is empty.
  const typed =
    form.loginType === LoginPreferenceType.MOBILE
      ? form.phoneNumber
      : form.loginType === LoginPreferenceType.ZUVEL
        ? form.membershipNumber
        : form.email;
  // Without a password nothing is sent: an empty identifier gets its mark, and a filled one leaves
  // the press without effect.
  if (form.password === '') return typed === '' ? { kind: 'mark', flag } : { kind: 'nothing' };
  if (!identifier) return { kind: 'mark', flag };
  if (form.loginType === LoginPreferenceType.MOBILE) {
    return { kind: 'send', request: { mobilePhone: identifier, password: form.password } };
  }
  if (form.loginType === LoginPreferenceType.ZUVEL) {
    return { kind: 'send', request: { membershipNumber: identifier, password: form.password } };
  }
  return { kind: 'send', request: { email: identifier, password: form.password } };
}
