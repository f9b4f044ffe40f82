/*
 * Checks text lookup, placeholder filling, language codes, failure texts and the stored region
 * through the folder's index. The text cases share one item list, whose duplicate key and empty
 * value reach the lookup's edge cases. The storage cases give the mocked reader one reply each and
 * follow it to the split result.
 */
import { DeviceStorage } from '@/utils/storage';

import {
  getFailureTexts,
  KONTENTAI_LANGUAGE_REGION_CODES,
  LANGUAGE_NAME_TO_CODE_MAP,
  Localization,
  LOCALIZATION_DATA,
  LocalizationHelper,
  toContentLanguageCodename,
} from '..';

// The index re-exports this module, which imports the app's store; the empty mock keeps that
// import from running.
jest.mock('../active', () => ({}));
// Covers the storage index only: the splitting code is re-exported from a path of its own, so the
// stored-code cases run the real one.
jest.mock('@/utils/storage', () => ({
  DeviceStorage: { getStorageItem: jest.fn() },
  StorageKeys: { REGION_AND_LANGUAGE: 'REGION_AND_LANGUAGE' },
}));

const items = [
  { key: 'greeting', value: 'Hello {0}, {0}! You have {1} points' },
  { key: 'dup', value: 'first' },
  { key: 'dup', value: 'second' },
  { key: 'empty', value: '' },
];

describe('text lookup', () => {
  test.each([
    ['first equal key wins', 'dup', items, 'first'],
    ['keys are case-sensitive', 'DUP', items, 'DUP'],
    ['an empty value is an empty text', 'empty', items, ''],
    [
      'a missing key falls back to itself',
      'login_native_email_option_label',
      items,
      'login_native_email_option_label',
    ],
    ['an empty list gives the key', 'dup', [], 'dup'],
  ])('%s', (_name, key, list, expected) => {
    expect(Localization.getLocalizedText(key, list)).toBe(expected);
    expect(new LocalizationHelper(list).translate(key)).toBe(expected);
  });

  test('a helper without a list gives the key', () => {
    expect(Localization.getLocalizationHelper().translate('login_native_email_option_label')).toBe(
      'login_native_email_option_label',
    );
  });

  test('the helper keeps the list it was given', () => {
    expect(new LocalizationHelper(items).localizations).toBe(items);
  });

  test.each([
    [
      'one list value fills every {0} and leaves {1}',
      ['Ann'],
      'Hello Ann, Ann! You have {1} points',
    ],
    ['list values by position', ['Ann', 5], 'Hello Ann, Ann! You have 5 points'],
    ['a record keyed by position', { 1: 7, 0: 'Bo' }, 'Hello Bo, Bo! You have 7 points'],
  ])('placeholders: %s', (_name, values, expected) => {
    expect(new LocalizationHelper(items).translate('greeting', values)).toBe(expected);
  });

  // Positions are filled in ascending order over the growing text: {0} turns into x{1}, then {1}
  // into y, which gives xy.
  test('a value holding a later placeholder is filled when that position comes', () => {
    const helper = new LocalizationHelper([{ key: 'k', value: '{0}' }]);
    expect(helper.translate('k', ['x{1}', 'y'])).toBe('xy');
  });
});

describe('region-and-language codes', () => {
  test('every known code is well formed and its language has failure texts', () => {
    for (const code of Object.values(KONTENTAI_LANGUAGE_REGION_CODES)) {
      const [region, language, territory] = code.split('_');
      expect(region).toMatch(/^[a-z]+$/);
      expect(territory).toMatch(/^[a-z]{2}$/);
      expect(LOCALIZATION_DATA[language]).toBeDefined();
    }
    // Fixes the order of the keys as well as the set, while the next check sorts both sides. A new
    // language therefore needs the table, the name map and this list changed together.
    expect(Object.keys(LOCALIZATION_DATA)).toEqual(['en', 'ru', 'zh', 'kk', 'ko', 'tr', 'de']);
    expect(Object.values(LANGUAGE_NAME_TO_CODE_MAP).sort()).toEqual(
      Object.keys(LOCALIZATION_DATA).sort(),
    );
  });

  test.each([
    [{ region: 'KAZ', languageCode: 'KK' }, 'kaz-kk'],
    [{ region: 'global', languageCode: 'en' }, 'global-en'],
  ])('content codename of %p is %p', (value, expected) => {
    expect(toContentLanguageCodename(value)).toBe(expected);
  });

  // The toString row holds because only own keys count; a plain index would find the inherited
  // function.
  test.each([
    ['kk', 'Қате орын алды'],
    ['ja', 'Something went wrong'],
    [undefined, 'Something went wrong'],
    ['toString', 'Something went wrong'],
  ])('failure texts of %p', (language, title) => {
    expect(getFailureTexts(language).errorScreen_native_title).toBe(title);
  });
});

describe('stored region and language', () => {
  const read = jest.mocked(DeviceStorage.getStorageItem);

  test.each([
    ['kaz_kk_kz', { region: 'kaz', languageCode: 'kk', languageTerritory: 'kz' }],
    ['', null],
    [null, null],
    ['uk_ru', { region: 'uk', languageCode: 'ru' }],
  ])('stored %p reads as %p', async (stored, expected) => {
    // The null row becomes undefined here, while the empty string passes ?? unchanged; both must
    // read as null.
    read.mockResolvedValueOnce(stored ?? undefined);
    // toEqual ignores undefined members, so uk_ru matches whether its territory is absent or
    // undefined.
    await expect(Localization.getRegionAndLanguageFromDeviceStorage()).resolves.toEqual(expected);
    expect(read).toHaveBeenLastCalledWith('REGION_AND_LANGUAGE');
  });
});
