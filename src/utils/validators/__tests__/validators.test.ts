/*
 * Pins down the form checks with tables of typed values and expected booleans. The checks differ
 * in what true means: some return it for an invalid value, others for a valid one, so the last
 * column must be read together with the describe title. The table of very long inputs mixes both
 * senses. The birth-date tests depend on the current day and freeze the clock for that reason; the
 * other tables are independent of it.
 */
import {
  sanitizePostalCode,
  validateAddress,
  validateAge,
  validateDate,
  validateEmail,
  validateFlightNumber,
  validateIsOptionSelected,
  validateMembershipNumber,
  validateName,
  validatePnr,
  validatePostalCode,
  validateSecurityCode,
  validateSurname,
  validateTicketNumber,
} from '..';

const letters = (n: number) => 'a'.repeat(n);
/**
 * Repeats the ten-digit block often enough to cover n, then cuts: digits(65) repeats it seven
 * times to 70 characters and keeps 65.
 */
const digits = (n: number) => '1234567890'.repeat(Math.ceil(n / 10)).slice(0, n);

describe('validateEmail (true = invalid)', () => {
  // An address passes when it survives each step: trimming, total length, first character, a
  // single "@", at least two domain labels, then the pattern of each piece. The first label may
  // hold digits and hyphens, the later ones only letters, two or more. So 'example.c0m' fails at
  // 'c0m', and 'example..com' fails at the empty label between its dots.
  test.each<[string, string | null | undefined, boolean]>([
    ['a plain address', 'jane.doe@example.com', false],
    ['blanks around it', '  jane@example.com \t', false],
    ['two letter-only labels after the first label', 'jane@mail.example.co', false],
    ['a local part starting with a hyphen', '-jane@example.com', false],
    ['a local part starting with an underscore', '_jane@example.com', false],
    ['two full stops in a row in the local part', 'jane..doe@example.com', false],
    ['a full stop ending the local part', 'jane.@example.com', false],
    ['a plus inside the local part', 'jane+club@example.com', false],
    ['an inner hyphen in the first label', 'jane@ex-ample.com', false],
    ['a 64-character local part', `${letters(64)}@example.com`, false],
    ['empty text', '', true],
    ['white space only', ' \u00a0\u3000 ', true],
    ['absent', undefined, true],
    ['null', null, true],
    ['a one-letter suffix label', 'jane@example.c', true],
    ['a suffix with a digit', 'jane@example.c0m', true],
    ['two dots in a row in the domain', 'jane@example..com', true],
    ['a trailing dot', 'jane@example.com.', true],
    ['a local part starting with a full stop', '.jane@example.com', true],
    ['a local part starting with a plus', '+jane@example.com', true],
    ['two at signs', 'jane@doe@example.com', true],
    ['no at sign', 'jane.example.com', true],
    ['no dot in the domain', 'jane@example', true],
    ['a first label of hyphens only', 'jane@---.com', true],
    ['an empty first label', 'jane@.com', true],
    ['an empty local part', '@example.com', true],
    ['a 65-character local part', `${letters(65)}@example.com`, true],
    ['an inner blank', 'jane doe@example.com', true],
    ['an accented letter', 'jané@example.com', true],
    ['a Cyrillic domain', 'jane@пример.рф', true],
    ['a quote in the local part', "o'neil@example.com", true],
  ])('%s', (_case, value, invalid) => {
    expect(validateEmail(value)).toBe(invalid);
  });

  // Spreading the string gives one test per character. "-" and "_" are left out because they may
  // open an address, as two rows of the table above show.
  test.each([...'.,/!@#$%^&*()=+[]{}|:;"\'<>?~`'])('a leading "%s" is invalid', (first) => {
    expect(validateEmail(`${first}jane@example.com`)).toBe(true);
  });

  it('accepts 320 characters in all and refuses 321', () => {
    // 'jane@' takes 5 characters and 100 copies of '.ab' take 300, so a first label of 15 gives
    // 320 in all and one of 16 gives 321. Each piece stays within its own pattern, so only the
    // total length can change the answer.
    const address = (firstLabelLength: number) =>
      `jane@${letters(firstLabelLength)}${'.ab'.repeat(100)}`;
    // Confirms the helper's arithmetic, so that the next two checks really sit on either side of
    // the limit.
    expect(address(15)).toHaveLength(320);
    expect(validateEmail(address(15))).toBe(false);
    expect(validateEmail(address(16))).toBe(true);
  });
});

describe('validateName (true = invalid)', () => {
  // Length is measured after trimming: '  Jo  ' counts as 2 and passes, while three blanks count
  // as 0.
  test.each<[string, string | undefined, boolean]>([
    ['two letters with blanks around them', '  Jo  ', false],
    ['two words of letters', 'Anna Maria', false],
    ['50 letters', letters(50), false],
    ['one letter', 'J', true],
    ['empty', '', true],
    ['absent', undefined, true],
    ['white space only', '   ', true],
    ['a letter with a diacritic', 'Zoë', true],
    ['Cyrillic letters', 'Иван', true],
    ['a digit', 'Jo3', true],
    ['a hyphen', 'Jean-Luc', true],
    ['51 letters', letters(51), true],
  ])('%s', (_case, value, invalid) => {
    expect(validateName(value)).toBe(invalid);
  });
});

describe('validateSurname (true = valid)', () => {
  // Two lengths are in play: the minimum is measured on the trimmed text, the maximum on the text
  // as typed. ' L ' is three characters typed but one trimmed, so it misses the minimum. 49
  // letters between two blanks are 51 typed, so they exceed the maximum although the trimmed text
  // would fit.
  test.each<[string, string | undefined, boolean]>([
    ['two letters', 'Li', true],
    ['50 letters', letters(50), true],
    ['two words', 'van Dijk', true],
    ['one letter between two blanks', ' L ', false],
    ['49 letters with a blank on each side (51 as typed)', ` ${letters(49)} `, false],
    ['51 letters', letters(51), false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['an accented letter', 'Müller', false],
    ['an apostrophe', "O'Neil", false],
  ])('%s', (_case, value, valid) => {
    expect(validateSurname(value)).toBe(valid);
  });
});

describe('dates of birth, on 15 June 2026', () => {
  beforeAll(() => {
    // Months count from 0, so 5 is June. The validators call new Date() themselves; without the
    // frozen clock the rows close to a birthday would change their answer as time passes.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0, 0) });
  });
  // Gives the real clock back, so the describes that follow do not run on the frozen day.
  afterAll(() => jest.useRealTimers());

  describe('validateAge (true = valid)', () => {
    // Age is the difference of the years, less one while this year's birthday is still ahead.
    // 16/06/2014 gives 2026 - 2014 = 12, but the 15th comes before the 16th, so the age is 11 and
    // the answer false. For 14/06/1905 the birthday has passed, so the age stays 121, above the
    // limit of 120.
    test.each<[string, string, boolean]>([
      ['the twelfth birthday', '15/06/2014', true],
      ['the day before it', '16/06/2014', false],
      ['30 years back', '01/01/1996', true],
      ['120 years old today', '15/06/1906', true],
      ['121 years old', '14/06/1905', false],
      ['a date in the future', '01/01/2030', false],
      ['letters in place of digits', 'aa/bb/cccc', false],
      ['a missing year', '15/06', false],
      ['empty', '', false],
    ])('%s', (_case, value, valid) => {
      expect(validateAge(value)).toBe(valid);
    });
  });

  describe('validateDate (true = invalid)', () => {
    // A value goes through three gates: a real day written as dd/MM/yyyy, a birth year at most 100
    // back, then validateAge. 31/02/1990 rolls over to 3 March, so the day read back differs and
    // it is refused. 31/12/1925 falls to the year rule (2026 - 1925 = 101) although that person is
    // still 100 on the frozen day; 01/01/1926 gives exactly 100 and passes.
    test.each<[string, string | undefined, boolean]>([
      ['30 years back', '15/06/1996', false],
      ['the twelfth birthday', '15/06/2014', false],
      ['the first day of the year 100 years back', '01/01/1926', false],
      ['29 February of a leap year', '29/02/2000', false],
      ['empty', '', true],
      ['absent', undefined, true],
      ['31 February', '31/02/1990', true],
      ['29 February of a common year', '29/02/1999', true],
      ['month 13', '01/13/1990', true],
      ['day 0', '00/01/1990', true],
      ['a one-digit day', '1/01/1990', true],
      ['a one-digit month', '01/1/1990', true],
      ['a two-digit year', '01/01/90', true],
      ['dashes for slashes', '01-01-1990', true],
      ['blanks around it', ' 01/01/1990 ', true],
      ['Arabic-Indic digits', '٠١/٠١/١٩٩٠', true],
      ['the last day of the year 101 years back', '31/12/1925', true],
      ['11 years back', '15/06/2015', true],
    ])('%s', (_case, value, invalid) => {
      expect(validateDate(value)).toBe(invalid);
    });
  });
});

describe('validateIsOptionSelected (true = valid)', () => {
  // Only the trimmed length counts, so ' x ' passes with one character left. The rows have no
  // label; %j prints the value as JSON, which keeps blank texts readable in the test names.
  test.each<[string | undefined, boolean]>([
    ['Germany', true],
    [' x ', true],
    ['', false],
    ['  \t\n', false],
    [undefined, false],
  ])('%j', (value, valid) => {
    expect(validateIsOptionSelected(value)).toBe(valid);
  });
});

describe('validateAddress (true = invalid)', () => {
  // Both limits apply to the trimmed text: 255 letters with two blanks on each side are 259 as
  // typed and still pass.
  test.each<[string, string, boolean]>([
    ['two characters', '5a', false],
    ['any characters', 'Straße 5, №12 / 東京', false],
    ['255 characters after trimming', `  ${letters(255)}  `, false],
    ['one character between blanks', ' a ', true],
    ['empty', '', true],
    ['256 characters after trimming', letters(256), true],
  ])('%s', (_case, value, invalid) => {
    expect(validateAddress(value)).toBe(invalid);
  });
});

describe('validatePostalCode (true = invalid)', () => {
  // Outer blanks are trimmed before the pattern is applied, and the pattern knows only the plain
  // space. That is why an inner space passes and an inner tab does not.
  test.each<[string, string | undefined, boolean]>([
    ['letters, digits and one inner space', 'SW1A 1AA', false],
    ['digits with blanks around them', ' 10115 ', false],
    ['64 characters', digits(64), false],
    ['absent', undefined, true],
    ['empty', '', true],
    ['blanks only', '   ', true],
    ['a hyphen', '123-45', true],
    ['an inner tab', '123\t45', true],
    ['an accented letter', 'É1234', true],
    ['65 characters', digits(65), true],
  ])('%s', (_case, value, invalid) => {
    expect(validatePostalCode(value)).toBe(invalid);
  });
});

describe('sanitizePostalCode', () => {
  // Leading blanks go before the cut, so they use up none of the 64 characters. digits(64) equals
  // the start of digits(70) because both come from the same repeated block.
  test.each<[string, string | undefined, string]>([
    ['leading blanks go, trailing blanks stay', '  \t12 34  ', '12 34  '],
    ['absent gives the empty text', undefined, ''],
    ['empty stays empty', '', ''],
    ['70 characters give the first 64', digits(70), digits(64)],
  ])('%s', (_case, value, expected) => {
    expect(sanitizePostalCode(value)).toBe(expected);
  });
});

describe('validatePnr (true = valid)', () => {
  // The trimmed text is cut to six characters before the pattern is applied: 'ABC123 !?' is judged
  // as 'ABC123', while 'ABC 12' keeps its blank and fails. 'abcdeı' must be tested as typed, since
  // upper-casing it first would give 'ABCDEI' and let it pass.
  test.each<[string, string, boolean]>([
    ['six lower-case letters and digits', 'ab12cd', true],
    ['six upper-case letters', 'ABCDEF', true],
    ['seven valid characters', 'ABC1234', true],
    ['anything after the sixth character', 'ABC123 !?', true],
    ['blanks around it', '  ABC123  ', true],
    ['five characters', 'ABC12', false],
    ['a blank among the first six', 'ABC 12', false],
    ['a symbol among the first six', 'ABC-12', false],
    ['an accented letter', 'ABCDEÉ', false],
    ['a dotless i, which upper-cases to I', 'abcdeı', false],
    ['empty', '', false],
  ])('%s', (_case, value, valid) => {
    expect(validatePnr(value)).toBe(valid);
  });
});

describe('validateTicketNumber (true = valid)', () => {
  // Only the first hyphen is removed. '926-12345-67890' becomes '92612345-67890', which is 14
  // characters with a hyphen left, so it fails.
  test.each<[string, string, boolean]>([
    ['the prefix "926-" and ten digits', '926-1234567890', true],
    ['the same 13 digits without the hyphen', '9261234567890', true],
    ['blanks around it', ' 926-1234567890 ', true],
    ['a second hyphen', '926-12345-67890', false],
    ['an inner space', '926 1234567890', false],
    ['12 digits', '926-123456789', false],
    ['14 digits', '926-12345678901', false],
    ['a letter', '926-123456789A', false],
    ['empty', '', false],
  ])('%s', (_case, value, valid) => {
    expect(validateTicketNumber(value)).toBe(valid);
  });
});

describe('validateMembershipNumber (true = invalid)', () => {
  // Trimming comes before the cut to nine, so a leading blank does not push out the last digit.
  // Full-width digits have the right length but fall outside 0-9.
  test.each<[string, string, boolean]>([
    ['nine digits', '123456789', false],
    ['ten digits (the first nine are judged)', '1234567890', false],
    ['nine digits and letters after them', '123456789AB', false],
    ['blanks around nine digits', ' 123456789 ', false],
    ['eight digits', '12345678', true],
    ['a letter among the first nine', '1234A6789', true],
    ['full-width digits', '１２３４５６７８９', true],
    ['empty', '', true],
  ])('%s', (_case, value, invalid) => {
    expect(validateMembershipNumber(value)).toBe(invalid);
  });
});

describe('validateFlightNumber (true = valid)', () => {
  // The prefix flag changes the rule: with it the length must be 1 to 4, without it one character
  // or more is enough. That is why '12345' appears twice with opposite answers.
  test.each<[string, boolean, boolean]>([
    ['', false, false],
    ['12345', false, true],
    ['12345', true, false],
    ['1', true, true],
    ['1234', true, true],
    ['', true, false],
  ])('digits %j with prefix %s', (value, hasPrefix, valid) => {
    expect(validateFlightNumber(value, hasPrefix)).toBe(valid);
  });
});

describe('validateSecurityCode (true = invalid)', () => {
  // ' a1B2c' is six characters with its blank, so its length is accepted and the pattern refuses
  // it; trimmed, it would be valid.
  test.each<[string, string | undefined, boolean]>([
    ['six mixed letters and digits', 'a1B2c3', false],
    ['one character', '7', false],
    ['seven characters', 'a1B2c3d', true],
    ['a leading blank (not trimmed)', ' a1B2c', true],
    ['an accented letter', 'a1B2cé', true],
    ['empty', '', true],
    ['absent', undefined, true],
  ])('%s', (_case, value, invalid) => {
    expect(validateSecurityCode(value)).toBe(invalid);
  });
});

describe('very long input', () => {
  // Long enough to expose a check whose cost explodes with the length of its input. validatePnr
  // and validateMembershipNumber still judge their value valid (true and false respectively),
  // because they cut to the first six or nine characters and ignore the tail.
  const long = 'a'.repeat(100_000);
  test.each<[string, (value: string) => boolean, string, boolean]>([
    ['validateEmail', validateEmail, `${long}@example.com`, true],
    ['validateName', validateName, long, true],
    ['validateSurname', validateSurname, long, false],
    ['validateAddress', validateAddress, long, true],
    ['validatePostalCode', validatePostalCode, long, true],
    ['validatePnr', validatePnr, `ABC123${long}`, true],
    ['validateTicketNumber', validateTicketNumber, '9'.repeat(100_000), false],
    ['validateMembershipNumber', validateMembershipNumber, `123456789${long}`, false],
    ['validateSecurityCode', validateSecurityCode, long, true],
    ['validateDate', validateDate, long, true],
  ])('%s judges it without failing', (_name, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});
