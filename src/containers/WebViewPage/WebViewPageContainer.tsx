/*
 * Prepares the session cookies for a web address, shows the page, and reacts to what the site
 * does. The address is classified first (openable, own site, guarded), and those answers steer
 * closing, cookies, greeting and token return. An effect fetches the device identifier and builds
 * the cookies; until it finishes, the page draws nothing. Later address changes can send the user
 * to the main screen, and renewed tokens are merged into both the store and the saved session.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { WebViewHeader } from '@/components/WebViewHeader';
import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { Localization, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { getDeviceId } from '@/platform/device';
import { crashReporting } from '@/platform/crashReporting';
import { useGetMobileGeneralQuery } from '@/services/content';
import {
  applyHandedBackTokens,
  buildPageCookies,
  greetingName,
  isGuardedPage,
  isOpenableAddress,
  isOwnSite,
  isSiteHomePage,
  sessionCookieKey,
  sessionCookiesFor,
  type HandedBackTokens,
  type SessionTokens,
  type WebViewCookie,
} from '@/services/webview';
import { ROUTES, setAuthorizationInfo, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { updateStoredSession } from '@/utils/storage';

import { WebViewPageComponent } from './WebViewPageComponent';

/**
 * The cookies for the page together with the tokens they were built from; "sent" is null when
 * there were no session cookies.
 */
type Prepared = { cookies: WebViewCookie[]; sent: SessionTokens | null };

/**
 * Narrows untyped content items to usable ones: an entry whose key or value is null or not a
 * string is dropped instead of reaching the localization helper.
 */
function isLocalizationItem(item: unknown): item is LocalizationItem {
  if (typeof item !== 'object' || item === null) return false;
  const { key, value } = item as Record<string, unknown>;
  return typeof key === 'string' && typeof value === 'string';
}

/**
 * The screen of the route "webview". It hands the member's session to the airline's own site as
 * cookies, greets the member in its header, asks before the user leaves the site's booking,
 * manage-booking and profile pages, returns to the main screen when the site goes to its home
 * page, and takes the tokens the site renewed back into the session when a page goes away.
 */
export function WebViewPageContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'webview'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'webview'>>();
  const dispatch = useAppDispatch();
  // The store itself lets callbacks read the session as it is when they run, not as it was when
  // they were created.
  const store = useAppStore();
  const authorizationInfo = useAppSelector((s) => s.authorization.authorizationInfo);
  const memberDetails = useAppSelector((s) => s.authorization.memberDetails);
  const region = useAppSelector((s) => s.localization.region);
  const languageCode = useAppSelector((s) => s.localization.languageCode);
  const { isVisible } = useActivityIndicator();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();
  const { data: general } = useGetMobileGeneralQuery();
  const generalItems = useMemo(
    () => (general?.mobileGeneral?.localization?.items ?? []).filter(isLocalizationItem),
    [general],
  );

  const url = params?.url;
  const openable = isOpenableAddress(url);
  // Decided on the address the page was opened with; moving through the site changes neither.
  const ownSite = openable && isOwnSite(url);
  const guarded = openable && isGuardedPage(url);

  // On a guarded page this only opens the confirmation sheet; it does not navigate itself.
  const closePage = useCallback(() => {
    if (guarded) {
      showConfirmationBottomSheet({ localizations: generalItems });
      return;
    }
    // When there is nothing to go back to, the stack is replaced by the main screen so that
    // closing still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
  }, [guarded, generalItems, navigation, showConfirmationBottomSheet]);

  // One stable action for the header and the back button, always running the latest close.
  const closeRef = useRef(closePage);
  // Without a dependency list this runs after every render, keeping the ref on the newest closure.
  useEffect(() => {
    closeRef.current = closePage;
  });
  const onClose = useCallback(() => closeRef.current(), []);
  useBackButtonDisable({ customAction: onClose, disableIOSSwipeBack: guarded });

  // The cookies are prepared again only when what they carry changes.
  const sessionKey = sessionCookieKey({ isOwnSite: ownSite, authorizationInfo, memberDetails });
  // Serialized so the effect compares the extra cookies by value: a new array with equal content
  // does not reload the page, and a missing list and an empty one both give "[]".
  const extraText = JSON.stringify(params?.additionalCookies ?? []);
  const [prepared, setPrepared] = useState<Prepared | null>(null);

  // Rebuilds the cookies when the address class, session key or extra cookies change.
  useEffect(() => {
    if (!openable) return;
    let current = true;
    const build = (deviceId: string) => {
      if (!current) return;
      // Read at this moment because the session may have changed while the device identifier was
      // being fetched.
      const { authorizationInfo: session, memberDetails: member } = store.getState().authorization;
      const input = {
        deviceId,
        isOwnSite: ownSite,
        authorizationInfo: session,
        memberDetails: member,
        additionalCookies: JSON.parse(extraText) as WebViewCookie[],
      };
      // The tokens are kept beside the cookies so that a later hand-back can be compared with what
      // this page was given.
      setPrepared({
        cookies: buildPageCookies(input),
        sent: sessionCookiesFor(input)?.tokens ?? null,
      });
    };
    // The failure handler is the second argument of then, so it covers a rejected identifier
    // lookup but not an error thrown inside build.
    getDeviceId().then(build, (error: unknown) => {
      // The page still opens; the site goes without the device identifier.
      crashReporting.recordError(error, { area: 'webview.deviceId' });
      build('');
    });
    // Clearing the flag makes a late identifier reply do nothing. Resetting to null returns the
    // page to "preparing", which removes the old web view; the next one starts again at the
    // route's address with the new cookies.
    return () => {
      current = false;
      setPrepared(null);
    };
  }, [openable, ownSite, sessionKey, extraText, store]);

  const sent = prepared?.sent ?? null;
  const handBack = useCallback(
    (tokens: HandedBackTokens) => {
      // Tokens are accepted only if the page was opened on the airline's own site.
      if (!ownSite) return;
      const session = store.getState().authorization.authorizationInfo;
      // If the session ended while the page was open, the tokens are dropped rather than creating
      // a session again.
      if (!session) return;
      const next = applyHandedBackTokens(session, tokens, sent);
      // The same merged object goes to the store and to storage, so the running app and the next
      // start agree. The storage write is not awaited.
      dispatch(setAuthorizationInfo(next));
      void updateStoredSession(next);
    },
    [ownSite, sent, store, dispatch],
  );

  const handleUrlChange = useCallback(
    (next: string) => {
      // Goes straight to the main screen instead of through closePage, so no confirmation is
      // requested here even on a guarded page. Region and language are part of the test for the
      // home page.
      if (ownSite && isSiteHomePage(next, region, languageCode)) {
        navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
      }
    },
    [ownSite, region, languageCode, navigation],
  );

  // Empty for other sites, so the member's name is not shown above a foreign page.
  const name = ownSite ? greetingName(memberDetails) : '';
  const points = memberDetails?.memberInformation?.totalPoints;
  // While the busy overlay is visible an empty fragment takes the header's place. The memo keeps
  // the same element until one of its inputs changes.
  const header = useMemo(
    () => (isVisible ? <></> : <WebViewHeader name={name} points={points} onClose={onClose} />),
    [isVisible, name, points, onClose],
  );

  // Placed after all the hooks, which must run on every render. An address that cannot be opened
  // is never guarded, so the button here closes the page without asking.
  if (!openable) {
    const texts = Localization.getLocalizationHelper(generalItems);
    return (
      <WebViewPageComponent
        state="failed"
        header={<WebViewHeader name="" onClose={onClose} />}
        title={texts.translate('appGeneral_native_failure_title')}
        text={texts.translate('appGeneral_native_failure_errorMessage')}
        buttonText={texts.translate('appGeneral_native_goBack_button')}
        onButtonPress={onClose}
      />
    );
  }
  // Covers the time before the first cookies and the gap while they are rebuilt, so the site is
  // not loaded without them.
  if (!prepared) return <WebViewPageComponent state="preparing" />;
  return (
    <WebViewPageComponent
      state="showing"
      url={url}
      cookies={prepared.cookies}
      header={header}
      onUrlChange={handleUrlChange}
      onRefreshCookies={handBack}
    />
  );
}
