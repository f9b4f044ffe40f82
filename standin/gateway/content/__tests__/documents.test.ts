/*
 * Checks the content documents built for English, the mapping from language codename to language,
 * and the PNG encoder. The documents are built once and shared by the tests, which only read them.
 * No server runs: the origin is just a prefix for asset URLs.
 */
import { KONTENTAI_LANGUAGE_REGION_CODES } from '../../../../src/localization/codes';
import { LOCALIZATION_KEYS } from '../../../../src/localization/keys';
import { buildDocuments, contentLanguageOf } from '../documents';
import { drawPng, PICTURES } from '../assets';

const docs = buildDocuments('en', 'http://localhost:4010');
/**
 * Each pair is a document and the limit its texts are read with; a total above the limit would
 * mean that some texts are cut off.
 */
const LIMITS = [
  ['mobileGeneral', 100],
  ['mobileLoginPage', 100],
  ['mobileAppMainPage', 100],
  ['mobileBookingPage', 100],
  ['mobileMyTripsPage', 100],
  ['mobileOnboardingPage', 100],
  ['mobileProfilePage', 100],
  ['mobileMorePage', 100],
] as const;

describe('stand-in content documents', () => {
  test('every key the app reads is served within the documents’ limits', () => {
    const served = new Set<string>();
    for (const [field, limit] of LIMITS) {
      const { items, totalCount } = docs[field].localization({ limit });
      expect(totalCount).toBeLessThanOrEqual(limit);
      items.forEach((item) => served.add(item.key));
    }
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(LOCALIZATION_KEYS.filter((key) => !served.has(key))).toEqual([]);
  });

  test('the tier benefits find their title within their limit of 50', () => {
    const { items } = docs.mobileProfilePage.localization({ limit: 50 });
    expect(items.map((i) => i.key)).toContain('profile_tierBenefits_native_screen_title');
  });

  test('the region list offers exactly the 18 known codes', () => {
    const codes = docs.mobileMorePage.regions.items.flatMap((region) =>
      region.languages.items.map((l) => l.localizationCodename.items[0]._system_.codename),
    );
    expect(codes.sort()).toEqual(Object.values(KONTENTAI_LANGUAGE_REGION_CODES).sort());
  });

  // "tur-tr" has a language without texts, and "garbage" has no hyphen and so no language part;
  // both end in English.
  test.each([
    ['global-en', 'en'],
    ['kaz-kk', 'kk'],
    ['global-ru', 'ru'],
    ['chn-zh', 'zh'],
    ['tur-tr', 'en'],
    [undefined, 'en'],
    ['garbage', 'en'],
  ])('%p is answered in %p', (codename, language) => {
    expect(contentLanguageOf(codename)).toBe(language);
  });

  test('pictures are valid PNG files of their declared size', () => {
    const png = drawPng(PICTURES['card-gold']);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width sits at byte 16, after the 8-byte signature, 4-byte chunk length and 4-byte type;
    // height follows at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([328, 207]);
  });
});
