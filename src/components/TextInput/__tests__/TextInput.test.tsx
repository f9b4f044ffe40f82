import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { TextInput } from '..';

describe('TextInput', () => {
  it('is a labelled field that reports typing', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <TextInput label="First name" value="" onChangeText={onChangeText} maxLength={50} />,
    );
    await userEvent.type(screen.getByLabelText('First name'), 'Jo');
    expect(onChangeText).toHaveBeenLastCalledWith('o');
  });

  it('as a read-only picker reports presses and takes no typing', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TextInput label="Country" value="Germany" disabled onPress={onPress} />,
    );
    const picker = screen.getByRole('button', { name: 'Country' });
    expect(picker).toHaveAccessibilityValue({ text: 'Germany' });
    await userEvent.press(picker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler a read-only field is a disabled button', async () => {
    await renderWithProviders(<TextInput label="City" value="" disabled />);
    expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
  });
});
