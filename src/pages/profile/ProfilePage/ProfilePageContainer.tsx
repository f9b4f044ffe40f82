import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useRestoreStoredSession } from '@/pages/home/useRestoreStoredSession';
import { useAppSelector } from '@/store';

/** The Profile tab, plain for now: a member may delete the account, a guest may log in. */
export function ProfilePageContainer() {
  const navigation = useAppNavigation();
  useRestoreStoredSession();
  const loggedIn = useAppSelector((state) => state.authorization.authorizationInfo !== null);
  return (
    <PlaceholderPageComponent
      title="Profile"
      actions={
        loggedIn
          ? [
              {
                label: 'Delete account',
                onPress: () => navigation.navigate(ROUTES.DELETE_ACCOUNT),
              },
              { label: 'Tier benefits', onPress: () => navigation.navigate(ROUTES.TIER_BENEFITS) },
            ]
          : [
              { label: 'Log in', onPress: () => navigation.navigate(ROUTES.LOGIN) },
              { label: 'Tier benefits', onPress: () => navigation.navigate(ROUTES.TIER_BENEFITS) },
            ]
      }
    />
  );
}
