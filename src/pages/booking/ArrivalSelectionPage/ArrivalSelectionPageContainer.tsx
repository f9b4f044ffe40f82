import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The arrival-airport page. A plain page for now: its title and a way back. */
export function ArrivalSelectionPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Arrival airports"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
