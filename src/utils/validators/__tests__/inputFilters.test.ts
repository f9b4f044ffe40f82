/*
 * Runs each input filter over one typed text and compares the whole returned string, so blanks and
 * letter case count. Each row holds a label, the filter, the typed text and the text that should
 * be kept. The filters are plain functions from string to string, so the rows need no setup and no
 * order.
 */
import { filterMembershipNumber, filterPhoneNumber, filterSurname, filterTrimmed } from '..';

describe('input filters', () => {
  test.each<[string, (value: string) => string, string, string]>([
    ['surname drops digits', filterSurname, 'Smith3', 'Smith'],
    ['surname drops accented and other scripts', filterSurname, 'Müllér Иван', 'Mllr '],
    ['surname drops punctuation', filterSurname, "O'Neil-Ray", 'ONeilRay'],
    ['surname keeps blanks', filterSurname, ' van  Dijk ', ' van  Dijk '],
    ['trim drops a blank typed before', filterTrimmed, ' jane@example.com', 'jane@example.com'],
    ['trim drops a blank typed after', filterTrimmed, 'secret \n', 'secret'],
    ['trim keeps an inner blank', filterTrimmed, 'pass word', 'pass word'],
    ['phone keeps only digits of a paste', filterPhoneNumber, '+7 (701) 23-45 abc', '77012345'],
    ['phone drops non-ASCII digits', filterPhoneNumber, '12٣4', '124'],
    ['membership keeps nine of ten digits', filterMembershipNumber, '1234567890', '123456789'],
    ['membership upper-cases letters', filterMembershipNumber, 'ab1234567', 'AB1234567'],
    ['membership trims before cutting', filterMembershipNumber, '  123456789', '123456789'],
    ['membership never grows past nine', filterMembershipNumber, '12345678ß', '12345678S'],
  ])('%s', (_case, filter, typed, kept) => {
    // The last row needs both cuts: '12345678ß' is nine characters, upper-cases to the ten of
    // '12345678SS', and is cut back to '12345678S'.
    expect(filter(typed)).toBe(kept);
  });
});
