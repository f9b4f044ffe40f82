/*
 * Supplies the content and button actions of the onboarding pager, joining permissions, device
 * storage, push registration and navigation. An effect reads the permission state once to choose
 * two button labels, while each permission press reads the state again before deciding whether to
 * ask. Both permission actions run through one wrapper that blocks overlapping presses, records
 * failures and then scrolls on. The last page's two actions share a separate guard, store the
 * completed flag and replace the navigation stack.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { permissionRulesFor, usePermissions } from '@/hooks/usePermissions';
import type { LocalizationHelper, LocalizationKey } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting';
import { engagement } from '@/platform/engagement';
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { DeviceStorage, StorageKeys, type StorageKey } from '@/utils/storage';

import {
  OnboardingPageEnum,
  permissionLabelKeys,
  shouldRequestLocation,
  type OnboardingItemData,
} from './onboardingItems';

/**
 * Only the exact text 'true' counts, so a key that was never written reads as false.
 */
const isTrue = async (key: StorageKey) => (await DeviceStorage.getStorageItem(key)) === 'true';
export const markOnboardingCompleted = () =>
  DeviceStorage.setStorageItem(StorageKeys.ONBOARDING_COMPLETED, 'true');

/**
 * Takes the place first and the error later: a failed location press is recorded under
 * 'Onboarding.location'.
 */
const report = (where: string) => (error: unknown) =>
  crashReporting.recordError(error, { where: `Onboarding.${where}` });

/**
 * The four onboarding pages with their texts and actions: the welcome page moves on, the two
 * permission pages ask (or just move on once the answer is known), and the last page logs in or
 * goes on as a guest.
 */
export function useOnboardingItems(
  texts: LocalizationHelper,
  scrollToNextPage: () => void,
): OnboardingItemData[] {
  const navigation = useAppNavigation();
  const rules = permissionRulesFor(Platform.OS);
  const { getLocationPermissionStatuses, requestLocationPermissionAsNative } = usePermissions();

  // Stays undefined until the effect below has finished; until then both permission buttons have
  // an empty label rather than one that might change.
  const [labels, setLabels] = useState<{
    location: LocalizationKey;
    notification: LocalizationKey;
  }>();
  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed status read must not leave the buttons without labels. Undefined here and
      // 'unavailable' below both count as not settled, so they lead to the request's own label.
      const statuses = await getLocationPermissionStatuses().catch(() => ({
        whenInUseStatus: undefined,
      }));
      const locationAskedBefore = await isTrue(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE);
      const notificationStatus = await checkNotificationPermission().catch(
        () => 'unavailable' as const,
      );
      // The reads may finish after the screen has gone; the cleanup clears `live`, and the late
      // result is dropped.
      if (!live) return;
      setLabels(
        permissionLabelKeys(rules, {
          whenInUseStatus: statuses.whenInUseStatus,
          locationAskedBefore,
          notificationStatus,
        }),
      );
    })();
    return () => {
      live = false;
    };
    // Chosen once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One permission press at a time: a second press while a request is open does nothing.
  const asking = useRef(false);
  // Wraps the steps of one permission press. Both permission buttons share the `asking` flag, so
  // an open location request also holds back the notification one.
  const once = useCallback(
    (where: string, steps: () => Promise<void>) => async () => {
      // A ref changes at once, without waiting for a render, so even a second press in the same
      // frame sees it.
      if (asking.current) return;
      asking.current = true;
      try {
        await steps();
      } catch (error) {
        report(where)(error);
      } finally {
        // Released on success and failure alike; otherwise one failed request would leave both
        // permission buttons dead.
        asking.current = false;
      }
      // A refused or failed request does not hold the onboarding up.
      scrollToNextPage();
    },
    [scrollToNextPage],
  );

  const onLocationPress = useMemo(
    () =>
      once('location', async () => {
        const statuses = await getLocationPermissionStatuses();
        const askedBefore = await isTrue(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE);
        // This return ends only the steps; `once` still scrolls on. On Android, a first press
        // finds no key, asks and writes 'true'; a later press stops here and just moves to the
        // next page.
        if (!shouldRequestLocation(rules, statuses.whenInUseStatus, askedBefore)) return;
        await requestLocationPermissionAsNative();
        // Written only after the request has resolved, so a request that throws leaves the key
        // unset and can be made again.
        if (rules === 'android') {
          void DeviceStorage.setStorageItem(StorageKeys.LOCATION_ACCESS_ASKED_BEFORE, 'true');
        }
      }),
    [once, getLocationPermissionStatuses, requestLocationPermissionAsNative, rules],
  );

  const onNotificationPress = useMemo(
    () =>
      once('notification', async () => {
        if ((await checkNotificationPermission()) === 'granted') return;
        const answer = await requestNotificationPermission(['alert', 'badge', 'sound']);
        // Recorded whatever the answer was, and not awaited, so scrolling does not wait for the
        // write.
        void DeviceStorage.setStorageItem(
          StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE,
          'true',
        );
        if (answer === 'granted') engagement.registerForPushNotifications(false);
      }),
    [once],
  );

  // Shared by the login and guest buttons and not cleared after a press, so the first of the two
  // pressed decides where the user goes.
  const leaving = useRef(false);
  const leave = useCallback(
    (withLogin: boolean) => async () => {
      if (leaving.current) return;
      leaving.current = true;
      // Awaited before the reset, so the completed flag is stored by the time the main screen
      // replaces onboarding.
      await markOnboardingCompleted();
      // With login, index 1 puts the login screen on top of the main one, so going back from it
      // lands on main. Onboarding is in neither stack and cannot be returned to.
      navigation.reset(
        withLogin
          ? { index: 1, routes: [{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }] }
          : { index: 0, routes: [{ name: ROUTES.MAIN }] },
      );
    },
    [navigation],
  );

  // A missing key gives an empty text, which covers the labels not chosen yet.
  const t = (key?: LocalizationKey) => (key ? texts.translate(key) : '');
  return [
    {
      page: OnboardingPageEnum.Welcome,
      title: t('onboarding_permission_native_welcomePage_title'),
      subtitle: t('onboarding_permission_native_welcomePage_subtitle'),
      buttonLabel: t('onboarding_permission_native_getStarted_button'),
      onPress: scrollToNextPage,
    },
    {
      page: OnboardingPageEnum.Location,
      title: t('onboarding_permission_native_location_title'),
      subtitle: t('onboarding_permission_native_location_subtitle'),
      buttonLabel: t(labels?.location),
      onPress: onLocationPress,
    },
    {
      page: OnboardingPageEnum.Notifications,
      title: t('onboarding_permission_native_notification_title'),
      subtitle: t('onboarding_permission_native_notification_subtitle'),
      buttonLabel: t(labels?.notification),
      onPress: onNotificationPress,
    },
    {
      page: OnboardingPageEnum.Login,
      title: t('onboarding_permission_native_logRegister_title'),
      subtitle: t('onboarding_permission_native_logRegister_subtitle'),
      buttonLabel: t('onboarding_permission_native_logRegister_button'),
      onPress: leave(true),
      secondaryButtonLabel: t('onboarding_permission_native_contAsGuest_button'),
      secondaryButtonOnPress: leave(false),
    },
  ];
}
