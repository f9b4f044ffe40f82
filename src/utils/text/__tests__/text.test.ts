/*
 * Fixes the expected output of the text helpers: filling numbered placeholders, tidying blanks,
 * grouping card digits and turning bold HTML parts into placeholders. The last of these yields a
 * template and a value list whose positions match the placeholder numbers.
 */
import { clearNoGlyphForAndroid, formatCardNumber, formatStringWithParams, TextUtil } from '..';

describe('formatStringWithParams', () => {
  // Placeholders are matched by number, so "{01}" takes the second value. Inserted text is not
  // scanned again: a value of "{1}" stays as it is. Null and undefined leave their placeholder
  // standing, but 0 is inserted.
  test.each([
    ['{0} and {1}', ['a', 5], 'a and 5'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['no placeholders', ['a'], 'no placeholders'],
    ['{01} then {0}', ['x', 'y'], 'y then x'],
    ['{0}{0}', ['ab'], 'abab'],
    ['{0} stays {1}', ['{1}', 'z'], '{1} stays z'],
    ['{ 0} {a} {}', ['x'], '{ 0} {a} {}'],
    ['{0}', [0], '0'],
    ['{0} {1}', [null, undefined], '{0} {1}'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(formatStringWithParams(template, ...values)).toBe(expected);
  });
});

describe('clearNoGlyphForAndroid', () => {
  test.each([
    ['\n  Fly\tto\u2028Astana \u00a0 now\r\n', 'Fly to Astana now'],
    ['\u3000\ufeffone\u202ftwo\u205f', 'one two'],
    ['plain', 'plain'],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(clearNoGlyphForAndroid(text)).toBe(expected);
  });
});

describe('formatCardNumber', () => {
  // Groups of three are counted from the left, so the last may be shorter, and a full last group
  // gets no trailing blank.
  test.each([
    ['12345678', '123 456 78'],
    ['123456', '123 456'],
    ['1', '1'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('getTextTemplateFromHTML', () => {
  test('bold parts become placeholders, paragraphs and &nbsp; go', () => {
    expect(
      TextUtil.getTextTemplateFromHTML(
        '<p>Earn <strong>2x <em>points</em></strong>&nbsp;on <strong>flights</strong></p>',
      ),
    ).toEqual({ updatedText: 'Earn {0} on {1}', strongValues: ['2x <em>points</em>', 'flights'] });
  });

  // With a greedy match the last row would give a single "{0}" spanning both bold parts.
  test.each([
    [
      'a bold part across a line break is left alone',
      '<strong>a\nb</strong>',
      '<strong>a\nb</strong>',
      [],
    ],
    ['a paragraph with attributes stays', '<p class="x">t</p>', '<p class="x">t', []],
    ['the shortest run is taken', '<strong>a</strong>-<strong>b</strong>', '{0}-{1}', ['a', 'b']],
  ])('%s', (_name, html, updatedText, strongValues) => {
    expect(TextUtil.getTextTemplateFromHTML(html)).toEqual({ updatedText, strongValues });
  });
});
