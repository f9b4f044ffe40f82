/*
 * Tests the outlined field inside a small form that owns the value and the error record, so each
 * blur or focus travels through the real setters and back into the field's props. The error record
 * is also printed as JSON into a text node, which is how the tests read what the field wrote. The
 * clock is fixed for the whole suite.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { FormErrors } from '@/components/TextInput';
import { renderWithProviders } from '@/testing/render';
import { validateDate } from '@/utils/validators';

import { GenericTextInputOutlinedComponent, type GenericTextInputOutlinedComponentProps } from '..';

/**
 * The two initial values seed the form's state; whatever else a test gives goes straight to the
 * field, after the defaults, so it replaces them.
 */
type FormProps = Partial<GenericTextInputOutlinedComponentProps> & {
  initialValue?: string;
  initialErrors?: FormErrors;
};

/** A page holding the value and the error record, as the app's forms do. */
function Form({ initialValue = '', initialErrors = {}, ...props }: FormProps) {
  const [value, setValue] = useState(initialValue);
  const [errors, setErrors] = useState<FormErrors>(initialErrors);
  // The spread comes last on purpose: a test can swap `label` or `errorText`, or switch the field
  // to read-only, without a second harness.
  return (
    <>
      <GenericTextInputOutlinedComponent
        label="Date of birth"
        field="birthDate"
        value={value}
        onChangeText={setValue}
        error={errors.birthDate ?? false}
        setErrors={setErrors}
        errorText="Enter a valid date"
        {...props}
      />
      <Text testID="errors">{JSON.stringify(errors)}</Text>
    </>
  );
}

/**
 * Parses the record afresh from the rendered text, so call it after the event under test; an
 * earlier result does not update.
 */
const errors = () => JSON.parse(String(screen.getByTestId('errors').props.children));

describe('GenericTextInputOutlinedComponent', () => {
  // Month index 5 is June, so the clock stands at 15 June 2026 and a date check cannot drift with
  // the day of the run.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
  afterAll(() => jest.useRealTimers());

  // The key starts as true and focus clears it to false. An empty or impossible date sets it to
  // true again on blur, while 15/06/1990 passes and leaves the cleared value alone.
  test.each([
    ['leaving it empty', '', true],
    ['leaving it with a valid date', '15/06/1990', false],
    ['leaving it with an impossible date', '31/02/1990', true],
  ])('with the date check, %s sets the key to %s', async (_case, typed, inError) => {
    // User-event waits between its steps, so those waits must advance the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithProviders(
      <Form validateFunction={validateDate} initialErrors={{ birthDate: true, email: true }} />,
    );
    const input = screen.getByLabelText('Date of birth');
    await user.press(input);
    // Typing ends with a blur of its own. The empty case has nothing to type, so its blur is fired
    // by hand.
    if (typed) await user.type(input, typed, { skipPress: true });
    else await fireEvent(input, 'blur');
    // The `email` key stays true throughout, which shows that the field writes only its own key.
    expect(errors()).toEqual({ birthDate: inError, email: true });
    expect(screen.queryByRole('alert', { name: 'Enter a valid date' }) !== null).toBe(inError);
  });

  // With no `validateFunction` the blur step takes the value as in error, so "Anything" is flagged
  // just as the empty string is.
  test.each(['', 'Anything'])(
    'without a check, leaving it flags it (value %j)',
    async (initialValue) => {
      await renderWithProviders(<Form validateFunction={undefined} initialValue={initialValue} />);
      const input = screen.getByLabelText('Date of birth');
      await fireEvent(input, 'focus');
      expect(errors()).toEqual({ birthDate: false });
      await fireEvent(input, 'blur');
      expect(errors()).toEqual({ birthDate: true });
    },
  );

  it('in error with an empty message draws no error line', async () => {
    // The key is true here, but the line also needs a non-empty `errorText`.
    await renderWithProviders(<Form initialErrors={{ birthDate: true }} errorText="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('as a read-only picker reports presses and leaves its key to the parent', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Form
        label="Nationality"
        initialValue="German"
        disabled
        onPress={onPress}
        initialErrors={{ birthDate: true }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Nationality' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still true: a disabled field returns from its focus step before it clears the key.
    expect(errors()).toEqual({ birthDate: true });
  });

  it('read-only without a press handler does nothing when pressed', async () => {
    await renderWithProviders(<Form label="City" disabled />);
    // The control keeps its button role without `onPress`, but reports itself disabled.
    expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
  });
});
