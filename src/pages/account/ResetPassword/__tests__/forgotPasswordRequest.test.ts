import { LoginPreferenceType } from '../../shared/loginPreference';
import {
  buildForgotPasswordRequest,
  getResetFormatError,
  type ResetForm,
} from '../forgotPasswordRequest';

const FORM: ResetForm = {
  loginPreference: LoginPreferenceType.EMAIL,
  email: '',
  phoneNumber: '',
  membershipNumber: '',
  phoneCodeCountry: { phoneCode: '7' },
};

test.each<[string, Partial<ResetForm>, string | undefined, unknown]>([
  ['an e-mail without a domain', { email: 'dana@' }, 'email', { request: { email: 'dana@' } }],
  ['an empty e-mail', {}, 'email', { flag: 'email' }],
  [
    'a good e-mail',
    { email: 'dana@example.com' },
    undefined,
    { request: { email: 'dana@example.com' } },
  ],
  [
    'eight digits',
    { loginPreference: LoginPreferenceType.ZUVEL, membershipNumber: '12345678' },
    'membershipNumber',
    { request: { membershipNumber: '12345678' } },
  ],
  [
    'nine digits',
    { loginPreference: LoginPreferenceType.ZUVEL, membershipNumber: '123456789' },
    undefined,
    { request: { membershipNumber: '123456789' } },
  ],
  [
    'a phone',
    { loginPreference: LoginPreferenceType.MOBILE, phoneNumber: '7011234567' },
    undefined,
    { request: { mobilePhone: '+77011234567' } },
  ],
  [
    'a phone without a code',
    { loginPreference: LoginPreferenceType.MOBILE, phoneNumber: '70', phoneCodeCountry: null },
    undefined,
    { flag: 'phoneNumber' },
  ],
])('%s', (_case, change, formatError, built) => {
  const form = { ...FORM, ...change };
  expect(getResetFormatError(form)).toBe(formatError);
  expect(buildForgotPasswordRequest(form)).toEqual(built);
});
