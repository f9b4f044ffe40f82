import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The settings region-and-language page. A plain page for now: its title and a way back. */
export function RegionAndLanguagePageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Region and Language"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
