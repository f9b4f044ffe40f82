/*
 * Checks the four password rule functions on their own and then the `PasswordRules` component that
 * displays them. A table runs each password through every rule and through `isPasswordValid`,
 * which must agree with all four results together. The component test then rerenders a single view
 * with changing passwords, reading the checked states from the screen and the overall result from
 * the callback.
 */
import { render, screen } from '@testing-library/react-native';

import {
  isPasswordValid,
  validateCase,
  validateDigit,
  validateLength,
  validateSpecialChars,
} from '../../../passwordRules/rules';
import { PasswordRules } from '../PasswordRules';

/**
 * The order matters, as `metStates` returns its flags in the order of this list: length, case,
 * digit, special.
 */
const TEXTS = [
  { key: 'general_native_password_criteria1_text', value: '8 to 20 characters' },
  { key: 'general_native_password_criteria2_text', value: 'Upper and lower case' },
  { key: 'general_native_password_criteria3_text', value: 'A number' },
  { key: 'general_native_password_criteria4_text', value: 'A special character' },
];

// The rows sit on the edges of the rules: `Abcdefghijklmnopq1!x` has exactly 20 characters and
// passes, while one more letter fails. `Ä` counts as an upper-case letter, and the space in `Abc
// def1` is not a special character.
test.each([
  // password, length, case, digit, special
  ['', false, false, false, false],
  ['Abcdef1!', true, true, true, true],
  ['abcdefg1!', true, false, true, true],
  ['ABCDEFG1!', true, false, true, true],
  ['Abcdefgh!', true, true, false, true],
  ['Abcdefg12', true, true, true, false],
  ['Ab1!', false, true, true, true],
  ['Abcdefghijklmnopq1!x', true, true, true, true],
  ['Abcdefghijklmnopq1!xy', false, true, true, true],
  ['Ärger12!', true, true, true, true],
  ['Abc def1', true, true, true, false],
])(
  '%p: length %p, case %p, digit %p, special %p',
  (password, length, letterCase, digit, special) => {
    expect([
      validateLength(password),
      validateCase(password),
      validateDigit(password),
      validateSpecialChars(password),
    ]).toEqual([length, letterCase, digit, special]);
    expect(isPasswordValid(password)).toBe(length && letterCase && digit && special);
  },
);

/**
 * Finds each criterion by its text, so a missing label throws here instead of giving a false
 * state.
 */
const metStates = () =>
  TEXTS.map(({ value }) => screen.getByLabelText(value).props['aria-checked']);

test('marks each criterion and reports the whole on every change of the password', async () => {
  const onValidationChange = jest.fn();
  const view = await render(
    <PasswordRules password="" localizations={TEXTS} onValidationChange={onValidationChange} />,
  );
  expect(metStates()).toEqual([false, false, false, false]);
  expect(onValidationChange).toHaveBeenLastCalledWith(false);

  // Eight characters with both cases and a digit meet three rules, so the overall result stays
  // false.
  await view.rerender(
    <PasswordRules
      password="Abcdefg1"
      localizations={TEXTS}
      onValidationChange={onValidationChange}
    />,
  );
  expect(metStates()).toEqual([true, true, true, false]);
  expect(onValidationChange).toHaveBeenLastCalledWith(false);

  await view.rerender(
    <PasswordRules
      password="Abcdefg1!"
      localizations={TEXTS}
      onValidationChange={onValidationChange}
    />,
  );
  expect(onValidationChange).toHaveBeenLastCalledWith(true);
  const calls = onValidationChange.mock.calls.length;

  // The copied array has a new identity but the same texts and password, so the callback must not
  // run again.
  await view.rerender(
    <PasswordRules
      password="Abcdefg1!"
      localizations={[...TEXTS]}
      onValidationChange={onValidationChange}
    />,
  );
  expect(onValidationChange).toHaveBeenCalledTimes(calls);
});
