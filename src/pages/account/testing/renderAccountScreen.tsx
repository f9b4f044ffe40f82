import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { BottomSheetProvider } from '@/components/BottomSheetHost';
import { bindActiveLocalization } from '@/localization/active';
import type { RootStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { createTestStore } from '@/store/testing';
import { ThemeProvider } from '@/theme';
import { loadBundledFonts } from '@/theme/useBundledFonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

// These tests walk whole screens against the stand-in; on a busy machine a step can take a while.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

// The selection pages take their callback as a route parameter, which the navigator reports in
// development builds; that report is expected wherever these screens are tested.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (String(message).includes('Non-serializable values')) return;
    warn(message, ...rest);
  });
});
afterEach(() => {
  jest.mocked(console.warn).mockRestore?.();
  bindActiveLocalization(undefined);
});
type RouteName = keyof RootStackParamList;

/** Stands in for a screen the test does not render: its name and its parameters as text. */
export function RoutePlaceholder({ route }: { route: { name: string; params?: unknown } }) {
  const params = route.params === undefined ? '' : JSON.stringify(route.params);
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`params:${params}`}</Text>
    </View>
  );
}

const PLACEHOLDER_ROUTES: RouteName[] = [
  'main',
  'login',
  'register',
  'verifyEmail',
  'verifyPhoneNumber',
  'registerSuccess',
  'resetPassword',
  'newPassword',
  'newPasswordSuccess',
  'webview',
  'countrySelection',
  'citySelection',
  'deleteAccount',
  'findTrip',
  'upcomingTrips',
];

export type AccountScreenOptions = {
  /** The stack to start with, bottom first; every route not in `screens` is a placeholder. */
  routes: { name: RouteName; params?: object }[];
  screens: Partial<Record<RouteName, ComponentType>>;
  preloadedState?: Partial<RootState>;
  /** Drawn around the navigator, inside the store (a content client, for instance). */
  wrapper?: ComponentType<{ children?: ReactNode }>;
  /** A handle the test moves the stack with. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * Renders account screens in a real stack navigator started with the given routes, inside the
 * app's providers (the navigation container outside the bottom-sheet host, as in the app) and a
 * test store, so a test can follow where a screen navigates.
 */
export async function renderAccountScreen({
  routes,
  screens,
  preloadedState,
  wrapper: Wrapper,
  navigationRef,
}: AccountScreenOptions) {
  await loadBundledFonts();
  const store = createTestStore(preloadedState);
  // Addresses, dates and dialling codes follow this test's own store.
  bindActiveLocalization(() => store.getState().localization);
  const names = new Set<RouteName>([
    ...PLACEHOLDER_ROUTES,
    ...routes.map((r) => r.name),
    ...(Object.keys(screens) as RouteName[]),
  ]);
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  } as PartialState<NavigationState>;

  const navigator = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {[...names].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? RoutePlaceholder) as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
  const content = Wrapper ? <Wrapper>{navigator}</Wrapper> : navigator;
  const navigation = navigationRef ?? createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KeyboardProvider>
            <StoreProvider store={store}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <BottomSheetProvider>{content}</BottomSheetProvider>
              </NavigationContainer>
            </StoreProvider>
          </KeyboardProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, store, navigation };
}
