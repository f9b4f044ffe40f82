import { useAppRoute } from '@/navigation/hooks';
import type { ROUTES } from '@/store';

import { useAirportSelectionPage } from '../AirportSelection/useAirportSelectionPage';

import { ArrivalSelectionPageComponent } from './ArrivalSelectionPageComponent';

/** The arrival airport page: search the scope's list, pick an airport, go back. */
export function ArrivalSelectionPageContainer() {
  const route = useAppRoute<typeof ROUTES.ARRIVAL_SELECTION>();
  const page = useAirportSelectionPage(route.params?.scopeCode, 'arrival');
  return <ArrivalSelectionPageComponent {...page} />;
}
