/*
 * Holds the chosen region-and-language code and carries out its confirmation. The code is read
 * from device storage on mount, then changed by the view as the user picks. Until Confirm, a
 * choice lives in this component's state and nowhere else, so closing the page drops it. Confirm
 * applies the code first and restarts second, because the restarted app has to find the new code
 * in storage.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { crashReporting } from '@/platform/crashReporting';
import { useGetMobileMorePageQuery } from '@/services/content';
import { BOTTOM_TAB_SCREENS, ROUTES, useAppDispatch } from '@/store';
import { AppUtil } from '@/utils/app';
import { generateRegionListObject } from '@/utils/language';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { applyRegionAndLanguage } from './confirmRegionAndLanguage';
import { RegionAndLanguagePageComponent } from './RegionAndLanguagePageComponent';

const NO_TEXTS: LocalizationItem[] = [];

/**
 * The settings region-and-language page: starts from the stored code and, on Confirm, stores the
 * choice, makes it active and restarts the app in it.
 */
export function RegionAndLanguagePageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const more = useGetMobileMorePageQuery();
  const page = more.data?.mobileMorePage;
  const [languageAndRegionCode, setLanguageAndRegionCode] = useState('');

  // The stored code replaces the list's device default once it has been read.
  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late does not set state on a page that
    // has gone.
    let live = true;
    void DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE).then((code) => {
      if (live) setLanguageAndRegionCode(code ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  const regionList = useMemo(() => generateRegionListObject(page?.regions), [page]);
  const localizations = (page?.localization?.items as LocalizationItem[] | undefined) ?? NO_TEXTS;

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  // A ref and not state: it changes at once, so a second press that comes before the next render
  // is already turned away.
  const confirming = useRef(false);
  const handleConfirmPress = useCallback(
    async (code: string) => {
      if (confirming.current) return;
      confirming.current = true;
      // A failure to apply is recorded and swallowed, so the restart below is still attempted.
      await applyRegionAndLanguage(code, dispatch).catch((error: unknown) =>
        crashReporting.recordError(error, { where: 'RegionAndLanguage.store' }),
      );
      try {
        await AppUtil.restart();
      } catch (error) {
        // The app could not reload itself: carry on in the new language from the settings.
        crashReporting.recordError(error, { where: 'RegionAndLanguage.restart' });
        // Released only when the restart fails, so that Confirm can work again; otherwise the app
        // is reloading.
        confirming.current = false;
        // Index 1 makes the app settings the active screen, with the More tab beneath it for going
        // back. This page is no longer in the stack.
        navigation.reset({
          index: 1,
          routes: [
            { name: ROUTES.MAIN, params: { screen: BOTTOM_TAB_SCREENS.MORE } },
            { name: ROUTES.APP_SETTINGS },
          ],
        });
      }
    },
    [dispatch, navigation],
  );

  return (
    <RegionAndLanguagePageComponent
      localizations={localizations}
      regionList={regionList}
      languageAndRegionCode={languageAndRegionCode}
      onRadioButtonPress={setLanguageAndRegionCode}
      setLanguageAndRegionCode={setLanguageAndRegionCode}
      onClosePress={handleClose}
      onConfirmPress={handleConfirmPress}
    />
  );
}
