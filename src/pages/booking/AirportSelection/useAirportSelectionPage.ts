import { useCallback, useMemo, useState } from 'react';

import type { LocalizationItem } from '@/localization';
import { ScopeCodeEnum, type ScopeCode } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { ROUTES } from '@/store';
import { URLUtil } from '@/utils/url';

const NONE: LocalizationItem[] = [];

/** What both airport pages share: the search text, the two documents and the route map. */
export function useAirportSelectionPage(scopeCode: ScopeCode | undefined) {
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  const booking = useGetMobileBookingPageQuery();
  const general = useGetMobileGeneralQuery();
  const bookingItems = booking.data?.mobileBookingPage?.localization?.items as
    LocalizationItem[] | undefined;
  const generalItems = general.data?.mobileGeneral?.localization?.items as
    LocalizationItem[] | undefined;
  const localizations = useMemo(() => bookingItems ?? NONE, [bookingItems]);
  const generalLocalizations = useMemo(() => generalItems ?? NONE, [generalItems]);
  const onDiscoverRoutesPressed = useCallback(
    () => navigation.navigate(ROUTES.WEB_VIEW, { url: `${URLUtil.getAPPURLByRegion()}/route-map` }),
    [navigation],
  );
  // A page opened without a known scope loads the site's own list.
  const scope = (Object.values(ScopeCodeEnum) as string[]).includes(scopeCode ?? '')
    ? (scopeCode as ScopeCode)
    : ScopeCodeEnum.WEBSITE;
  return {
    navigation,
    scope,
    searchText,
    setSearchText,
    localizations,
    generalLocalizations,
    onDiscoverRoutesPressed,
  };
}
