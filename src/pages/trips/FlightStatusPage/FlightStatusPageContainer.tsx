import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The flight-status page. A plain page for now: its title and a way back. */
export function FlightStatusPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Flight Status"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
