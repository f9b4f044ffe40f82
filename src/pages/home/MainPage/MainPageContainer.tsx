import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import type { LocalizationItem } from '@/localization';
import { isMemberDetails } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useGetMobileMainPageQuery } from '@/services/content';
import { useMemberDetailsMutation } from '@/services/profile';
import { setCredentials, useAppDispatch, useAppSelector, useAppStore } from '@/store';

import { askTrackingOnce } from '../askTrackingOnce';
import { useRestoreStoredSession } from '../useRestoreStoredSession';

import { MainPageComponent } from './MainPageComponent';

const NO_TEXTS: readonly LocalizationItem[] = [];

/**
 * The Home tab. At its creation it asks for the tracking permission where there is one, puts a
 * stored session back into the store when none is held, and loads the member details once in
 * its life. It shows the logged-in or logged-out blocks of the main document by the session.
 */
export function MainPageContainer() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Home is the bottom of the stack: the back press and swipe do nothing while "main" has focus.
  useBackButtonDisable();
  useEffect(() => {
    void askTrackingOnce();
  }, []);
  useRestoreStoredSession();

  const { authorizationInfo, memberDetails } = useAppSelector((state) => state.authorization);
  const main = useGetMobileMainPageQuery();
  const [requestMemberDetails, memberDetailsRequest] = useMemberDetailsMutation();

  // Member details: at most once in the life of this tab, and only while "main" has focus.
  const requested = useRef(false);
  const fetchMemberDetails = useEffectEvent(() => {
    if (requested.current || !authorizationInfo || !navigation.isFocused()) return;
    requested.current = true;
    void (async () => {
      try {
        const body = await requestMemberDetails().unwrap();
        // The session as the store holds it now: a token renewal during the request stays.
        const session = store.getState().authorization.authorizationInfo;
        if (body?.succeeded !== true || !isMemberDetails(body.data) || !session) return;
        dispatch(setCredentials({ authorizationInfo: session, memberDetails: body.data }));
      } catch {
        // A failed request stores nothing and is not repeated.
      }
    })();
  });
  // Evaluated after the first drawing and at each change of session, never at a focus change.
  useEffect(() => {
    fetchMemberDetails();
  }, [authorizationInfo]);

  const handleLoginButtonClicked = useCallback(() => {
    navigation.navigate(ROUTES.LOGIN);
  }, [navigation]);

  const page = main.data?.mobileAppMainPage;
  const loggedIn = authorizationInfo !== null;
  return (
    <MainPageComponent
      localizations={page?.localization?.items ?? NO_TEXTS}
      onLoginButtonClicked={handleLoginButtonClicked}
      exploreZuvel={loggedIn ? page?.loggedinExploreZuvelClub : page?.loggedoutExploreZuvelClub}
      whatIsNew={loggedIn ? page?.loggedinWhatIsNew : page?.loggedoutWhatIsNew}
      discoverServices={loggedIn ? page?.loggedinDiscoverServices : page?.loggedoutDiscoverServices}
      customizeYourExperience={
        loggedIn ? page?.loggedinCustomizeYourExperience : page?.loggedoutCustomizeYourExperience
      }
      zuvelClubOffer={loggedIn ? page?.loggedinZuvelClubOffer : page?.loggedoutZuvelClubOffer}
      memberDetails={memberDetails}
      isLoading={main.loading || memberDetailsRequest.isLoading}
      awaitingContent={!page && main.loading}
    />
  );
}
