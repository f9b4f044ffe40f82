/*
 * Runs the hook inside a real native stack of three screens, so the tests can check where the user
 * ends up and not just which function was called. `renderRegistration` starts on the register
 * screen, opens the sheet and hands back the navigation ref; each test then presses one control
 * and reads the sheet's texts and the route state. The order matters in the go-back cases: the
 * caller's action must run while the old screen is still current.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { LocalizationItem } from '@/localization';
import { renderWithProviders } from '@/testing/render';

import { useNavigationConfirmation, type ConfirmationOptions } from '..';

type Stack = { main: undefined; login: undefined; register: undefined };

/**
 * These keys must match `CONFIRMATION_KEYS`; a key that differs would leave the raw key on the
 * button or title, and the lookups by text would fail.
 */
const TEXTS: LocalizationItem[] = [
  { key: 'appGeneral_native_exitConfirm_title', value: 'Leave this page?' },
  { key: 'appGeneral_native_exitConfirm_text', value: 'Your details will be lost.' },
  { key: 'general_native_stayOnPage_button', value: 'Stay' },
  { key: 'appGeneral_native_goBack_button', value: 'Go back' },
];

const MainScreen = () => <Text>Main screen</Text>;
const LoginScreen = () => <Text>Login screen</Text>;

/**
 * Resolves with the sheet already open. The stack is seeded with index 2, so register is on top
 * with login and main behind it, and going back has somewhere to go.
 */
async function renderRegistration(options: ConfirmationOptions) {
  const ref = createNavigationContainerRef<Stack>();
  const StackNav = createNativeStackNavigator<Stack>();
  // Declared inside the helper so that it can close over `options`, which a screen component would
  // not receive from the navigator.
  function Register() {
    const { showConfirmationBottomSheet } = useNavigationConfirmation();
    return (
      <Pressable accessibilityRole="button" onPress={() => showConfirmationBottomSheet(options)}>
        <Text>Leave registration</Text>
      </Pressable>
    );
  }
  await renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [{ name: 'main' }, { name: 'login' }, { name: 'register' }],
      }}
    >
      <StackNav.Navigator>
        <StackNav.Screen name="main" component={MainScreen} />
        <StackNav.Screen name="login" component={LoginScreen} />
        <StackNav.Screen name="register" component={Register} />
      </StackNav.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Leave registration' }));
  return ref;
}

describe('useNavigationConfirmation', () => {
  it('shows the keys themselves without texts, and staying closes the sheet only', async () => {
    const onPressGoBack = jest.fn();
    const ref = await renderRegistration({ onPressGoBack });
    // With no `localizations` the hook uses an empty list, and each text falls back to its key.
    for (const key of [
      'appGeneral_native_exitConfirm_title',
      'appGeneral_native_exitConfirm_text',
    ]) {
      expect(screen.getByText(key)).toBeTruthy();
    }
    await userEvent.press(screen.getByRole('button', { name: 'general_native_stayOnPage_button' }));
    expect(screen.queryByText('appGeneral_native_exitConfirm_title')).toBeNull();
    // A missing sheet alone would not prove that the user stayed, since going back dismisses it as
    // well; the current route does.
    expect(ref.getCurrentRoute()?.name).toBe('register');
    expect(onPressGoBack).not.toHaveBeenCalled();
  });

  it('closes from its header without doing anything else', async () => {
    const ref = await renderRegistration({ localizations: TEXTS });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Leave this page?')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('register');
  });

  it.each([
    ['goes back one screen', false, ['main', 'login']],
    ['resets the stack to main alone', true, ['main']],
  ])('on go back %s, after the caller action', async (_case, resetNavigationToMain, routes) => {
    const order: string[] = [];
    const ref = await renderRegistration({
      localizations: TEXTS,
      resetNavigationToMain,
      // Reading `ref` here works because this runs on the later "Go back" press, when the `await`
      // has finished and `ref` is assigned. The recorded route name shows that the action came
      // before the navigation.
      onPressGoBack: () => order.push(`action with ${ref.getCurrentRoute()?.name} shown`),
    });
    expect(screen.getByText('Your details will be lost.')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(order).toEqual(['action with register shown']);
    // From main, login, register, one step back leaves main and login, while the reset leaves main
    // alone. The whole list is compared because the current route would not show what lies behind
    // it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
    expect(screen.queryByText('Leave this page?')).toBeNull();
  });
});
