import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The inflight-entertainment page. A plain page for now: its title and a way back. */
export function InflightEntertainmentContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Inflight Entertainment"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
