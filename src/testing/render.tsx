import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { BottomSheetProvider } from '@/components/BottomSheetHost';
import { setupStore, type AppStore } from '@/store';
import { ThemeProvider } from '@/theme';
import { loadBundledFonts } from '@/theme/useBundledFonts';

export type RenderWithProvidersOptions = RenderOptions & {
  /** An extra wrapper drawn inside the app's providers, around the element under test. */
  wrapper?: ComponentType<{ children?: ReactNode }>;
  /** The state store; a fresh one when not given. Call `resetApiState` after each test. */
  store?: AppStore;
  /** Draws a navigation container (no navigator) around the element, for screens' own stacks. */
  withNavigationContainer?: boolean;
};

/**
 * Renders an element inside the providers the app's root puts around every screen: gesture root,
 * safe area, theme and component kit, keyboard, and the app-wide bottom sheet.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    wrapper: Inner,
    store = setupStore(),
    withNavigationContainer = false,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  // The theme provider waits for the fonts; load them first so the tree draws at once.
  await loadBundledFonts();
  function Providers({ children }: { children?: ReactNode }) {
    const inner = (
      <BottomSheetProvider>{Inner ? <Inner>{children}</Inner> : children}</BottomSheetProvider>
    );
    // As in the app, the navigation container stands outside the bottom-sheet host.
    const content = withNavigationContainer ? (
      <NavigationContainer>{inner}</NavigationContainer>
    ) : (
      inner
    );
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ThemeProvider>
            <KeyboardProvider>
              <StoreProvider store={store}>{content}</StoreProvider>
            </KeyboardProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  const result = await render(ui, { ...options, wrapper: Providers });
  return { ...result, store };
}
