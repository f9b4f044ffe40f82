import type { AnimationPlayerHandle } from '@/platform/animationPlayer';
import { useCallback, useEffect, useRef } from 'react';

import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { markStartupMoment, STARTUP_MARKS } from '@/navigation/startupMarks';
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
import {
  DeviceStorage,
  splitRegionAndLanguageCode,
  StorageKeys,
  toActiveRegionAndLanguage,
} from '@/utils/storage';

import { SplashPageComponent } from './SplashPageComponent';
import { areSplashDocumentsReady, chooseSplashDestination } from './splashRouting';
import { SPLASH_PLAY_MS } from './splashTiming';

export { SPLASH_PLAY_MS };
/** A play that has not reported its end by then is taken as ended (a player that stalls). */
const PLAY_WATCHDOG_MS = SPLASH_PLAY_MS + 2000;

const readCode = async (): Promise<string | null> =>
  (await DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE)) || null;

/**
 * The first route of a normal start: plays the animation while the first screens' documents
 * load, works out a first-start language from the device, and then sends the user on to the tab
 * bar, the onboarding or the first-run language page.
 */
export function SplashPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useBackButtonDisable();

  const onboarding = useGetMobileOnboardingPageQuery();
  const general = useGetMobileGeneralQuery();
  const more = useGetMobileMorePageQuery();
  const login = useGetMobileLoginPageQuery();
  const profile = useGetMobileProfilePageQuery();
  const main = useGetMobileMainPageQuery();

  const animationRef = useRef<AnimationPlayerHandle | null>(null);
  const routed = useRef(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest query state, read by callbacks that outlive the drawing that made them.
  const latest = useRef({ onboarding, general, more, login, profile, main });
  useEffect(() => {
    latest.current = { onboarding, general, more, login, profile, main };
  });

  // Each failed document is asked for again by itself; a change of the section already reloads
  // every document, since the language is part of each query's variables.
  const refetchFailed = useCallback(() => {
    const queries = latest.current;
    for (const query of [
      queries.onboarding,
      queries.general,
      queries.more,
      queries.login,
      queries.profile,
      queries.main,
    ]) {
      if (query.error) void query.refetch().catch(() => undefined);
    }
  }, []);

  // First-start language: whenever the More document changes (by value, so a refetch that brings
  // the same document back cannot start another round).
  const moreKey = JSON.stringify(more.data ?? null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await readCode();
      const regions = latest.current.more.data?.mobileMorePage?.regions;
      if (!live) return;
      if (!stored && regions) {
        const { regionAndLanguage } = getTheLanguage('', generateRegionListObject(regions));
        if (regionAndLanguage) {
          const active = toActiveRegionAndLanguage(splitRegionAndLanguageCode(regionAndLanguage));
          dispatch(setLocalization({ ...active, isInitialized: true }));
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [moreKey, dispatch]);

  const finishRef = useRef<(isCancelled?: boolean) => void>(() => undefined);
  const clearWatchdog = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = undefined;
  }, []);
  const startWatchdog = useCallback(() => {
    clearWatchdog();
    watchdog.current = setTimeout(() => finishRef.current(false), PLAY_WATCHDOG_MS);
  }, [clearWatchdog]);

  const route = useCallback(async () => {
    const [onboardingCompleted, authInfo, regionAndLanguage] = await Promise.all([
      DeviceStorage.getStorageItem(StorageKeys.ONBOARDING_COMPLETED),
      DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO),
      DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE),
    ]);
    const destination = chooseSplashDestination({
      onboardingCompleted,
      authInfo,
      regionAndLanguage,
    });
    if (destination.kind === 'reset') {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
    } else {
      navigation.navigate(destination.route);
    }
  }, [navigation]);

  const handleAnimationFinish = useCallback(
    (isCancelled = false) => {
      if (isCancelled || routed.current) return;
      clearWatchdog();
      const { onboarding: doc, general: gen, more: moreDoc } = latest.current;
      const docs = {
        onboardingLoading: doc.loading,
        onboardingFailed: !!doc.error,
        hasOnboarding: !!doc.data?.mobileOnboardingPage,
        hasGeneral: !!gen.data?.mobileGeneral,
        hasMore: !!moreDoc.data?.mobileMorePage,
      };
      if (areSplashDocumentsReady(docs)) {
        routed.current = true;
        markStartupMoment(STARTUP_MARKS.SPLASH_DONE);
        void route();
        return;
      }
      // A failed document is asked for again once per play, so the splash recovers by itself.
      refetchFailed();
      animationRef.current?.reset();
      animationRef.current?.play();
      startWatchdog();
    },
    [clearWatchdog, refetchFailed, route, startWatchdog],
  );

  useEffect(() => {
    finishRef.current = handleAnimationFinish;
  }, [handleAnimationFinish]);

  useEffect(() => {
    startWatchdog();
    return clearWatchdog;
  }, [startWatchdog, clearWatchdog]);

  return (
    <SplashPageComponent
      animationRef={animationRef}
      handleAnimationFinish={handleAnimationFinish}
    />
  );
}
