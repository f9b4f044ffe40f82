/*
 * Renders the success layout once and checks its texts, its accessibility roles and the order and
 * wiring of its buttons.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ButtonTypesEnum } from '@/components/Button';
import { renderWithProviders } from '@/testing/render';

import { SuccessLayout } from '../SuccessLayout';

test('draws the title as a header, the bold part in the subtitle and the buttons in order', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await renderWithProviders(
    <SuccessLayout
      title="All set"
      subtitle="You can now log in with {0}."
      subtitleBold="your new password"
      buttons={[
        { type: ButtonTypesEnum.Line, label: 'Learn more', onPress: first },
        { type: ButtonTypesEnum.Fill, label: 'Log in', onPress: second },
      ]}
    />,
  );
  expect(screen.getByRole('header', { name: 'All set' })).toBeTruthy();
  // Matches the whole sentence, so it fails if `{0}` is left in the text.
  expect(screen.getByText('You can now log in with your new password.')).toBeTruthy();
  // An exact match on the bold part alone, which needs that part to be a text element of its own.
  expect(screen.getByText('your new password')).toBeTruthy();
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Learn more', 'Log in']);
  // Pressing the second button must call its own handler and leave the first one's alone.
  await userEvent.press(buttons[1]!);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});
