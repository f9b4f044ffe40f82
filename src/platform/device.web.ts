/*
 * Answers questions about the device from the browser alone. The identifier goes through storage
 * and one shared promise, while language, region and system version are read from `navigator` at
 * each call.
 */
import { osVersionFromUserAgent, regionFromLocaleTag, toBareLanguageCode } from './locale';
import { loadOrCreateId, uuidV4FromBytes } from './uuid';

/** Where the browser keeps its generated device identifier. */
const DEVICE_ID_KEY = 'airdrevik.deviceId';

function randomId(): string {
  const c = globalThis.crypto;
  // `randomUUID` exists only in secure contexts; elsewhere the UUID is built from 16 random bytes.
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return uuidV4FromBytes(bytes);
}

/**
 * Holds the promise rather than the id, so callers arriving together share one load instead of
 * each creating an identifier.
 */
let deviceId: Promise<string> | undefined;

/** A random v4 UUID made on first use and kept in the browser's storage. */
export function getDeviceId(): Promise<string> {
  deviceId ??= loadOrCreateId(
    async () => window.localStorage.getItem(DEVICE_ID_KEY),
    async (id) => window.localStorage.setItem(DEVICE_ID_KEY, id),
    randomId,
  );
  return deviceId;
}

function browserLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  // The most preferred language decides: ["kk-KZ", "ru"] gives language "kk" and region "KZ".
  return navigator.languages?.[0] ?? navigator.language;
}

export function getDeviceLanguage(): string {
  return toBareLanguageCode(browserLocale());
}

export function getDeviceRegion(): string | undefined {
  return regionFromLocaleTag(browserLocale());
}

export function getPlatformType(): string {
  return 'web';
}

export function getOsVersion(): string {
  return osVersionFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
