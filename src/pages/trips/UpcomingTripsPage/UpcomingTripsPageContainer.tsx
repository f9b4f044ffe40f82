import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The upcoming-trips page. A plain page for now: its title and a way back. */
export function UpcomingTripsPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Upcoming Trips"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
