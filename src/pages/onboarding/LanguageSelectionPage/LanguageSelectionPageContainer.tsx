/*
 * Connects the first-run language page to storage, the store and six content documents. While a
 * document loads the spinner is up and Save does nothing; after that, Save lets planLanguageSave
 * decide what to store and which documents to fetch again. The stored code comes before the
 * default one, both for the shown label and for the plan. Navigation to the onboarding is the last
 * step and needs every refetch to succeed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toLocalizationItems } from '@/containers/shared/localizationItems';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { KONTENTAI_LANGUAGE_REGION_CODES, Localization } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import {
  useGetMobileGeneralQuery,
  useGetMobileLoginPageQuery,
  useGetMobileMainPageQuery,
  useGetMobileMorePageQuery,
  useGetMobileOnboardingPageQuery,
  useGetMobileProfilePageQuery,
} from '@/services/content';
import { setLocalization, useAppDispatch } from '@/store';
import { generateRegionListObject, getTheLanguage } from '@/utils/language';
import { DeviceStorage, StorageKeys, toActiveRegionAndLanguage } from '@/utils/storage';

import { LanguageSelectionPageComponent } from './LanguageSelectionPageComponent';
import { planLanguageSave } from './languageSave';

type DocumentQuery = {
  data?: unknown;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<{ data?: unknown; error?: unknown }>;
};

/**
 * Makes loading turn true again during a refetch, so the four queries that get this option bring
 * the spinner back while Save asks for them again.
 */
const LOADING_ON_REFETCH = { notifyOnNetworkStatusChange: true } as const;

/** Asks for one document again; tells whether it is now held. */
const askAgain = (query: DocumentQuery): Promise<boolean> =>
  query.refetch().then(
    (result) => result.data != null && !result.error,
    () => false,
  );

/**
 * The first-run language page: shows the language the app starts in, leads to the region page to
 * choose another, and on Save stores the choice and moves on to the onboarding once every
 * document of the first screens is held in that language.
 */
export function LanguageSelectionPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useBackButtonDisable();

  const onboarding = useGetMobileOnboardingPageQuery();
  const more = useGetMobileMorePageQuery();
  const general = useGetMobileGeneralQuery(LOADING_ON_REFETCH);
  const login = useGetMobileLoginPageQuery(LOADING_ON_REFETCH);
  const profile = useGetMobileProfilePageQuery(LOADING_ON_REFETCH);
  const main = useGetMobileMainPageQuery(LOADING_ON_REFETCH);
  // The plan answers with indexes into this array, so its order has to be the same where the plan
  // is made and where it is carried out. A refetch of [1], for example, means the general
  // document.
  const documents: DocumentQuery[] = [onboarding, general, more, login, profile, main];
  const isKontentAiLoading = documents.some((query) => query.loading);

  // The latest queries, for a Save that outlives the drawing it started in.
  const latest = useRef({ documents, isKontentAiLoading });
  // There is no dependency list on purpose: the ref is refreshed after each committed render, so a
  // press reads current queries without handleSavePress being rebuilt whenever one of them
  // changes.
  useEffect(() => {
    latest.current = { documents, isKontentAiLoading };
  });

  const regions = more.data?.mobileMorePage?.regions;
  const regionList = useMemo(() => generateRegionListObject(regions), [regions]);
  const localizations = useMemo(
    () => toLocalizationItems(onboarding.data?.mobileOnboardingPage?.localization?.items),
    [onboarding.data],
  );

  const [selectedLanguage, setSelectedLanguage] = useState('');
  // Runs again when the region list arrives, because the label depends on it. The live flag drops
  // a storage read begun for an earlier list, which could otherwise finish late and overwrite the
  // newer label.
  useEffect(() => {
    let live = true;
    void DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE).then((stored) => {
      if (live) setSelectedLanguage(getTheLanguage(stored ?? '', regionList).language);
    });
    return () => {
      live = false;
    };
  }, [regionList]);

  // A ref takes effect at once, without waiting for a redraw, so a press made while a store or
  // refetch is running returns early.
  const saving = useRef(false);
  const handleSavePress = useCallback(async () => {
    if (saving.current) return;
    // Taken before the first await, so the plan and the refetches below use one and the same array
    // even if the page is drawn again meanwhile.
    const pressed = latest.current;
    const storedCode = await DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE);
    // An empty code asks for the device's default. If that lookup gives no code, global English is
    // used, so the plan receives a default in either case.
    const defaultCode =
      getTheLanguage('', regionList).regionAndLanguage || KONTENTAI_LANGUAGE_REGION_CODES.GLOBAL_EN;
    const plan = planLanguageSave({
      storedCode: storedCode ?? null,
      hasRegions: !!regions,
      defaultCode,
      documents: pressed.documents.map((query) => ({
        loading: query.loading,
        held: query.data != null && !query.error,
      })),
    });
    // Leaves before the saving flag is raised, so there is nothing to release here.
    if (plan.kind === 'wait') return;
    saving.current = true;
    try {
      if (plan.store) {
        await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, plan.store);
        // Reads the code back from storage, so it must come after the awaited write. It isn't
        // awaited itself: the store update runs beside the refetches.
        void Localization.getRegionAndLanguageFromDeviceStorage().then((parts) => {
          if (parts) {
            dispatch(setLocalization({ ...toActiveRegionAndLanguage(parts), isInitialized: true }));
          }
        });
      }
      // askAgain turns a rejection into false, so one failure doesn't cut the others short. With
      // nothing to refetch the answers are empty, every gives true, and the page moves on at once.
      const answers = await Promise.all(
        plan.refetch.map((index) => askAgain(pressed.documents[index])),
      );
      // A document still missing keeps the page here; the content client shows its failure.
      if (answers.every(Boolean)) navigation.navigate(ROUTES.ONBOARDING);
    } finally {
      // Also reached when the write to storage throws, so a failed Save can be pressed again.
      saving.current = false;
    }
  }, [dispatch, navigation, regionList, regions]);

  const handleDropdownPress = useCallback(
    () => navigation.navigate(ROUTES.ONBOARDING_REGION_AND_LANGUAGE),
    [navigation],
  );

  return (
    <LanguageSelectionPageComponent
      isKontentAiLoading={isKontentAiLoading}
      localizations={localizations}
      selectedLanguage={selectedLanguage}
      onLanguageSelectionDropdownPress={handleDropdownPress}
      onSavePress={handleSavePress}
    />
  );
}
