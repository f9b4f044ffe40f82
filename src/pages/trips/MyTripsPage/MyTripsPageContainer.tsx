import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';

/** The My Trips tab, plain for now. */
export function MyTripsPageContainer() {
  const navigation = useAppNavigation();
  return (
    <PlaceholderPageComponent
      title="My Trips"
      actions={[
        { label: 'Find trip', onPress: () => navigation.navigate(ROUTES.FIND_TRIP) },
        { label: 'Upcoming trips', onPress: () => navigation.navigate(ROUTES.UPCOMING_TRIPS) },
        { label: 'Flight status', onPress: () => navigation.navigate(ROUTES.FLIGHT_STATUS) },
      ]}
    />
  );
}
