import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { regionFromLocaleTag, toBareLanguageCode } from './locale';
import { loadOrCreateId, uuidV4FromBytes } from './uuid';

/** Where the generated identifier is kept when the platform gives none. */
const DEVICE_ID_KEY = 'airdrevik.deviceId';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Fall back to a generated identifier below.
  }
  return null;
}

let deviceId: Promise<string> | undefined;

/** The device's stable identifier: the platform's own, else a generated UUID kept on the device. */
export function getDeviceId(): Promise<string> {
  deviceId ??= (async () => {
    const own = await platformId();
    if (own) return own;
    return loadOrCreateId(
      () => SecureStore.getItemAsync(DEVICE_ID_KEY),
      (id) => SecureStore.setItemAsync(DEVICE_ID_KEY, id),
      () => uuidV4FromBytes(Crypto.getRandomBytes(16)),
    );
  })();
  return deviceId;
}

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** The device's language as a bare code ("ru", not "ru-RU"). */
export function getDeviceLanguage(): string {
  const locale = firstLocale();
  return toBareLanguageCode(locale?.languageCode ?? locale?.languageTag);
}

/** The device's region in upper case ("KZ"), when the device names one. */
export function getDeviceRegion(): string | undefined {
  const locale = firstLocale();
  return locale?.regionCode?.toUpperCase() || regionFromLocaleTag(locale?.languageTag);
}

/** The "X-PLATFORM" header value. */
export function getPlatformType(): string {
  return Platform.OS;
}

/**
 * The operating system's version as the version check sends it: the API level number on Android
 * ("34", not the release "14"), the version text on iOS ("17.4").
 */
export function getOsVersion(): string {
  if (Platform.OS === 'android') return String(Device.platformApiLevel ?? Platform.Version);
  return Device.osVersion ?? String(Platform.Version);
}
