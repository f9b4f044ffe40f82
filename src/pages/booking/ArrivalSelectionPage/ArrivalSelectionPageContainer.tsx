import { useCallback } from 'react';

import { usePortMatrix } from '@/hooks';
import type { SelectedPort } from '@/models';
import { useAppRoute } from '@/navigation/hooks';
import { setTo, useAppDispatch, type ROUTES } from '@/store';

import { useAirportSelectionPage } from '../AirportSelection/useAirportSelectionPage';

import { ArrivalSelectionPageComponent } from './ArrivalSelectionPageComponent';

/** The arrival airport page: search the scope's list, pick an airport, go back. */
export function ArrivalSelectionPageContainer() {
  const route = useAppRoute<typeof ROUTES.ARRIVAL_SELECTION>();
  const dispatch = useAppDispatch();
  const page = useAirportSelectionPage(route.params?.scopeCode);
  const { arrivalSections, isLoading, error, refetch } = usePortMatrix({
    arrivalSearch: page.searchText,
    scopeCode: page.scope,
  });
  const { navigation } = page;
  const onAirportSelected = useCallback(
    (port: SelectedPort) => {
      dispatch(setTo(port));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return (
    <ArrivalSelectionPageComponent
      localizations={page.localizations}
      generalLocalizations={page.generalLocalizations}
      sections={arrivalSections}
      isLoading={isLoading}
      error={error}
      searchText={page.searchText}
      onSearchChange={page.setSearchText}
      onTryAgainPressed={refetch}
      onDiscoverRoutesPressed={page.onDiscoverRoutesPressed}
      onAirportSelected={onAirportSelected}
    />
  );
}
