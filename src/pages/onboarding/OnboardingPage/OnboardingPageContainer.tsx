/*
 * Runs the onboarding: it joins the texts of two documents, builds the pages' items and pictures,
 * and owns the current page. Each move goes through showPage, whether it comes from a page's
 * button, Skip or the jump for a returning user. The completed mark in device storage is read on
 * mount to decide on that jump, and is written by Skip and on reaching the last page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { toLocalizationItems } from '@/containers/shared/localizationItems';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { Localization, joinLocalizations } from '@/localization';
import { useGetMobileGeneralQuery, useGetMobileOnboardingPageQuery } from '@/services/content';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { onboardingImageSource } from './getOnboardingImages';
import { OnboardingPageComponent } from './OnboardingPageComponent';
import {
  LAST_ONBOARDING_PAGE,
  ONBOARDING_PAGE_COUNT,
  type OnboardingItemData,
} from './onboardingItems';
import { markOnboardingCompleted, useOnboardingItems } from './useOnboardingItems';

/** A returning user sees the welcome page this long before the jump to the last page. */
export const REOPEN_JUMP_MS = 100;

/**
 * The onboarding: welcome, location access, notification access, and log-in or guest. It records
 * that onboarding is done once the last page is reached, and a user who finished it before opens
 * at that page.
 */
export function OnboardingPageContainer() {
  useBackButtonDisable();
  const onboarding = useGetMobileOnboardingPageQuery();
  const general = useGetMobileGeneralQuery();
  const page = onboarding.data?.mobileOnboardingPage;

  const localizations = useMemo(
    () =>
      joinLocalizations(
        toLocalizationItems(page?.localization?.items),
        toLocalizationItems(general.data?.mobileGeneral?.localization?.items),
      ),
    [page, general.data],
  );
  const texts = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);

  const flatListRef = useRef<FlatList<OnboardingItemData> | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // The same number as currentPage, but up to date at once. Two moves before a redraw therefore
  // count from the newest page, and scrollToNextPage needn't be rebuilt on every move.
  const pageNow = useRef(0);

  // Keeps the ref, the list and the state in step. If the list isn't mounted the scroll is
  // skipped, but the page number still changes.
  const showPage = useCallback((target: number, animated: boolean) => {
    pageNow.current = target;
    flatListRef.current?.scrollToIndex({ index: target, animated });
    setCurrentPage(target);
  }, []);

  const scrollToNextPage = useCallback(() => {
    // On the last page the target is 3 + 1 = 4, which isn't below the page count of 4, so the call
    // does nothing.
    const target = pageNow.current + 1;
    if (target < ONBOARDING_PAGE_COUNT) showPage(target, true);
  }, [showPage]);

  // The mark is written before the pager moves, so someone who closes the app right after the move
  // has it on record.
  const onSkipPress = useCallback(async () => {
    await markOnboardingCompleted();
    showPage(LAST_ONBOARDING_PAGE, true);
  }, [showPage]);

  // Covers those who reach the last page by its buttons. After Skip it marks completion a second
  // time.
  useEffect(() => {
    if (currentPage === LAST_ONBOARDING_PAGE) void markOnboardingCompleted();
  }, [currentPage]);

  // Opened again after finishing it: the welcome page shows briefly, then the last page.
  useEffect(() => {
    // The flag stops a storage read that ends after the page has gone; clearing the timer stops a
    // jump that was already scheduled. showPage never changes, so the effect runs once per mount.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void DeviceStorage.getStorageItem(StorageKeys.ONBOARDING_COMPLETED).then((value) => {
      // Only the exact text 'true' counts as finished; nothing stored, or anything else, starts at
      // the welcome page.
      if (!live || value !== 'true') return;
      timer = setTimeout(() => {
        if (flatListRef.current) showPage(LAST_ONBOARDING_PAGE, false);
      }, REOPEN_JUMP_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [showPage]);

  const items = useOnboardingItems(texts, scrollToNextPage);
  // The order must match the page numbers: welcome 0, location 1, notification 2, log-in 3. The
  // component picks the picture by its index here.
  const imageUrlArray = useMemo(
    () => [
      onboardingImageSource(page?.welcomeImage),
      onboardingImageSource(page?.locationAccessImage),
      onboardingImageSource(page?.notificationAccessImage),
      onboardingImageSource(page?.loginRegisterImage),
    ],
    [page],
  );
  const backgroundImageUrl = useMemo(() => onboardingImageSource(page?.backgroundImage), [page]);

  return (
    <OnboardingPageComponent
      localizations={localizations}
      items={items}
      flatListRef={flatListRef}
      currentPage={currentPage}
      imageUrlArray={imageUrlArray}
      backgroundImageUrl={backgroundImageUrl}
      onSkipPress={onSkipPress}
    />
  );
}
