import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporting } from '@/platform/crashReporting';
import { protectedStore } from '@/platform/protectedStore';

import { PROTECTED_KEYS, type StorageKey } from './storageKeys';

type Operation = 'read' | 'write' | 'remove' | 'move';

/**
 * Sends a storage failure to crash reporting with the key and the error's message only: never the
 * value, which may be a session.
 */
function report(operation: Operation, key: string, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  crashReporting.recordError(new Error(`Device storage ${operation} failed`), {
    key,
    message,
  });
}

/**
 * A session left in the plain store by an older version is moved into the protected store; the
 * plain copy goes only once the protected write has succeeded, so a failed move loses nothing.
 */
async function readProtected(key: string): Promise<string | null> {
  const value = await protectedStore.getItem(key);
  if (value !== null && value !== undefined) return value;
  const plain = await AsyncStorage.getItem(key);
  if (plain === null || plain === undefined) return null;
  try {
    await protectedStore.setItem(key, plain);
  } catch (error) {
    report('move', key, error);
    return plain;
  }
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    report('move', key, error);
  }
  return plain;
}

/**
 * The app's persistent key-value storage. Values are texts; no operation ever fails towards its
 * caller: errors go to crash reporting and the call completes as if nothing was stored or read.
 */
export const DeviceStorage = {
  async getStorageItem(key: StorageKey): Promise<string | undefined> {
    try {
      const value = PROTECTED_KEYS.has(key)
        ? await readProtected(key)
        : await AsyncStorage.getItem(key);
      return value ?? undefined;
    } catch (error) {
      report('read', key, error);
      return undefined;
    }
  },

  /**
   * Reads a value and tells a failed read apart from no value, for callers that must not write
   * over a value they could not read.
   */
  async readStorageItem(
    key: StorageKey,
  ): Promise<{ ok: true; value: string | undefined } | { ok: false }> {
    try {
      const value = PROTECTED_KEYS.has(key)
        ? await readProtected(key)
        : await AsyncStorage.getItem(key);
      return { ok: true, value: value ?? undefined };
    } catch (error) {
      report('read', key, error);
      return { ok: false };
    }
  },

  async setStorageItem(key: StorageKey, value: string): Promise<void> {
    try {
      if (PROTECTED_KEYS.has(key)) await protectedStore.setItem(key, value);
      else await AsyncStorage.setItem(key, value);
    } catch (error) {
      report('write', key, error);
    }
  },

  async removeItem(key: StorageKey): Promise<void> {
    try {
      if (PROTECTED_KEYS.has(key)) {
        await protectedStore.removeItem(key);
        // A copy an older version left in the plain store goes too.
        await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.removeItem(key);
      }
    } catch (error) {
      report('remove', key, error);
    }
  },
};
