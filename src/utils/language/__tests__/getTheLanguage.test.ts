/*
 * Checks how a language code and its label are picked from a region list, and how that list is
 * built from raw content data. One fixture is converted once at load time and the result is shared
 * by both suites, so no test may change it. Device language and region come from mocks, which each
 * selection test sets before it calls the picker.
 */
import { getDeviceLanguage, getDeviceRegion } from '@/platform/device';

import { generateRegionListObject, getTheLanguage, type RegionList } from '..';

// Jest hoists this call above the imports, so the code under test receives these stubs as well.
jest.mock('@/platform/device', () => ({
  getDeviceLanguage: jest.fn(),
  getDeviceRegion: jest.fn(),
}));

/**
 * Device matching uses the part between the first two underscores: "kaz_kk_kz" yields "kk".
 */
const ref = (codename: string) => ({ items: [{ _system_: { codename, name: codename } }] });

const REGIONS = {
  items: [
    {
      languageName: 'Global',
      deviceRegionCode: 'GLOBAL',
      regionFlag: { url: 'http://localhost:4020/flags/global.svg' },
      languages: {
        items: [
          { languageLabel: 'English', localizationCodename: ref('global_en_us') },
          { languageLabel: 'Русский', localizationCodename: ref('global_ru_ru') },
        ],
      },
    },
    {
      languageName: 'Kazakhstan',
      deviceRegionCode: 'KZ',
      regionFlag: null,
      languages: {
        items: [
          { languageLabel: 'English', localizationCodename: ref('kaz_en_us') },
          { languageLabel: 'Қазақша', localizationCodename: ref('kaz_kk_kz') },
          { languageLabel: 'Русский', localizationCodename: ref('kaz_ru_ru') },
        ],
      },
    },
    {
      languageName: 'Korea',
      deviceRegionCode: 'KR',
      languages: { items: [{ languageLabel: '', localizationCodename: ref('kor_ko_kr') }] },
    },
  ],
};

/**
 * Built at module level because the test.each table reads it while tests are collected, before
 * hooks such as beforeAll run.
 */
const LIST = generateRegionListObject(REGIONS);

function device(language: string, region?: string) {
  jest.mocked(getDeviceLanguage).mockReturnValue(language);
  jest.mocked(getDeviceRegion).mockReturnValue(region);
}

describe('getTheLanguage', () => {
  // "ru" in KZ does match "kaz_ru_ru", but the English and Russian checks return a global code
  // before the regional match is used. An empty device language matches the region's first entry,
  // since every string includes the empty text. For "ko" a match exists, but its empty label sends
  // the result to "global_en_us".
  test.each<[string, string, string | undefined, RegionList | undefined, string, string]>([
    ['English device anywhere', 'en', 'KZ', LIST, 'English', 'global_en_us'],
    ['Russian device in Kazakhstan', 'ru', 'KZ', LIST, 'Русский', 'global_ru_ru'],
    ['Kazakh device in Kazakhstan', 'kk', 'KZ', LIST, 'Қазақша', 'kaz_kk_kz'],
    ['German device in Kazakhstan', 'de', 'KZ', LIST, 'English', 'global_en_us'],
    ['region compared exactly', 'kk', 'kz', LIST, 'English', 'global_en_us'],
    ['empty device language takes the first', '', 'KZ', LIST, 'English', 'kaz_en_us'],
    ['empty label is passed over', 'ko', 'KR', LIST, 'English', 'global_en_us'],
    ['no list', 'kk', 'KZ', undefined, '', 'global_en_us'],
    ['no list, Russian', 'ru', 'KZ', { items: [] }, '', 'global_ru_ru'],
  ])('%s', (_name, language, region, list, label, code) => {
    device(language, region);
    expect(getTheLanguage('', list)).toEqual({ language: label, regionAndLanguage: code });
  });

  // A given code returns before any device matching, so "en" and "KZ" have no influence here. No
  // region offers "tur_tr_tr", hence the empty label.
  test.each([
    ['kaz_kk_kz', 'Қазақша'],
    ['kaz_ru_ru', 'Русский'],
    ['tur_tr_tr', ''],
  ])('the label of a chosen code %s', (code, label) => {
    device('en', 'KZ');
    expect(getTheLanguage(code, LIST)).toEqual({ language: label });
  });
});

describe('generateRegionListObject', () => {
  test('keeps order and shape, flag only when present', () => {
    expect(LIST.items.map((r) => [r.languageName, r.deviceRegionCode, r.regionFlag])).toEqual([
      ['Global', 'GLOBAL', { url: 'http://localhost:4020/flags/global.svg' }],
      ['Kazakhstan', 'KZ', undefined],
      ['Korea', 'KR', undefined],
    ]);
    // The mapped values above read undefined for an absent key and for a key set to undefined;
    // only "in" tells them apart.
    expect('regionFlag' in LIST.items[1]).toBe(false);
    expect(LIST.items[1].languages[1]).toEqual({
      languageLabel: 'Қазақша',
      localizationCodename: ref('kaz_kk_kz'),
    });
  });

  test.each([undefined, null, {}, { items: null }])('%p gives no regions', (regions) => {
    expect(generateRegionListObject(regions)).toEqual({ items: [] });
  });

  test('a region without languages has an empty list', () => {
    expect(
      generateRegionListObject({ items: [{ languageName: 'X', deviceRegionCode: 'XX' }] }),
    ).toEqual({
      items: [{ languageName: 'X', deviceRegionCode: 'XX', languages: [] }],
    });
  });
});
