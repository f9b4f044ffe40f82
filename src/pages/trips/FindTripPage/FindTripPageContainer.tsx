import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The find-trip page. A plain page for now: its title and a way back. */
export function FindTripPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Find Trip"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
