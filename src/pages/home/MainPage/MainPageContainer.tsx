import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/store';

import { useRestoreStoredSession } from '../useRestoreStoredSession';

/**
 * The Home tab, plain for now: it puts a stored session back into the store when none is held
 * and offers log-in to a guest.
 */
export function MainPageContainer() {
  const navigation = useAppNavigation();
  useRestoreStoredSession();
  // Home is the bottom of the stack: the back press and swipe do nothing while "main" has focus.
  useBackButtonDisable();
  const loggedIn = useAppSelector((state) => state.authorization.authorizationInfo !== null);
  return (
    <PlaceholderPageComponent
      title="Home"
      note={loggedIn ? 'Welcome back to Zuvel Club' : undefined}
      actions={
        loggedIn ? [] : [{ label: 'Log in', onPress: () => navigation.navigate(ROUTES.LOGIN) }]
      }
    />
  );
}
