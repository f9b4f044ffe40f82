import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';

/** The More tab, plain for now. */
export function MorePageContainer() {
  const navigation = useAppNavigation();
  return (
    <PlaceholderPageComponent
      title="More"
      actions={[
        {
          label: 'Settings',
          onPress: () =>
            navigation.navigate(ROUTES.APP_SETTINGS, { regionAndLanguageSelectionDone: false }),
        },
        {
          label: 'Inflight entertainment',
          onPress: () => navigation.navigate(ROUTES.INFLIGHT_ENTERTAINMENT),
        },
      ]}
    />
  );
}
