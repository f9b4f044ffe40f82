/*
 * Renders the logged-out block once loaded and once loading. The loaded run also presses both
 * buttons and counts the calls to their handlers.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { LoggedOutProfile } from '..';

const TEXTS = {
  infoText: 'Welcome to Zuvel Club',
  infoTextSubtitle: 'Collect points on every flight',
  registerButtonText: 'Join Zuvel Club',
  loginButtonText: 'Log in',
};

test.each([false, true])(
  'loading %p: texts and buttons, or placeholders in their place',
  async (isLoading) => {
    const onRegister = jest.fn();
    const onLogin = jest.fn();
    await renderWithProviders(
      <LoggedOutProfile
        {...TEXTS}
        isLoading={isLoading}
        imageUrl=""
        onRegisterButtonPressed={onRegister}
        onLoginButtonPressed={onLogin}
      />,
    );
    const shown = (text: string) => screen.queryByText(text) !== null;
    // Title and subtitle must come and go together, so both flags equal !isLoading.
    expect([TEXTS.infoText, TEXTS.infoTextSubtitle].map(shown)).toEqual([!isLoading, !isLoading]);
    expect(screen.queryAllByRole('button')).toHaveLength(isLoading ? 0 : 2);
    // The loading run ends here: it has no buttons, and getByRole would throw.
    if (isLoading) return;
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: /Join Zuvel Club/i }));
    await user.press(screen.getByRole('button', { name: /Log in/i }));
    // Read after both presses, so a button that ran both handlers would show up as a 2.
    expect([onRegister.mock.calls.length, onLogin.mock.calls.length]).toEqual([1, 1]);
  },
);
