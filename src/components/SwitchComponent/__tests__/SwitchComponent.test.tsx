/*
 * Checks that the switch keeps no state of its own: it reports the opposite of the value it was
 * given, whatever it reported before.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { SwitchComponent } from '..';

describe('SwitchComponent', () => {
  test.each([true, false])('reports the opposite of %s on each press', async (isEnabled) => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <SwitchComponent
        isEnabled={isEnabled}
        onValueChange={onValueChange}
        accessibilityLabel="Push notifications"
      />,
    );
    // The query also tests the state: it throws unless the switch announces itself as checked
    // exactly when isEnabled is true.
    const toggle = screen.getByRole('switch', { name: 'Push notifications', checked: isEnabled });
    // The parent does not change the value: both presses report the same new one.
    await userEvent.press(toggle);
    await userEvent.press(toggle);
    expect(onValueChange.mock.calls).toEqual([[!isEnabled], [!isEnabled]]);
  });
});
