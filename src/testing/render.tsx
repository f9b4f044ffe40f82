import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetProvider } from '@/components/BottomSheetHost';
import { ThemeProvider } from '@/theme';
import { loadBundledFonts } from '@/theme/useBundledFonts';

export type RenderWithProvidersOptions = RenderOptions & {
  /** An extra wrapper drawn inside the app's providers, around the element under test. */
  wrapper?: ComponentType<{ children?: ReactNode }>;
};

/**
 * Renders an element inside the providers the app's root puts around every screen: gesture root,
 * safe area, theme and component kit, keyboard, and the app-wide bottom sheet.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { wrapper: Inner, ...options }: RenderWithProvidersOptions = {},
) {
  // The theme provider waits for the fonts; load them first so the tree draws at once.
  await loadBundledFonts();
  function Providers({ children }: { children?: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ThemeProvider>
            <KeyboardProvider>
              <BottomSheetProvider>{content}</BottomSheetProvider>
            </KeyboardProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
