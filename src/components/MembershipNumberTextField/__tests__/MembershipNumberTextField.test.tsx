/*
 * Tests the membership number field in a form harness that holds its value and error record: first
 * what typing keeps, then what leaving the field writes.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  FormHarness,
  harnessErrors,
  harnessValue,
} from '@/components/TextInput/testing/FormHarness';
import { renderWithProviders } from '@/testing/render';
import { light } from '@/theme';

import { MembershipNumberTextField } from '..';

/**
 * The `password` error is there from the start, as a neighbour the field must not touch.
 */
const renderMembership = (initialValue = '') =>
  renderWithProviders(
    <FormHarness
      field="membershipNumber"
      initialValue={initialValue}
      initialErrors={{ password: true }}
    >
      {(props) => (
        <MembershipNumberTextField
          {...props}
          label="Membership number"
          supportingText="Invalid input"
          supportingTextNoValue="Enter your number"
        />
      )}
    </FormHarness>,
  );

describe('MembershipNumberTextField', () => {
  // The tenth digit is dropped, and "zv12" shows that letters pass the filter despite the number
  // pad.
  test.each([
    ['ten digits keep nine', '1234567890', '123456789'],
    ['lower-case letters become upper-case', 'zv12', 'ZV12'],
  ])('%s', async (_case, typed, kept) => {
    await renderMembership();
    await userEvent.type(screen.getByLabelText('Membership number'), typed);
    expect(harnessValue()).toBe(kept);
  });

  test.each([
    ['eight digits', '12345678', true],
    ['empty', '', true],
    ['nine digits', '123456789', false],
  ])('leaving it with %s', async (_case, value, inError) => {
    await renderMembership(value);
    const input = screen.getByLabelText('Membership number');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    // Focus first clears the key, so a true here comes from the blur step: eight digits and an
    // empty value both fail, nine digits pass.
    expect(harnessErrors()).toEqual({ password: true, membershipNumber: inError });
    // The label text can match more than one element, so each match is checked.
    if (inError) {
      // Its label is red whenever it is in error, focused or not.
      for (const label of screen.getAllByText('Membership number')) {
        expect(label).toHaveStyle({ color: light.semanticColors.error.error_300 });
      }
    }
  });
});
