/*
 * Gathers the localized texts of the trip pages from two content queries. The joined list is
 * rebuilt only when either item array changes identity.
 */
import { useMemo } from 'react';

import { joinLocalizations, type LocalizationItem } from '@/localization';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileMyTripsPageQuery } from '@/services/content/documents/GetMobileMyTripsPage';

/**
 * One shared empty array: a fresh [] on each render would change the memo's dependency and rejoin
 * the lists every time.
 */
const NONE: readonly LocalizationItem[] = [];

/** The trip pages' texts: the my-trips document's items, then the general document's. */
export function useTripTexts() {
  const myTrips = useGetMobileMyTripsPageQuery();
  const general = useGetMobileGeneralQuery();
  const myTripsItems = (myTrips.data?.mobileMyTripsPage?.localization?.items ??
    NONE) as readonly LocalizationItem[];
  const generalItems = general.data?.mobileGeneral?.localization?.items as
    LocalizationItem[] | undefined;
  const localizations = useMemo(
    () => joinLocalizations(myTripsItems, generalItems),
    [myTripsItems, generalItems],
  );
  // Loading follows the my-trips query alone, so localizations can still lack the general items
  // when it turns false.
  return { localizations, myTripsItems, isMyTripsLoading: myTrips.loading };
}
