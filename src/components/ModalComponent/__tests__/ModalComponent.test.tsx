/*
 * Renders the dialog inside the app's providers and checks which parts appear for each mix of
 * props. The close icon is looked up by its role and its "Close" label, so changing that label
 * breaks these tests.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { ModalComponent } from '..';

describe('ModalComponent', () => {
  it('shows its body and footer, and a close icon that calls onClose', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <ModalComponent
        visible
        body={<Text>Your session has expired</Text>}
        footer={<Text>Log in again</Text>}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(screen.getByText('Log in again')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last value is the expected presence of the close icon, not a prop: neither row passes
  // `onClose`, so it is false in both. The body's presence is expected to equal `visible`.
  it.each([
    ['without onClose there is no close icon', true, false],
    ['while not visible nothing is drawn', false, false],
  ])('%s', async (_case, visible, closable) => {
    await renderWithProviders(<ModalComponent visible={visible} body={<Text>Update</Text>} />);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closable);
    expect(screen.queryByText('Update') !== null).toBe(visible);
  });
});
