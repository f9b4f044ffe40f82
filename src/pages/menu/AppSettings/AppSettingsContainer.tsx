import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';

/** The app settings page, plain for now. */
export function AppSettingsContainer() {
  const navigation = useAppNavigation();
  return (
    <PlaceholderPageComponent
      title="Settings"
      actions={[
        {
          label: 'Region and language',
          onPress: () => navigation.navigate(ROUTES.REGION_AND_LANGUAGE),
        },
        { label: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
