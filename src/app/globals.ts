import { getRandomValues } from 'expo-crypto';

/**
 * Process-wide facilities later code takes for granted. The URL parser is the standard one the
 * runtime installs; the random-values source (version-4 UUIDs of the correlation header) comes
 * from the platform's cryptographic generator when the runtime has none.
 */
export function installGlobals(): void {
  const target = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = {
    ...(target.crypto ?? {}),
    getRandomValues: getRandomValues as unknown as (array: ArrayBufferView) => ArrayBufferView,
  };
}
