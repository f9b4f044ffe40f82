import type { ProtectedStore } from './types';

/**
 * Browsers have no app-only encrypted store, so the web build keeps these values in the page's
 * own localStorage (per origin, not encrypted), under a prefix of their own so they never mix
 * with ordinary device storage. Failures (storage disabled, quota) reach the caller.
 */
export const PROTECTED_PREFIX = 'protected.';

const storage = () => window.localStorage;

export const protectedStore: ProtectedStore = {
  getItem: async (key) => storage().getItem(PROTECTED_PREFIX + key),
  setItem: async (key, value) => storage().setItem(PROTECTED_PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PROTECTED_PREFIX + key),
};
