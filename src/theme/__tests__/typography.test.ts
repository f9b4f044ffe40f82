/*
 * Pins how typography variants and logical font faces resolve to platform font names, by comparing
 * both platform columns with expected values. The tables are built once and shared by the cases,
 * which only read them.
 */
import { fontFamilyFor, getFontFamily, resolveTypography, Typos } from '../typography';

describe('typography resolution', () => {
  const ios = resolveTypography('ios');
  const android = resolveTypography('android');

  it('keeps weights on iOS only and has all 27 variants', () => {
    expect(Object.keys(ios)).toHaveLength(27);
    expect(Object.values(ios).every((entry) => entry.fontWeight !== undefined)).toBe(true);
    // Tests for the key itself, because `toEqual` in the cases below would accept a `fontWeight`
    // that is present but undefined.
    expect(Object.values(android).some((entry) => 'fontWeight' in entry)).toBe(false);
  });

  it.each([
    [
      'ios',
      'H5-Tagline/Bold',
      { fontFamily: 'DaxPro', fontWeight: '700', fontSize: 24, lineHeight: 34 },
    ],
    ['android', 'H5-Tagline/Bold', { fontFamily: 'daxpro_bold', fontSize: 24, lineHeight: 34 }],
    [
      'ios',
      'Form/TextField/SupportingText',
      { fontFamily: 'Gilroy', fontWeight: '500', fontSize: 12, lineHeight: 16 },
    ],
    [
      'android',
      'Form/TextField/SupportingText',
      { fontFamily: 'Gilroy', fontSize: 12, lineHeight: 16 },
    ],
    [
      'ios',
      'Caption/Title/TextLink',
      { fontFamily: 'GilroyforAirDrevik-Bd', fontWeight: '600', fontSize: 16, lineHeight: 24 },
    ],
    [
      'android',
      'Form/DropdownCell/SupporingText',
      { fontFamily: 'gilroy_regular', fontSize: 14, lineHeight: 16 },
    ],
    ['android', 'Caption/Regular', { fontFamily: 'gilroy_medium', fontSize: 14, lineHeight: 24 }],
  ] as const)('%s %s', (platform, variant, expected) => {
    expect((platform === 'ios' ? ios : android)[variant]).toEqual(expected);
  });

  // "DaxPro" and "Gilroy" appear as families in the resolved table, yet they are not faces that
  // can be looked up by name. "constructor" guards against a plain object lookup, which would
  // return the inherited function instead of undefined.
  it.each([
    ['Gilroy-Regular', 'GilroyforAirDrevik', 'gilroy_regular'],
    ['DaxPro-Light', 'DaxPro-Light', 'daxpro_light'],
    ['DaxPro', undefined, undefined],
    ['Gilroy', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('the platform name of %s', (face, iosName, androidName) => {
    expect(fontFamilyFor(face, 'ios')).toBe(iosName);
    expect(fontFamilyFor(face, 'android')).toBe(androidName);
  });

  it('resolves the running platform (jest draws as iOS) once, read-only', () => {
    expect(getFontFamily('Gilroy-Medium')).toBe('GilroyforAirDrevik-Md');
    expect(Typos['Body/Bold']).toEqual(ios['Body/Bold']);
    // `Object.isFrozen` is shallow: this covers the table, not the entries inside it.
    expect(Object.isFrozen(Typos)).toBe(true);
  });
});
