/*
 * Checks that the typography table and the bundled font files agree on names, and that the fonts
 * are divided correctly between startup and later loading.
 */
import { getFontSources, LATER_FONTS, STARTUP_FONTS } from '../fonts';
import { resolveTypography, TYPOGRAPHY_FONT_FAMILIES } from '../typography';

describe('bundled fonts', () => {
  it.each(['ios', 'android'] as const)(
    'have a file under every font name the %s typography resolves to',
    (platform) => {
      const sources = getFontSources(platform);
      for (const { fontFamily } of Object.values(resolveTypography(platform))) {
        expect(sources[fontFamily]).toBeDefined();
      }
    },
  );

  it('load the faces the table draws with first, and leave the rest for later', () => {
    // Sorted because key order is irrelevant. A family without a file would be missing from the
    // startup set and fail here.
    expect(Object.keys(STARTUP_FONTS).sort()).toEqual([...TYPOGRAPHY_FONT_FAMILIES].sort());
    expect(Object.keys(LATER_FONTS).sort()).toEqual([
      'DaxPro-Light',
      'DaxPro-Medium',
      'DaxPro-Regular',
    ]);
  });
});
