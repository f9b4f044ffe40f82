import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  FormHarness,
  harnessErrors,
  harnessValue,
} from '@/components/TextInput/testing/FormHarness';
import { renderWithProviders } from '@/testing/render';

import { EmailTextField } from '..';

const renderEmail = (initialValue = '') =>
  renderWithProviders(
    <FormHarness field="email" initialValue={initialValue} initialErrors={{ password: true }}>
      {(props) => (
        <EmailTextField
          {...props}
          label="E-mail"
          supportingText="Invalid input"
          supportingTextNoValue="Enter your e-mail"
        />
      )}
    </FormHarness>,
  );

describe('EmailTextField', () => {
  test.each([
    ['a blank typed before the address is dropped', ' jane@example.com', 'jane@example.com'],
    ['a blank typed after it is dropped at once', 'jane@example.com ', 'jane@example.com'],
  ])('%s', async (_case, typed, kept) => {
    await renderEmail();
    await userEvent.type(screen.getByLabelText('E-mail'), typed);
    expect(harnessValue()).toBe(kept);
  });

  it('keeps a blank between characters of a pasted text', async () => {
    await renderEmail();
    await userEvent.paste(screen.getByLabelText('E-mail'), '  jane doe@example.com ');
    expect(harnessValue()).toBe('jane doe@example.com');
  });

  test.each([
    ['empty', '', true, 'Enter your e-mail'],
    ['malformed', 'jane@example', true, 'Invalid input'],
    ['valid', 'jane@example.com', false, null],
  ])('leaving it %s', async (_case, value, inError, message) => {
    await renderEmail(value);
    const input = screen.getByLabelText('E-mail');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(harnessErrors()).toEqual({ password: true, email: inError });
    if (message) expect(screen.getByRole('alert', { name: message })).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the e-mail keyboard without autocorrection', async () => {
    await renderEmail();
    const input = screen.getByLabelText('E-mail');
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(input).toHaveProp('autoCorrect', false);
  });
});
