/*
 * Runs the version check on mount and turns the reply's code into an update prompt. The last
 * version the user declined is read from storage and sent with the request; declining an optional
 * update writes the new one back for the next start. The mutation's loading flag drives the shared
 * busy overlay, while its reply supplies the declined version and the store address to the two
 * button handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { APP_VERSION } from '@/config';
import { safeGetCurrentRouteName } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { getOsVersion } from '@/platform/device';
import { useGetMobileGeneralQuery } from '@/services/content';
import { useCheckVersionMutation } from '@/services/version';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { toLocalizationItems } from '../shared/localizationItems';
import { isOpenableUpdateUrl, VersionCheckState, versionStateFromCode } from './versionCheck';
import { VersionCheckModalComponent } from './VersionCheckModalComponent';

/** While one of these is on top the check runs unseen. */
const QUIET_ROUTES: readonly string[] = [
  ROUTES.SPLASH,
  ROUTES.ONBOARDING,
  ROUTES.LANGUAGE_SELECTION,
  ROUTES.ONBOARDING_REGION_AND_LANGUAGE,
];

/**
 * Asks the gateway once per start whether this build may go on, and shows the operating-system,
 * forced or optional update prompt it names.
 */
export function VersionCheckContainer() {
  const [checkVersion, { isLoading, data: reply }] = useCheckVersionMutation();
  const { show, hide } = useActivityIndicator();
  const general = useGetMobileGeneralQuery();
  const generalItems = general.data?.mobileGeneral?.localization?.items;
  const localizations = useMemo(() => toLocalizationItems(generalItems), [generalItems]);
  const [visible, setVisible] = useState(false);
  // This starting value is not seen, because the prompt stays hidden until a reply has chosen a
  // state.
  const [state, setState] = useState<(typeof VersionCheckState)[keyof typeof VersionCheckState]>(
    VersionCheckState.OS_UPDATE,
  );
  // A ref, so the mark survives re-renders and repeated effect runs without causing a render; it
  // limits each mount to one request.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const lastCheckedVersion = await DeviceStorage.getStorageItem(
        StorageKeys.LAST_CHECKED_VERSION,
      );
      try {
        // With nothing stored yet, the request carries the text "null" rather than an empty field.
        // unwrap() turns a failed request into a throw, which the catch below absorbs.
        const body = await checkVersion({
          systemVersion: String(getOsVersion()),
          appVersion: APP_VERSION,
          lastCheckedVersion: lastCheckedVersion ?? 'null',
        }).unwrap();
        if (!body?.data) return;
        // An unknown code gives undefined: the state is left alone and the prompt stays hidden.
        const next = versionStateFromCode(body.data.code);
        if (next) setState(next);
        setVisible(!!next);
      } catch {
        // A failed check shows nothing and is not retried.
      }
    })();
  }, [checkVersion]);

  // The top route is read only when this effect runs, so navigating during the check does not by
  // itself show or hide the overlay. With no route known yet, the check also runs unseen.
  useEffect(() => {
    const top = safeGetCurrentRouteName();
    if (isLoading && top && !QUIET_ROUTES.includes(top)) show();
    else hide();
  }, [isLoading, show, hide]);

  const handleNoThanksPress = useCallback(() => {
    setVisible(false);
    const declined = reply?.data?.lastAppVersion;
    // Compared with undefined and null rather than by truthiness, so a value such as 0 would still
    // be stored.
    if (declined !== undefined && declined !== null) {
      void DeviceStorage.setStorageItem(StorageKeys.LAST_CHECKED_VERSION, String(declined));
    }
  }, [reply]);

  const handleUpdateNowPress = useCallback(() => {
    const url = reply?.data?.directionUrl;
    // Only an https address or this platform's store address leaves the app.
    if (!isOpenableUpdateUrl(url)) return;
    // Trimmed because the check above judged the trimmed text. The prompt stays open afterwards,
    // whether or not the address could be opened.
    Linking.openURL(url.trim()).catch(() => undefined);
  }, [reply]);

  return (
    <VersionCheckModalComponent
      visible={visible}
      localizations={localizations}
      state={state}
      ohNoThanksPress={handleNoThanksPress}
      onUpdateNowPress={handleUpdateNowPress}
    />
  );
}
