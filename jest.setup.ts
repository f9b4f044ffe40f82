import 'react-native-gesture-handler/jestSetup';
import { Image } from 'react-native';

import { server } from './src/mocks/server';
import { resetStandin } from './standin/state';

// jest-expo's native ImageLoader mock still has the callback signature; RN 0.85's Image.getSize
// returns a promise, which image-drawing components rely on.
jest.spyOn(Image, 'getSize').mockImplementation(((
  _uri: string,
  ok?: (w: number, h: number) => void,
) => {
  if (ok) return void Promise.resolve().then(() => ok(320, 240));
  return Promise.resolve({ width: 320, height: 240 });
}) as typeof Image.getSize);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-constants', () => {
  // jest-expo's manifest is empty; linking helpers need the app config and its scheme.
  const actual = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ...actual,
    default: {
      ...actual.default,
      executionEnvironment: 'bare',
      expoConfig: require('./app.json').expo,
    },
  };
});
// expo-secure-store has no native side under jest: keep its values in memory, emptied per test.
jest.mock('expo-secure-store', () => require('./src/platform/testing/secureStoreMock'));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// A stateful sheet: a modal draws its children only between present() and dismiss().
jest.mock('@gorhom/bottom-sheet', () => require('./src/mocks/bottomSheet'));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: jest.fn(async () => ({})),
    set: jest.fn(async () => true),
    clearAll: jest.fn(async () => true),
    removeSessionCookies: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  require('./src/platform/testing/secureStoreMock').clearSecureStore();
  resetStandin();
});
afterAll(() => server.close());
