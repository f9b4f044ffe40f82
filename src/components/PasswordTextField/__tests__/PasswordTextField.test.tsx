/*
 * Drives the password field through `FormHarness`, which holds the value and the error record as a
 * page would, and reads both back after each action. The main rule under test is who may write an
 * error: focus clears the field's own key, leaving it empty sets it, and leaving it filled writes
 * nothing. Other keys in the record must come through unchanged.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  FormHarness,
  harnessErrors,
  harnessValue,
} from '@/components/TextInput/testing/FormHarness';
import { renderWithProviders } from '@/testing/render';

import { PasswordTextField } from '..';

/**
 * `withSetErrors` set to false withholds the setter from the field while the harness keeps its
 * record, so a stray write could still be seen.
 */
const renderPassword = (initialValue = '', initialErrors = {}, withSetErrors = true) =>
  renderWithProviders(
    <FormHarness field="password" initialValue={initialValue} initialErrors={initialErrors}>
      {({ setErrors, ...props }) => (
        <PasswordTextField
          {...props}
          setErrors={withSetErrors ? setErrors : undefined}
          field="password"
          label="Password"
          supportingText="Passwords do not match"
          supportingTextNoValue="Enter a password"
        />
      )}
    </FormHarness>,
  );

describe('PasswordTextField', () => {
  it('masks by default; the eye shows the text without focusing the field', async () => {
    await renderPassword('secret');
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    // The larger size belongs to the masked state and is dropped once the text is shown.
    expect(input).toHaveStyle({ fontSize: 18 });
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // Focus would have written `password: false`, so an empty record proves that pressing the eye
    // did not focus the field.
    expect(harnessErrors()).toEqual({});
    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('drops blanks typed around the text and stops at 20 characters', async () => {
    await renderPassword();
    // 27 characters are typed: a blank, 25 letters and a blank. The blanks are trimmed away and
    // the length limit keeps 20 letters.
    await userEvent.type(screen.getByLabelText('Password'), ` ${'x'.repeat(25)} `);
    expect(harnessValue()).toBe('x'.repeat(20));
  });

  // Both rows start with the error set and focus clears it, so the value after blur comes from the
  // blur alone: true when empty, still false when filled.
  test.each([
    ['empty flags it', '', true],
    ['filled leaves the key as it was', 'secret', false],
  ])('leaving it %s', async (_case, value, inError) => {
    await renderPassword(value, { password: true, email: true });
    const input = screen.getByLabelText('Password');
    await fireEvent(input, 'focus');
    expect(harnessErrors()).toEqual({ password: false, email: true });
    await fireEvent(input, 'blur');
    expect(harnessErrors()).toEqual({ password: inError, email: true });
  });

  it('never clears an error the page set while it is filled', async () => {
    await renderPassword('secret', { password: true });
    // Blur is fired without a focus first, because focus would clear the very error this test
    // wants to see kept.
    await fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(harnessErrors()).toEqual({ password: true });
    // With text in the field the mismatch message shows; "Enter a password" is meant for an empty
    // one.
    expect(screen.getByRole('alert', { name: 'Passwords do not match' })).toBeTruthy();
  });

  it('without setErrors writes nothing', async () => {
    await renderPassword('', {}, false);
    const input = screen.getByLabelText('Password');
    // Focus and then an empty blur are the two moments that would write to the record.
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(harnessErrors()).toEqual({});
  });
});
