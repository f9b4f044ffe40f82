import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

/** The platform's keychain or keystore: encrypted at rest, readable only by this app. */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
