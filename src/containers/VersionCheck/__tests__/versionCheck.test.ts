/*
 * Table-driven tests of how reply codes map to prompts and which update addresses may be opened.
 */
import { isOpenableUpdateUrl, versionStateFromCode } from '../versionCheck';

// Matching is exact and case-sensitive, and the number 79 is not taken for a code. The "toString"
// row guards the own-property check: a plain lookup would find the method inherited from
// Object.prototype.
test.each([
  ['mw00078', 'osUpdate'],
  ['mw00079', 'forceUpdate'],
  ['mw00080', 'optionalUpdate'],
  ['mw00000', undefined],
  ['MW00079', undefined],
  ['toString', undefined],
  [undefined, undefined],
  [79, undefined],
])('code %p asks for %p', (code, state) => {
  expect(versionStateFromCode(code)).toBe(state);
});

// The platform is passed in explicitly, so each store scheme is tried on both its own and the
// other system.
test.each([
  ['https://apps.apple.com/app/id123', 'ios', true],
  ['https://play.google.com/store/apps/details?id=x', 'android', true],
  ['itms-apps://apps.apple.com/app/id123', 'ios', true],
  ['market://details?id=com.airdrevik.app', 'android', true],
  ['market://details?id=com.airdrevik.app', 'ios', false],
  ['itms-apps://apps.apple.com/app/id123', 'android', false],
  ['http://apps.apple.com/app/id123', 'ios', false],
  ['javascript:alert(1)', 'web', false],
  ['tel:+100', 'android', false],
  ['file:///etc/passwd', 'android', false],
  ['intent://x#Intent;end', 'android', false],
  ['not a url', 'ios', false],
  ['', 'ios', false],
  [null, 'ios', false],
])('%p on %s may be opened: %p', (url, os, expected) => {
  expect(isOpenableUpdateUrl(url, os)).toBe(expected);
});
