import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The departure-airport page. A plain page for now: its title and a way back. */
export function DepartureSelectionPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Departure airports"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
