import { useCallback } from 'react';

import { usePortMatrix } from '@/hooks';
import type { SelectedPort } from '@/models';
import { useAppRoute } from '@/navigation/hooks';
import { setFrom, useAppDispatch, type ROUTES } from '@/store';

import { useAirportSelectionPage } from '../AirportSelection/useAirportSelectionPage';

import { DepartureSelectionPageComponent } from './DepartureSelectionPageComponent';

/** The departure airport page: search the scope's list, pick an airport, go back. */
export function DepartureSelectionPageContainer() {
  const route = useAppRoute<typeof ROUTES.DEPARTURE_SELECTION>();
  const dispatch = useAppDispatch();
  const page = useAirportSelectionPage(route.params?.scopeCode);
  const { departureSections, isLoading, error, refetch } = usePortMatrix({
    departureSearch: page.searchText,
    scopeCode: page.scope,
  });
  const { navigation } = page;
  const onAirportSelected = useCallback(
    (port: SelectedPort) => {
      dispatch(setFrom(port));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return (
    <DepartureSelectionPageComponent
      localizations={page.localizations}
      generalLocalizations={page.generalLocalizations}
      sections={departureSections}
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
