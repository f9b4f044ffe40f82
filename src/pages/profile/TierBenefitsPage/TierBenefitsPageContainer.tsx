import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

/** The tier-benefits page. A plain page for now: its title and a way back. */
export function TierBenefitsPageContainer() {
  const navigation = useNavigation();
  return (
    <PlaceholderPageComponent
      title="Tier Benefits"
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
