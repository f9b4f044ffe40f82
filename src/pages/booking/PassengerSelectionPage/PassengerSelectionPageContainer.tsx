import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The passenger-count page. A plain page for now: its title and a way back. */
export function PassengerSelectionPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Passengers"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
