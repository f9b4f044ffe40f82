/*
 * Pins the token parser's limits: 2,048 characters pass and 2,049 fail, base64 signs survive, and
 * white space, invisible characters or values that are not strings give undefined.
 */
import { parseOneTimeToken } from '../oneTimeToken';

test.each([
  ['a base64 token', 'ab+cd/ef==', 'ab+cd/ef=='],
  ['the longest token', 'a'.repeat(2048), 'a'.repeat(2048)],
  ['an empty text', '', undefined],
  ['a token too long', 'a'.repeat(2049), undefined],
  ['a space inside', 'ab cd', undefined],
  ['a line break', 'abcd\n', undefined],
  ['a control character', 'ab\u0000cd', undefined],
  ['a zero-width character', 'ab\u200bcd', undefined],
  ['a number', 42, undefined],
  ['no token', undefined, undefined],
])('%s', (_case, value, expected) => {
  expect(parseOneTimeToken(value)).toBe(expected);
});
