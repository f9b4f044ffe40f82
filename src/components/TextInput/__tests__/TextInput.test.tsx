/*
 * Tests the text field in its two forms: an editable field that reports typing, and a disabled one
 * that acts as a single button showing a value. The icon tests make sure an adornment adds no
 * second control where it should be only a drawing.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { decorativeInputIcon, TextInput, TextInputIcon } from '..';

describe('TextInput', () => {
  it('is a labelled field that reports typing', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <TextInput label="First name" value="" onChangeText={onChangeText} maxLength={50} />,
    );
    await userEvent.type(screen.getByLabelText('First name'), 'Jo');
    // The value prop stays empty, so the second key isn't added to the first: the calls are "J"
    // and then "o", not "Jo".
    expect(onChangeText).toHaveBeenLastCalledWith('o');
  });

  it('as a read-only picker reports presses and takes no typing', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TextInput label="Country" value="Germany" disabled onPress={onPress} />,
    );
    const picker = screen.getByRole('button', { name: 'Country' });
    // The button carries the field's value itself, because the input inside it is hidden from
    // screen readers.
    expect(picker).toHaveAccessibilityValue({ text: 'Germany' });
    await userEvent.press(picker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds no control of its own inside a read-only picker: its icon is a hidden drawing', async () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    const chevron = () => null;
    await renderWithProviders(
      <TextInput
        label="Country"
        value="Germany"
        disabled
        onPress={onPress}
        right={<TextInputIcon icon={chevron} onPress={onIconPress} accessibilityLabel="Open" />}
      />,
    );
    // The single button is the field; the icon passed in no longer counts as one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The field rebuilds the icon from its source alone, so the icon's own handler and label are
    // dropped and the press goes to the field.
    expect(onIconPress).not.toHaveBeenCalled();
  });

  it('draws a decorative icon beside a typed field as no button at all', async () => {
    await renderWithProviders(
      <TextInput label="Date of birth" value="" right={decorativeInputIcon(() => null)} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('without a press handler a read-only field is a disabled button', async () => {
    await renderWithProviders(<TextInput label="City" value="" disabled />);
    // Without onPress there is nothing to report, so the button must announce itself as disabled.
    expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
  });
});
