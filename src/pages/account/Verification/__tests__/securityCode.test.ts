/*
 * Shows that the text is cut before it is stripped: '12-34' at length 4 becomes '12-3', then
 * '123'.
 */
import { sanitizeSecurityCode } from '../securityCode';

test.each([
  ['a-b c1', 6, 'abc1'],
  ['12-34', 4, '123'],
  ['123456789', 6, '123456'],
  ['äöü12', 6, '12'],
])('%p in a field of %i keeps %p', (typed, length, kept) => {
  expect(sanitizeSecurityCode(typed, length)).toBe(kept);
});
