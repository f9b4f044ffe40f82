/*
 * Checks how a default dialling country is picked from a list by region, and how its label is
 * written. The region travels through the shared store: setRegion dispatches it and
 * getInitialPhoneCodeCountry reads it when called, so the dispatch must come first. The region is
 * put back to 'global' after each test that changes it.
 */
import { setLocalization, store } from '@/store';

import { findPhoneCodeCountry, getCountryNameWithPhoneCode, getInitialPhoneCodeCountry } from '..';

const country = (name: string, phoneCode: string) => ({
  name,
  phoneCode,
  isoCode: name,
  code: name,
});
/**
 * Kazakhstan stands before Russia and both have code 7, so the 'kaz' rows rely on this order: the
 * first match wins.
 */
const countries = [
  country('Azerbaijan', '994'),
  country('Kazakhstan', '7'),
  country('Russia', '7'),
  country('Germany', '49'),
];

const setRegion = (region: string) =>
  store.dispatch(
    setLocalization({ region, languageCode: 'en', languageTerritory: 'us', isInitialized: true }),
  );

describe('getInitialPhoneCodeCountry', () => {
  afterEach(() => setRegion('global'));

  test.each([
    ['kaz', countries, 'Kazakhstan'],
    ['global', countries, 'Azerbaijan'],
    ['ger', countries, 'Germany'],
    ['chn', countries, undefined],
    ['mars', countries, undefined],
    ['kaz', [], undefined],
  ])('region %s gives %s', (region, list, expected) => {
    setRegion(region);
    expect(getInitialPhoneCodeCountry(list)?.name).toBe(expected);
  });

  it('reads the region anew at every call', () => {
    setRegion('kaz');
    expect(getInitialPhoneCodeCountry(countries)?.name).toBe('Kazakhstan');
    setRegion('ger');
    expect(getInitialPhoneCodeCountry(countries)?.name).toBe('Germany');
  });

  test.each([
    ['a number in place of the code text', [{ name: 'X', phoneCode: 7 as unknown as string }]],
    ['no list', undefined],
    ['a region named like an object member', null],
  ])('finds none for %s', (_case, list) => {
    // With a list, 'toString' is stopped by the own-property check on the mapping; without one,
    // the function returns before reading the mapping.
    expect(findPhoneCodeCountry(list, 'toString')).toBeUndefined();
    expect(findPhoneCodeCountry(list, 'kaz')).toBeUndefined();
  });
});

it('getCountryNameWithPhoneCode writes the name with its code', () => {
  expect(getCountryNameWithPhoneCode(country('Kazakhstan', '7'))).toBe('Kazakhstan (+7)');
});
