import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { LocationPermissionStatuses, NotificationOption, PermissionStatus } from './types';

const IOS_LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const ANDROID_LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** `whenInUseStatus` on iOS, `fineLocationStatus` on Android. */
export async function getLocationPermissionStatuses(): Promise<LocationPermissionStatuses> {
  if (Platform.OS === 'android') return { fineLocationStatus: await check(ANDROID_LOCATION) };
  return { whenInUseStatus: await check(IOS_LOCATION) };
}

export function requestLocationPermission(): Promise<PermissionStatus> {
  return request(Platform.OS === 'android' ? ANDROID_LOCATION : IOS_LOCATION);
}

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

export async function requestNotificationPermission(
  options: NotificationOption[] = ['alert', 'badge', 'sound'],
): Promise<PermissionStatus> {
  return (await requestNotifications(options)).status;
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

/**
 * Permission changes made outside the app. A phone reports them as a return to the foreground,
 * so there is nothing to listen to here.
 */
export function subscribePermissionChanges(_listener: () => void): () => void {
  return () => undefined;
}
