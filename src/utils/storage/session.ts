import { crashReporting } from '@/platform/crashReporting';
import type { AuthorizationInfo } from '@/models';

import { DeviceStorage } from './DeviceStorage';
import { StorageKeys } from './storageKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a stored session text. Only a JSON record with a non-empty access token counts; anything
 * else gives null. Every member is kept as it was stored.
 */
export function parseAuthorizationInfo(text: string | null | undefined): AuthorizationInfo | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.accessToken !== 'string' || value.accessToken === '') {
    return null;
  }
  return value as AuthorizationInfo;
}

/** The session stored under "AUTH_INFO", or null; a corrupt value is reported and skipped. */
export async function readStoredSession(): Promise<AuthorizationInfo | null> {
  const text = await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO);
  if (text === undefined || text === '') return null;
  const session = parseAuthorizationInfo(text);
  if (!session) {
    crashReporting.recordError(new Error('Stored session is unreadable'), {
      key: StorageKeys.AUTH_INFO,
    });
  }
  return session;
}

export function writeStoredSession(session: AuthorizationInfo): Promise<void> {
  return DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, JSON.stringify(session));
}

/**
 * Writes the session over the stored copy, only when one is stored: a session held but never
 * stored (a sign-up not yet verified) must not come back at the next start.
 */
export async function updateStoredSession(session: AuthorizationInfo): Promise<void> {
  const stored = await readStoredSession();
  if (!stored) return;
  await writeStoredSession(session);
}

/**
 * After a token renewal: puts the new tokens into the stored session, keeping its other members
 * and its refresh token when the renewal gave none. Nothing stored (or nothing readable) stays so.
 */
export async function patchStoredSessionTokens(
  accessToken: string,
  refreshToken: string | null | undefined,
): Promise<void> {
  const stored = await readStoredSession();
  if (!stored) return;
  await writeStoredSession({
    ...stored,
    accessToken,
    refreshToken: refreshToken ? refreshToken : stored.refreshToken,
  });
}
