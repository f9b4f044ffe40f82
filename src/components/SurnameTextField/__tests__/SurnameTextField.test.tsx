/*
 * Tests the surname field inside a small form harness that holds its value and errors: which
 * characters get in, what leaving the field records, and when the label turns red.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  FormHarness,
  harnessErrors,
  harnessValue,
} from '@/components/TextInput/testing/FormHarness';
import { renderWithProviders } from '@/testing/render';
import { light } from '@/theme';

import { SurnameTextField } from '..';

/**
 * The form starts with an error on email, so the tests can see that the field changes only its own
 * key.
 */
const renderSurname = (initialValue = '', onBlur?: () => void) =>
  renderWithProviders(
    <FormHarness field="lastName" initialValue={initialValue} initialErrors={{ email: true }}>
      {(props) => (
        <SurnameTextField
          {...props}
          label="Surname"
          supportingText="Use Latin letters"
          supportingTextNoValue="Enter your surname"
          onBlur={onBlur}
        />
      )}
    </FormHarness>,
  );

describe('SurnameTextField', () => {
  // 'Li 3é' loses the 3 and the é but keeps the blank, leaving 'Li ' with its trailing space.
  test.each([
    ['digits and accented letters are dropped, blanks pass', 'Li 3é', 'Li '],
    ['the 51st character is refused', 'a'.repeat(51), 'a'.repeat(50)],
  ])('%s', async (_case, typed, kept) => {
    await renderSurname();
    await userEvent.type(screen.getByLabelText('Surname'), typed);
    expect(harnessValue()).toBe(kept);
  });

  // An empty field and a failed check are both errors but show different messages; a valid surname
  // shows none.
  test.each([
    ['empty', '', true, 'Enter your surname'],
    ['one letter', 'L', true, 'Use Latin letters'],
    ['a valid surname', 'Li', false, null],
  ])(
    'leaving it %s sets lastName to %s and keeps other keys',
    async (_case, value, inError, message) => {
      const onBlur = jest.fn();
      await renderSurname(value, onBlur);
      const input = screen.getByLabelText('Surname');
      await fireEvent(input, 'focus');
      // Focus writes false under the key rather than leaving it out, even when the value is empty.
      expect(harnessErrors()).toEqual({ email: true, lastName: false });
      await fireEvent(input, 'blur');
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(harnessErrors()).toEqual({ email: true, lastName: inError });
      if (message) expect(screen.getByRole('alert', { name: message })).toBeTruthy();
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // No setErrors is passed, so focusing can't clear the error and only the focus state changes.
  it('draws its label red only while in error and focused', async () => {
    // The page flags the field on submit while it still has focus.
    await renderWithProviders(<SurnameTextField label="Surname" value="" error />);
    // Collects the colour of each text reading Surname, so the checks hold however many the field
    // draws.
    const labelColours = () =>
      screen.getAllByText('Surname').map((label) => StyleSheet.flatten(label.props.style).color);
    const input = screen.getByLabelText('Surname');
    // In error but not yet focused: the label keeps its usual colour.
    expect(labelColours()).not.toContain(light.semanticColors.error.error_300);
    await fireEvent(input, 'focus');
    expect(labelColours()).toContain(light.semanticColors.error.error_300);
    await fireEvent(input, 'blur');
    expect(labelColours()).not.toContain(light.semanticColors.error.error_300);
  });
});
