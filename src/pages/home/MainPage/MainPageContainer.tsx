import { useMemo } from 'react';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useGetMobileMainPageQuery } from '@/services/content';
import { useAppSelector } from '@/store';
import { handleRedirection } from '@/utils/redirection';

import { useRestoreStoredSession } from '../useRestoreStoredSession';

import { collectHomeLinks } from './homeLinks';

/**
 * The Home tab, plain for now: it puts a stored session back into the store when none is held,
 * blocks the back press while "main" has focus, and lists the main document's links for the
 * session's state as rows that open them.
 */
export function MainPageContainer() {
  const navigation = useAppNavigation();
  useRestoreStoredSession();
  // Home is the bottom of the stack: the back press and swipe do nothing while "main" has focus.
  useBackButtonDisable();
  const loggedIn = useAppSelector((state) => state.authorization.authorizationInfo !== null);
  const main = useGetMobileMainPageQuery();
  const page = main.data?.mobileAppMainPage;
  const links = useMemo(() => collectHomeLinks(page, loggedIn), [page, loggedIn]);

  const actions = [
    ...(loggedIn ? [] : [{ label: 'Log in', onPress: () => navigation.navigate(ROUTES.LOGIN) }]),
    ...links.map(({ label, link }) => ({
      label,
      onPress: () => handleRedirection(link, navigation),
    })),
  ];
  return (
    <PlaceholderPageComponent
      title="Home"
      note={loggedIn ? 'Welcome back to Zuvel Club' : undefined}
      actions={actions}
    />
  );
}
