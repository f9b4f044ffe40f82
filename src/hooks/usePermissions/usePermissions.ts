import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { engagement } from '@/platform/engagement';
import {
  checkNotificationPermission,
  getLocationPermissionStatuses,
  openAppSettings,
  requestLocationPermission,
  requestNotificationPermission,
  subscribePermissionChanges,
} from '@/platform/permissions';
import type { LocationPermissionStatuses, PermissionStatus } from '@/platform/types';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

export type UsePermissions = {
  /** Location was granted at the last check (when-in-use on iOS and web, fine location on Android). */
  hasLocationAccess: boolean;
  /** Asks for location access, or opens the app's page in the system settings. */
  requestLocationAccessPermission: () => Promise<void>;
  /** Notifications were granted at the last check. */
  hasPushNotificationAccess: boolean;
  /** Asks for notification access, or opens the app's page in the system settings. */
  requestPushNotificationAccess: () => Promise<void>;
  /** The permission service's own location request. */
  requestLocationPermissionAsNative: () => Promise<PermissionStatus>;
  /** The permission service's own location status query. */
  getLocationPermissionStatuses: () => Promise<LocationPermissionStatuses>;
  /** A permission differed from the noted one when the app last came back (or, on the web, changed). */
  showSnackBar: boolean;
};

/** Which platform's rules a build follows: the browser asks as iOS does, with no asked-before keys. */
export type PermissionRules = 'android' | 'ios';

export function permissionRulesFor(os: string): PermissionRules {
  switch (os) {
    case 'android':
      return 'android';
    case 'ios':
    case 'web':
      return 'ios';
    default:
      return 'ios';
  }
}

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

const report = (where: string) => (error: unknown) =>
  crashReporting.recordError(error, { where: `usePermissions.${where}` });

/**
 * Whether the app may use the device's position and send notifications, with the two requests
 * that ask for them or send the user to the system settings. Checks both when first used and each
 * time the app comes back to the foreground (in the browser: when a permission changes outside a
 * request of the app, and once at the end of each request), and sets `showSnackBar` when a status
 * differs from the one noted before.
 */
export function usePermissions(): UsePermissions {
  const rules = permissionRulesFor(Platform.OS);
  const [hasLocationAccess, setHasLocationAccess] = useState(false);
  const [hasPushNotificationAccess, setHasPushNotificationAccess] = useState(false);
  // The noted statuses, as two plain values that change only when a status does.
  const [baselineLocation, setBaselineLocation] = useState<boolean | undefined>(undefined);
  const [baselineNotification, setBaselineNotification] = useState<boolean | undefined>(undefined);
  const [showSnackBar, setShowSnackBar] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkLocation = useCallback(async (): Promise<boolean> => {
    let statuses: LocationPermissionStatuses;
    try {
      statuses = await getLocationPermissionStatuses();
    } catch {
      return false;
    }
    const granted =
      (rules === 'android' ? statuses.fineLocationStatus : statuses.whenInUseStatus) === 'granted';
    if (mounted.current) setHasLocationAccess(granted);
    return granted;
  }, [rules]);

  const checkNotifications = useCallback(async (): Promise<boolean> => {
    const granted = (await checkNotificationPermission()) === 'granted';
    if (mounted.current) setHasPushNotificationAccess(granted);
    return granted;
  }, []);

  // A check pass after every change of a flag or of the noted statuses; one that finds nothing new
  // writes the same values and so starts no further pass.
  useEffect(() => {
    void (async () => {
      const location = await checkLocation();
      const notification = await checkNotifications();
      if (!mounted.current) return;
      setBaselineLocation(location);
      setBaselineNotification(notification);
    })().catch(report('check'));
  }, [
    checkLocation,
    checkNotifications,
    hasLocationAccess,
    hasPushNotificationAccess,
    baselineLocation,
    baselineNotification,
  ]);

  const baseline = useRef({ location: baselineLocation, notification: baselineNotification });
  useEffect(() => {
    baseline.current = { location: baselineLocation, notification: baselineNotification };
  }, [baselineLocation, baselineNotification]);

  /** Checks both again and tells whether a status differs from the noted one. */
  const checkOnReturn = useCallback(async () => {
    const noted = baseline.current;
    const location = await checkLocation();
    const notification = await checkNotifications();
    if (!mounted.current) return;
    setShowSnackBar(
      noted.location !== undefined &&
        noted.notification !== undefined &&
        (location !== noted.location || notification !== noted.notification),
    );
  }, [checkLocation, checkNotifications]);

  // Requests of the app in flight: the browser's change events they cause are not "from outside".
  const requestsInFlight = useRef(0);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkOnReturn().catch(report('return'));
    });
    const stopChanges = subscribePermissionChanges(() => {
      if (requestsInFlight.current === 0) checkOnReturn().catch(report('change'));
    });
    return () => {
      appState.remove();
      stopChanges();
    };
  }, [checkOnReturn]);

  /** Runs a request; in the browser, which reports no return to the foreground, checks once after it. */
  const runRequest = useCallback(
    async (steps: () => Promise<void>) => {
      requestsInFlight.current += 1;
      try {
        await steps();
      } finally {
        requestsInFlight.current -= 1;
        if (Platform.OS === 'web' && requestsInFlight.current === 0) {
          checkOnReturn().catch(report('request'));
        }
      }
    },
    [checkOnReturn],
  );

  const requestPushNotificationAccess = useCallback(
    () =>
      runRequest(async () => {
        setShowSnackBar(false);
        const before = await checkNotificationPermission();
        const askedBefore =
          (await DeviceStorage.getStorageItem(
            StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE,
          )) === 'true';
        const ask = async () => {
          const answer = await requestNotificationPermission([...NOTIFICATION_OPTIONS]);
          if (answer === 'granted') engagement.registerForPushNotifications(false);
        };
        let toSettings = before === 'granted' || before === 'blocked';
        if (rules === 'android') {
          if (!askedBefore) await ask();
          void DeviceStorage.setStorageItem(
            StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE,
            'true',
          );
          toSettings = toSettings || askedBefore;
        } else if (rules === 'ios') {
          await ask();
        }
        if (toSettings) {
          await openAppSettings();
        } else if (mounted.current) {
          setHasPushNotificationAccess(false);
        }
      }),
    [rules, runRequest],
  );

  const requestLocationAccessPermission = useCallback(
    () =>
      runRequest(async () => {
        setShowSnackBar(false);
        if (rules === 'android') {
          const askedBefore =
            (await DeviceStorage.getStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE)) ===
            'true';
          const status = (await getLocationPermissionStatuses()).fineLocationStatus;
          if (status === 'granted' || (askedBefore && status === 'denied')) {
            await openAppSettings();
          } else {
            await requestLocationPermission();
          }
          void DeviceStorage.setStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE, 'true');
        } else if (rules === 'ios') {
          const status = (await getLocationPermissionStatuses()).whenInUseStatus;
          if (status === 'granted' || status === 'blocked') {
            await openAppSettings();
          } else {
            await requestLocationPermission();
          }
        }
      }),
    [rules, runRequest],
  );

  return {
    hasLocationAccess,
    requestLocationAccessPermission,
    hasPushNotificationAccess,
    requestPushNotificationAccess,
    requestLocationPermissionAsNative: requestLocationPermission,
    getLocationPermissionStatuses,
    showSnackBar,
  };
}
