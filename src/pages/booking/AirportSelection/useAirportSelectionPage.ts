import { useCallback, useMemo, useState } from 'react';

import { usePortMatrix } from '@/hooks';
import type { LocalizationItem } from '@/localization';
import { ScopeCodeEnum, type ScopeCode, type SelectedPort } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { ROUTES, setFrom, setTo, useAppDispatch } from '@/store';
import { URLUtil } from '@/utils/url';

import type { AirportSelectionViewProps } from './AirportSelectionView';
import { useSearchAfterPaint } from './useSearchAfterPaint';

const NONE: LocalizationItem[] = [];

/**
 * Everything an airport page draws from, for the departure or the arrival end of the route: the
 * search text, the two documents, the scope's sections for that end, the route map, and the pick
 * that writes the airport into the search form and goes back.
 */
export function useAirportSelectionPage(
  scopeCode: ScopeCode | undefined,
  end: 'departure' | 'arrival',
): Omit<AirportSelectionViewProps, 'searchLabelKey'> {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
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
  // The field shows each key at once; the list follows once that key is on screen.
  const search = useSearchAfterPaint(searchText);
  const { departureSections, arrivalSections, isLoading, error, refetch } = usePortMatrix(
    end === 'departure'
      ? { departureSearch: search, scopeCode: scope }
      : { arrivalSearch: search, scopeCode: scope },
  );
  const onAirportSelected = useCallback(
    (port: SelectedPort) => {
      dispatch(end === 'departure' ? setFrom(port) : setTo(port));
      navigation.goBack();
    },
    [dispatch, end, navigation],
  );
  return {
    localizations,
    generalLocalizations,
    sections: end === 'departure' ? departureSections : arrivalSections,
    isLoading,
    error,
    searchText,
    onSearchChange: setSearchText,
    onTryAgainPressed: refetch,
    onDiscoverRoutesPressed,
    onAirportSelected,
  };
}
