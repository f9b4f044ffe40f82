/*
 * Draws the whole app with a splash container that throws, and checks that the failure page takes
 * its place. Each case stores a language code or none, loads the fonts, renders, then looks for
 * that language's title and presses its button. The press must reach the mocked restart function,
 * so nothing really restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';

import { restartApp } from '@/platform/restart';
import { resetApiState, setupStore } from '@/store';
import { loadBundledFonts } from '@/theme/useBundledFonts';

import App from '..';

jest.mock('@/containers/SplashPage', () => ({
  SplashPageContainer: () => {
    throw new Error('the splash failed to draw');
  },
}));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

const store = setupStore();

beforeEach(async () => {
  await AsyncStorage.clear();
  // React reports the caught error; the failure page is what this test is about.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetApiState(store.dispatch);
  jest.restoreAllMocks();
});

test.each([
  ['nothing stored', undefined, 'Something went wrong', 'Try Again'],
  ['a Kazakh code', 'kaz_kk_kz', 'Қате орын алды', 'Қайталап көру'],
  ['a language without built-in texts', 'fra_fr_fr', 'Something went wrong', 'Try Again'],
])('a drawing error shows the runtime failure page (%s)', async (_what, code, title, button) => {
  // The code must be stored before the app is rendered: with "kaz_kk_kz" the page speaks Kazakh,
  // while "fra_fr_fr" and an empty storage both give English.
  if (code) await AsyncStorage.setItem('REGION_AND_LANGUAGE', code);
  await loadBundledFonts();
  await render(<App store={store} />);
  expect(await screen.findByText(title)).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: button }));
  expect(restartApp).toHaveBeenCalled();
});
