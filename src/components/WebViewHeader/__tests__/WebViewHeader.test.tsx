/*
 * Draws the web view's header with and without a member's name, checking the greeting, the points
 * and the close button.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { WebViewHeader } from '..';

describe('WebViewHeader', () => {
  test('greets the member with the points and closes on the close button', async () => {
    const onClose = jest.fn();
    // Zero points must still be shown as a total, not left out as an empty value.
    await renderWithProviders(<WebViewHeader name="Aigerim K." points={0} onClose={onClose} />);
    expect(screen.getByText('Hello, Aigerim K.')).toBeTruthy();
    expect(screen.getByText('0 Zuvel Points')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shows no greeting without a name', async () => {
    // The name alone decides whether the greeting block appears, so even 120 points stay hidden
    // without one.
    await renderWithProviders(<WebViewHeader name="" points={120} onClose={jest.fn()} />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(screen.queryByText(/Zuvel Points/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
