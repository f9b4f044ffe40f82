/*
 * Checks, without rendering anything, what a login press does for each mix of kind, identifier and
 * password. Each row changes a few fields of an empty form and names the full expected result, so
 * an extra identifier in the request would fail the comparison.
 */
import { LoginPreferenceType } from '../../shared/loginPreference';
import { getLoginPress, type LoginForm } from '../loginRequest';

/**
 * The dialling code is filled in from the start, so a phone row needs only its digits, and the row
 * about a missing code sets it to null.
 */
const EMPTY: LoginForm = {
  loginType: LoginPreferenceType.EMAIL,
  email: '',
  phoneNumber: '',
  phoneCodeCountry: { phoneCode: '7' },
  membershipNumber: '',
  password: '',
};

// The rows are the title, the changes to the form and the expected press. By phone, code 7 and
// digits 7011234567 give +77011234567.
test.each<[string, Partial<LoginForm>, ReturnType<typeof getLoginPress>]>([
  ['no password, no identifier', {}, { kind: 'mark', flag: 'email' }],
  ['no password, an identifier', { email: 'a@b.co' }, { kind: 'nothing' }],
  ['a password, no e-mail', { password: 'x' }, { kind: 'mark', flag: 'email' }],
  [
    'by e-mail',
    { email: 'a@b.co', password: 'x' },
    { kind: 'send', request: { email: 'a@b.co', password: 'x' } },
  ],
  [
    'an invalid e-mail is still sent',
    { email: 'not-an-address', password: 'x' },
    { kind: 'send', request: { email: 'not-an-address', password: 'x' } },
  ],
  [
    'by phone',
    { loginType: LoginPreferenceType.MOBILE, phoneNumber: '7011234567', password: 'x' },
    { kind: 'send', request: { mobilePhone: '+77011234567', password: 'x' } },
  ],
  [
    'by phone without a dialling code',
    {
      loginType: LoginPreferenceType.MOBILE,
      phoneNumber: '7011234567',
      phoneCodeCountry: null,
      password: 'x',
    },
    { kind: 'mark', flag: 'phone' },
  ],
  [
    'no password, phone kind, no digits',
    { loginType: LoginPreferenceType.MOBILE },
    { kind: 'mark', flag: 'phone' },
  ],
  [
    'by membership number',
    { loginType: LoginPreferenceType.ZUVEL, membershipNumber: '100000001', password: 'x' },
    { kind: 'send', request: { membershipNumber: '100000001', password: 'x' } },
  ],
  [
    'membership kind, no number',
    { loginType: LoginPreferenceType.ZUVEL, password: 'x' },
    { kind: 'mark', flag: 'membershipNumber' },
  ],
])('%s', (_case, change, press) => {
  expect(getLoginPress({ ...EMPTY, ...change })).toEqual(press);
});
