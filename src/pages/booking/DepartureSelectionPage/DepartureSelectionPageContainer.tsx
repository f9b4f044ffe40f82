import { useAppRoute } from '@/navigation/hooks';
import type { ROUTES } from '@/store';

import { useAirportSelectionPage } from '../AirportSelection/useAirportSelectionPage';

import { DepartureSelectionPageComponent } from './DepartureSelectionPageComponent';

/** The departure airport page: search the scope's list, pick an airport, go back. */
export function DepartureSelectionPageContainer() {
  const route = useAppRoute<typeof ROUTES.DEPARTURE_SELECTION>();
  const page = useAirportSelectionPage(route.params?.scopeCode, 'departure');
  return <DepartureSelectionPageComponent {...page} />;
}
