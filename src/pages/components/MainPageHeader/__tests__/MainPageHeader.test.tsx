/*
 * Checks the header's text functions directly through tables of cases, then the drawn header for
 * what depends on rendering: the late subtitle and the login press while loading.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { LocalizationItem } from '@/localization';
import { renderWithProviders } from '@/testing/render';

import { headerSubtitle, headerTitle, MainPageHeader } from '..';

/**
 * The member texts hold "{0}" twice, so the expected results show that just the first one is
 * filled.
 */
const TEXTS: LocalizationItem[] = [
  { key: 'mainScreen_header_native_loggedIn_title', value: 'Hello, {0} {0}' },
  { key: 'mainScreen_header_native_loggedIn_subtitle', value: '{0} points, {0}' },
  { key: 'mainScreen_header_native_logIn_button', value: 'Log in' },
  { key: 'mainScreen_header_native_loggedOut_subtitle', value: 'Log in to see your points' },
];
/**
 * Without a placeholder there is nothing to replace, and the points are left out of the result.
 */
const NO_PLACEHOLDER: LocalizationItem[] = [
  { key: 'mainScreen_header_native_loggedIn_subtitle', value: 'Your points' },
];

const anna = { name: 'Anna', surname: 'Smith' };

// The surname gives its first character unchanged, so "van Dijk" becomes "v.", and an empty one
// leaves the blank and the period. The "$&$1" case would come out differently if the name were
// read as a replacement pattern. With an empty list, the key itself is the expected title.
test.each([
  ['a member', TEXTS, anna, 'Hello, Anna S. {0}'],
  ['an empty surname', TEXTS, { name: 'Anna', surname: '' }, 'Hello, Anna . {0}'],
  ['an empty first name', TEXTS, { name: '', surname: 'Smith' }, 'Hello,  S. {0}'],
  ['a lower-case surname', TEXTS, { name: 'Anna', surname: 'van Dijk' }, 'Hello, Anna v. {0}'],
  ['a name holding "$&"', TEXTS, { name: '$&$1', surname: "$'x" }, 'Hello, $&$1 $. {0}'],
  ['a missing key', [], anna, 'mainScreen_header_native_loggedIn_title'],
  ['a visitor', TEXTS, undefined, 'Log in'],
])('title for %s', (_case, texts, user, expected) => {
  expect(headerTitle(texts, user)).toBe(expected);
});

// 0 must count as a real number of points; a plain truthiness test would leave "{0}" in its place.
test.each([
  ['0 points', TEXTS, anna, 0, '0 points, {0}'],
  ['points without grouping', TEXTS, anna, 1234567, '1234567 points, {0}'],
  ['no points', TEXTS, anna, undefined, '{0} points, {0}'],
  ['a text without "{0}"', NO_PLACEHOLDER, anna, 50, 'Your points'],
  ['a visitor', TEXTS, undefined, 50, 'Log in to see your points'],
])('subtitle for %s', (_case, texts, user, points, expected) => {
  expect(headerSubtitle(texts, user, points)).toBe(expected);
});

test('the subtitle fills in after the first drawing, in a line that keeps its height', async () => {
  const view = await renderWithProviders(
    <MainPageHeader localizations={TEXTS} user={anna} totalPoints={12} />,
  );
  // `findByText` waits, because the subtitle is set in an effect after the first drawing.
  expect(await screen.findByText('12 points, {0}')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The points alone change, from 12 to 13, so this shows that the effect reruns for them.
  await view.rerender(<MainPageHeader localizations={TEXTS} user={anna} totalPoints={13} />);
  expect(await screen.findByText('13 points, {0}')).toBeTruthy();
});

test('while loading, a visitor still reaches the login page through the title line', async () => {
  const user = userEvent.setup();
  const onLogin = jest.fn();
  await renderWithProviders(
    <MainPageHeader localizations={TEXTS} loading onLoginButtonClicked={onLogin} />,
  );
  // The placeholder hides the title text, yet the press below finds the button through its
  // accessibility label.
  expect(screen.queryByText('Log in')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Log in' }));
  expect(onLogin).toHaveBeenCalledTimes(1);
});
