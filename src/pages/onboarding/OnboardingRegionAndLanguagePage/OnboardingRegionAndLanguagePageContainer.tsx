/*
 * Connects the region-and-language view to content, storage, the store and navigation. Two content
 * queries supply the region list and the texts, and one state value holds the selected code,
 * written by the storage read, the list's default and the user's presses alike. Confirm hands the
 * code to the shared apply step and then rebuilds the stack, while Close only pops back and leaves
 * the selection unsaved.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toLocalizationItems } from '@/containers/shared/localizationItems';
import { Localization, joinLocalizations } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { applyRegionAndLanguage } from '@/pages/menu/RegionAndLanguagePage/confirmRegionAndLanguage';
import { crashReporting } from '@/platform/crashReporting';
import { useGetMobileMorePageQuery, useGetMobileOnboardingPageQuery } from '@/services/content';
import { useAppDispatch } from '@/store';
import { generateRegionListObject } from '@/utils/language';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { OnboardingRegionAndLanguagePageComponent } from './OnboardingRegionAndLanguagePageComponent';

/**
 * The first-run region-and-language page: starts from the stored code (else the list's device
 * default) and, on Confirm, stores the choice, makes it active and shows a fresh language page.
 */
export function OnboardingRegionAndLanguagePageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const onboarding = useGetMobileOnboardingPageQuery();
  const more = useGetMobileMorePageQuery();
  const morePage = more.data?.mobileMorePage;
  // Empty means nothing is selected yet.
  const [languageAndRegionCode, setLanguageAndRegionCode] = useState('');

  // A stored code wins over the list's default, whichever of the two arrives first.
  useEffect(() => {
    let live = true;
    // With 'kaz_kk_kz' stored, that code replaces a default already set; with nothing stored,
    // `current` stays, so a default that came first is not wiped.
    void DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE).then((stored) => {
      if (live) setLanguageAndRegionCode((current) => stored || current);
    });
    return () => {
      live = false;
    };
  }, []);

  // Recomputed only when the content changes, so choosing a radio button does not rebuild the
  // list.
  const regionList = useMemo(() => generateRegionListObject(morePage?.regions), [morePage]);
  // The page shows texts from two content pages, so both lists are joined into one helper; it is
  // rebuilt as each query delivers.
  const texts = useMemo(
    () =>
      Localization.getLocalizationHelper(
        joinLocalizations(
          toLocalizationItems(onboarding.data?.mobileOnboardingPage?.localization?.items),
          toLocalizationItems(morePage?.localization?.items),
        ),
      ),
    [onboarding.data, morePage],
  );

  // Back to the language page beneath (a navigate would push a second one).
  const handleClose = useCallback(() => navigation.popTo(ROUTES.LANGUAGE_SELECTION), [navigation]);

  // Not cleared afterwards, because the reset below replaces this screen.
  const confirming = useRef(false);
  const handleConfirmPress = useCallback(
    async (code: string) => {
      if (confirming.current) return;
      confirming.current = true;
      // A failure is recorded and swallowed here, so the reset still runs and the user is not
      // stuck on this page.
      await applyRegionAndLanguage(code, dispatch).catch((error: unknown) =>
        crashReporting.recordError(error, { where: 'OnboardingRegionAndLanguage.store' }),
      );
      // Replaces the whole stack, including the language page beneath, so a newly mounted one
      // takes its place.
      navigation.reset({ index: 0, routes: [{ name: ROUTES.LANGUAGE_SELECTION }] });
    },
    [dispatch, navigation],
  );

  // The view gets the same setter twice: once for the user's press and once for setting the code
  // itself.
  return (
    <OnboardingRegionAndLanguagePageComponent
      title={texts.translate('onboarding_lang_native_options_screen_title')}
      buttonLabel={texts.translate('menu_settings_native_langAndReg_confirm_button')}
      regionList={regionList}
      languageAndRegionCode={languageAndRegionCode}
      onRadioButtonPress={setLanguageAndRegionCode}
      setLanguageAndRegionCode={setLanguageAndRegionCode}
      onClosePress={handleClose}
      onConfirmPress={handleConfirmPress}
    />
  );
}
