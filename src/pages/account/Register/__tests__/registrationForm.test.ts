/*
 * Checks the pure functions behind the registration form, without rendering anything. Most cases
 * start from FILLED, a form that passes validation, and change only what is being tested. Tables
 * cover the validation flags, the input formatting and the birth date messages, and separate cases
 * cover the picker re-check and the request that is finally sent.
 */
import type { Country } from '@/services/country/countryApi';

import {
  birthDateToIso,
  buildSignUpRequest,
  collapseNameSpaces,
  filterNameInput,
  firstScrollTarget,
  formatBirthDateInput,
  getBirthDateMessageKey,
  INITIAL_REGISTRATION_ERRORS,
  INITIAL_REGISTRATION_VALUES,
  pickerFlagToMark,
  INITIAL_PRISTINE,
  type RegistrationValues,
  validateRegistrationForm,
} from '../registrationForm';

const KZ: Country = {
  name: 'Kazakhstan',
  isoCode: 'KZ',
  phoneCode: '7',
  code: 'KZ',
  cities: [{ name: 'Almaty', code: 'ALA' }],
};
const DE: Country = { name: 'Germany', isoCode: 'DE', phoneCode: '49', code: 'DE', cities: [] };

/**
 * Nationality and country differ, so swapping them would show up in the request. The birth date is
 * the first of February, which also tells day from month.
 */
const FILLED: RegistrationValues = {
  ...INITIAL_REGISTRATION_VALUES,
  gender: 'Female',
  firstName: 'Dana',
  lastName: 'Test',
  birthDate: '01/02/1990',
  nationality: KZ,
  country: DE,
  preferredLanguage: 'English',
  email: 'dana@example.com',
  phoneNumber: '7015550101',
  phoneCodeCountry: KZ,
  password: 'Secret#123',
  confirmPassword: 'Secret#123',
};

/**
 * Starts with no flag raised and returns the names of those raised by the check, in the key order
 * of the errors object. The comparison below is order-sensitive, so expected lists must follow
 * that order.
 */
const flagsOf = (values: RegistrationValues) =>
  Object.entries(validateRegistrationForm(values, INITIAL_REGISTRATION_ERRORS).errors)
    .filter(([, set]) => set)
    .map(([key]) => key);

describe('validateRegistrationForm', () => {
  // Each row holds a title, the change laid over FILLED and the flags expected. For the
  // eleven-year-old, the first of January eleven years back keeps the age at exactly eleven on
  // whatever day of the year the test runs, just under the limit of twelve.
  test.each<[string, Partial<RegistrationValues>, string[]]>([
    ['a complete form', {}, []],
    [
      'an empty form (terms accepted at start, no card)',
      INITIAL_REGISTRATION_VALUES,
      [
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
      ],
    ],
    ['digits but no dialling code', { phoneCodeCountry: null }, ['phone']],
    ['a dialling code without digits', { phoneNumber: '' }, ['phone']],
    [
      'a password breaking a rule, never focused',
      { password: 'secret12', confirmPassword: 'secret12' },
      ['password'],
    ],
    ['a confirmation that differs', { confirmPassword: 'Secret#124' }, ['confirmPassword']],
    ['terms not accepted', { isPrivacyPolicyChecked: false }, ['privacyPolicy']],
    ['a country without a name', { country: { ...DE, name: ' ' } }, ['country']],
    [
      'an eleven-year-old',
      { birthDate: formatBirthDateInput(`0101${new Date().getFullYear() - 11}`) },
      ['birthDate'],
    ],
    [
      'the card box ticked with nothing filled',
      { isPhysicalMembershipCardChecked: true },
      [
        'countryForMembershipCard',
        'cityForMembershipCard',
        'addressForMembershipCard',
        'postalCodeForMembershipCard',
      ],
    ],
  ])('%s', (_case, change, expected) => {
    expect(flagsOf({ ...FILLED, ...change })).toEqual(expected);
  });

  // The e-mail in FILLED is valid, yet its earlier flag survives and alone makes `hasError` true.
  // The city flag goes because the card box is not ticked.
  test('flags set by a field stay, and card flags clear once the box is unticked', () => {
    const current = { ...INITIAL_REGISTRATION_ERRORS, email: true, cityForMembershipCard: true };
    const { errors, hasError } = validateRegistrationForm(FILLED, current);
    expect(errors.email).toBe(true);
    expect(errors.cityForMembershipCard).toBe(false);
    expect(hasError).toBe(true);
  });

  test('a postal code is trimmed in place', () => {
    const result = validateRegistrationForm(
      {
        ...FILLED,
        isPhysicalMembershipCardChecked: true,
        countryForMembershipCard: KZ,
        cityForMembershipCard: KZ.cities[0],
        addressForMembershipCard: 'Abay 1',
        postalCodeForMembershipCard: '050000  ',
      },
      INITIAL_REGISTRATION_ERRORS,
    );
    // Trailing spaces are not an error: the trimmed code comes back in the result for the caller
    // to store.
    expect(result.hasError).toBe(false);
    expect(result.postalCodeForMembershipCard).toBe('050000');
  });
});

describe('input handling', () => {
  // The apostrophe, hyphen and digit are removed, while a double space survives until the field is
  // left.
  test.each([
    ["O'Neil-2", 'ONeil'],
    ['Anna  Maria', 'Anna  Maria'],
  ])('name input %p keeps %p', (typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });

  test('leaving a name field collapses its spaces', () => {
    expect(collapseNameSpaces('  Anna   Maria ')).toBe('Anna Maria');
  });

  // The slash appears with the third digit, a ninth digit is cut off, and text that already has
  // its slashes does not gain more.
  test.each([
    ['01', '01'],
    ['010', '01/0'],
    ['01021990', '01/02/1990'],
    ['010219901', '01/02/1990'],
    ['01/02/19', '01/02/19'],
  ])('birth date typed %p shows %p', (typed, shown) => {
    expect(formatBirthDateInput(typed)).toBe(shown);
  });

  // 31 February has the right shape but is no real day, and "1/2/1990" lacks the leading zeros;
  // both give an empty string.
  test.each([
    ['01/02/1990', '1990-02-01'],
    ['31/02/1990', ''],
    ['1/2/1990', ''],
  ])('birth date %p is sent as %p', (text, iso) => {
    expect(birthDateToIso(text)).toBe(iso);
  });

  // Months count from zero here, so this is 1 January 2027. Someone born on 31/12/1926 is then a
  // hundred years and one day old, and a date in the future gets the same message as a child under
  // twelve.
  const today = new Date(2027, 0, 1);
  test.each([
    ['1/2/1990', 'register_native_noBirthdate_inline_errorMessage'],
    ['31/12/1926', 'register_native_hundredAge_inline_errorMessage'],
    ['01/01/2020', 'register_native_twelveAge_inline_errorMessage'],
    ['01/01/2030', 'register_native_twelveAge_inline_errorMessage'],
    ['01/02/1990', undefined],
  ])('birth date %p shows %p', (text, key) => {
    // The clock is frozen at the same day that is passed in, so the result is the same whether the
    // code reads the argument or the system time.
    jest.useFakeTimers({ now: today });
    expect(getBirthDateMessageKey(text, today)).toBe(key);
    jest.useRealTimers();
  });
});

describe('scroll target and picker re-check', () => {
  // A password error alone gives no target. With several flags raised, the form's order decides
  // and not the order in which they are listed: the title wins over the e-mail.
  test.each([
    [{ phone: true }, 'phone'],
    [{ privacyPolicy: true }, 'privacyPolicy'],
    [{ password: true }, undefined],
    [{ email: true, selectedGender: true }, 'selectedGender'],
  ])('%p scrolls to %p', (flags, target) => {
    expect(firstScrollTarget({ ...INITIAL_REGISTRATION_ERRORS, ...flags })).toBe(target);
  });

  // Nationality was opened but has a value, and the card's country was never opened, so both are
  // passed over. Once `country` is flagged, the search moves on to the city.
  test('marks the first picker opened and left without a choice', () => {
    const values = {
      nationality: KZ,
      country: null,
      countryForMembershipCard: null,
      cityForMembershipCard: null,
    };
    const pristine = {
      ...INITIAL_PRISTINE,
      nationality: false,
      country: false,
      cityForMembershipCard: false,
    };
    expect(pickerFlagToMark(values, INITIAL_REGISTRATION_ERRORS, pristine)).toBe('country');
    expect(
      pickerFlagToMark(values, { ...INITIAL_REGISTRATION_ERRORS, country: true }, pristine),
    ).toBe('cityForMembershipCard');
  });
});

describe('buildSignUpRequest', () => {
  const TEXTS = [
    { key: 'general_native_preferredLanguage_English_label', value: 'Английский' },
    { key: 'general_native_preferredLanguage_Russian_label', value: 'Русский' },
  ];

  // "Русский" is found among the localized labels and sent as "ru-RU". The phone number joins a
  // plus sign, the dialling code 7 and the digits typed.
  test('sends iso codes, the joined phone and the chosen language, with no card', () => {
    const request = buildSignUpRequest(
      { ...FILLED, preferredLanguage: 'Русский' },
      [KZ, DE],
      TEXTS,
    );
    expect(request).toEqual({
      firstName: 'Dana',
      lastName: 'Test',
      email: 'dana@example.com',
      phoneNumber: '+77015550101',
      dateOfBirth: '1990-02-01',
      gender: 'Female',
      password: 'Secret#123',
      country: 'DE',
      preferredLanguage: 'ru-RU',
      nationality: 'KZ',
      isReceiveCommunication: false,
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check proves that the key
    // is absent altogether.
    expect(Object.keys(request!)).not.toContain('deliveryLocation');
  });

  // Country and city are sent as codes, not names, and the postal code is trimmed here even though
  // the form check has not run.
  test('adds the delivery location while the card box is ticked', () => {
    const request = buildSignUpRequest(
      {
        ...FILLED,
        isPhysicalMembershipCardChecked: true,
        countryForMembershipCard: KZ,
        cityForMembershipCard: { name: 'Almaty', code: 'ALA' },
        addressForMembershipCard: 'Abay 1',
        postalCodeForMembershipCard: '050000 ',
      },
      [KZ, DE],
      TEXTS,
    );
    expect(request?.deliveryLocation).toEqual({
      country: 'KZ',
      city: 'ALA',
      address: 'Abay 1',
      postalCode: '050000',
    });
  });

  // This undefined result is what makes RegisterPageContainer show its failure state instead of
  // sending a request.
  test('cannot be built without a dialling code', () => {
    expect(buildSignUpRequest({ ...FILLED, phoneCodeCountry: null }, [KZ], TEXTS)).toBeUndefined();
  });
});
