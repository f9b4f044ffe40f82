/*
 * Joins three sources for the settings screen: the region code in device storage, the region list
 * and texts of the content document, and the permission state of a hook. The code and the list
 * load independently, and the subtitle is worked out from whatever is there at each drawing.
 * Permission requests are started without waiting, and their failures go to crash reporting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { usePermissions } from '@/hooks/usePermissions';
import type { LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting';
import { useGetMobileMorePageQuery } from '@/services/content';
import { generateRegionListObject } from '@/utils/language';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { AppSettingsComponent } from './AppSettingsComponent';
import { getRegionAndLanguageSubtitle } from './regionSubtitle';

/**
 * One shared array, so the prop keeps its identity between drawings while there are no texts.
 */
const NO_TEXTS: LocalizationItem[] = [];

/**
 * Returns the handler for `catch`: reportRejection('location') records the error under
 * "AppSettings.location".
 */
const reportRejection = (where: string) => (error: unknown) =>
  crashReporting.recordError(error, { where: `AppSettings.${where}` });

/** The app settings screen: the stored region, the permission requests and the navigation. */
export function AppSettingsContainer() {
  const navigation = useAppNavigation();
  const more = useGetMobileMorePageQuery();
  const page = more.data?.mobileMorePage;
  const {
    hasPushNotificationAccess,
    requestPushNotificationAccess,
    requestLocationAccessPermission,
    showSnackBar,
  } = usePermissions();

  // The stored code, read again each time the screen gains focus.
  const [storedCode, setStoredCode] = useState('');
  // The callback must stay the same between drawings: a new one would run the effect again while
  // the screen has focus, reading storage each time.
  useFocusEffect(
    useCallback(() => {
      // Turned off when focus is lost or the screen goes away, so a slow read cannot set an
      // outdated code.
      let live = true;
      void DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE).then((code) => {
        if (live) setStoredCode(code ?? '');
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Rebuilt only when the document changes, not when the code or a permission does.
  const regionList = useMemo(() => generateRegionListObject(page?.regions), [page]);
  const localizations = (page?.localization?.items as LocalizationItem[] | undefined) ?? NO_TEXTS;

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleRegionAndLanguagePress = useCallback(
    () => navigation.navigate(ROUTES.REGION_AND_LANGUAGE),
    [navigation],
  );
  const handlePushNotificationAccessPress = useCallback(() => {
    requestPushNotificationAccess().catch(reportRejection('notifications'));
  }, [requestPushNotificationAccess]);
  const handleLocationAccessPress = useCallback(() => {
    requestLocationAccessPermission().catch(reportRejection('location'));
  }, [requestLocationAccessPermission]);

  return (
    <AppSettingsComponent
      localizations={localizations}
      regionAndLanguageSubtitle={getRegionAndLanguageSubtitle(storedCode, regionList)}
      hasPushNotificationAccess={hasPushNotificationAccess}
      isSnackBarVisible={showSnackBar}
      onClosePress={handleGoBack}
      onRegionAndLanguagePress={handleRegionAndLanguagePress}
      onPushNotificationAccessPress={handlePushNotificationAccessPress}
      onLocationAccessPress={handleLocationAccessPress}
    />
  );
}
