/*
 * Checks that the support-chat bridge is the native module when there is one, and null otherwise.
 */
import { NativeModules } from 'react-native';

describe('support-chat bridge', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).ZendeskBridge;
  });

  test('is null on a build without the native module', () => {
    // The bridge is read from NativeModules as the module loads, so each case needs a fresh load
    // after its setup.
    jest.isolateModules(() => {
      expect(require('../supportChat').supportChatBridge).toBeNull();
    });
  });

  test('is the native module when the build has one', () => {
    const bridge = { startChat: jest.fn() };
    (NativeModules as Record<string, unknown>).ZendeskBridge = bridge;
    jest.isolateModules(() => {
      expect(require('../supportChat').supportChatBridge).toBe(bridge);
    });
  });
});
