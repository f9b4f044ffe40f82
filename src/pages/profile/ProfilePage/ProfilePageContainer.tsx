import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { useBottomSheet } from '@/hooks/useBottomSheet';
import { joinLocalizations, type LocalizationItem } from '@/localization';
import { isMemberDetails } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { saveImageToLibrary } from '@/platform/photoLibrary';
import { useLogoutMutation } from '@/services/account';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileProfilePageQuery } from '@/services/content/documents/GetMobileProfilePage';
import { useLazyGetMemberDetailsQuery } from '@/services/profile';
import {
  setAuthorizationInfo,
  setMemberDetails,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { readStoredSession } from '@/utils/storage';

import { removeAuthorizations } from '../../account/shared/session';

import { ProfilePageComponent } from './ProfilePageComponent';
import { buildZuvelCards } from './zuvelClubCards';

/** The saved member card's file name on the web. */
export const CARD_FILE_NAME = 'zuvel-card.png';

const CARD_SHEET_OPTIONS = { snapPoints: [], enablePanDownToClose: true, enableOverDrag: false };

/**
 * The Profile tab: restores a stored session at each focus, asks for the member details at each
 * focus with a session (and when the session's token changes while focused), and runs the
 * logout and the member card save.
 */
export function ProfilePageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const memberDetails = useAppSelector((state) => state.authorization.memberDetails);
  const accessToken = useAppSelector(
    (state) => state.authorization.authorizationInfo?.accessToken || undefined,
  );

  const profileDocument = useGetMobileProfilePageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const [getMemberDetails, { isFetching }] = useLazyGetMemberDetailsQuery();
  const [logout] = useLogoutMutation();

  const [error, setError] = useState(false);
  const [isRestoring, setIsRestoring] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchMemberDetails = useCallback(async () => {
    setError(false);
    try {
      // The trigger's own answer; a re-run after the tab bar's invalidation is not read here.
      const body = await getMemberDetails(undefined, false).unwrap();
      if (!live.current) return;
      if (body?.error) setError(true);
      // Data that is no record (an empty list) is no member: the details held stay.
      else if (isMemberDetails(body?.data)) dispatch(setMemberDetails(body.data));
    } catch {
      if (live.current) setError(true);
    }
  }, [dispatch, getMemberDetails]);

  // Puts the stored session into the store when it holds none; the flag covers the read.
  const loadAuthorization = useCallback(async () => {
    setIsRestoring(true);
    try {
      const session = await readStoredSession();
      if (live.current && session && !store.getState().authorization.authorizationInfo) {
        dispatch(setAuthorizationInfo(session));
      }
    } finally {
      if (live.current) setIsRestoring(false);
    }
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      void loadAuthorization();
    }, [loadAuthorization]),
  );

  // One request per focus and token: the focus gaining and a token arriving at mount send one.
  const requestedToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isFocused) {
      requestedToken.current = undefined;
      return;
    }
    if (!accessToken || requestedToken.current === accessToken) return;
    requestedToken.current = accessToken;
    void fetchMemberDetails();
  }, [accessToken, fetchMemberDetails, isFocused]);

  const zuvelCards = useMemo(() => buildZuvelCards(profileDocument.data), [profileDocument.data]);
  const profilePage = profileDocument.data?.mobileProfilePage;
  const localizations = useMemo(
    () =>
      joinLocalizations(
        profilePage?.localization?.items as LocalizationItem[] | undefined,
        generalDocument.data?.mobileGeneral?.localization?.items as LocalizationItem[] | undefined,
      ),
    [profilePage, generalDocument.data],
  );

  const handleLogoutConfirm = useCallback(async () => {
    const token = store.getState().authorization.authorizationInfo?.accessToken;
    if (!token) return;
    try {
      await logout({ accessToken: token }).unwrap();
    } catch {
      // The session ends on this device whatever the server answers.
    }
    // The stored session goes before the store's, or the new Home could restore it.
    await removeAuthorizations(dispatch);
    dismissBottomSheet();
    navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
  }, [dismissBottomSheet, dispatch, logout, navigation, store]);

  const downloadImage = useCallback((uri: string) => saveImageToLibrary(uri, CARD_FILE_NAME), []);

  return (
    <ProfilePageComponent
      memberDetails={memberDetails}
      zuvelCards={zuvelCards}
      localizations={localizations}
      isKontentAiLoading={profileDocument.loading || isFetching || isRestoring}
      error={error}
      loggedOutProfileImageUrl={profilePage?.logoutImage?.url ?? undefined}
      navigation={navigation}
      onTryAgainPressed={() => void fetchMemberDetails()}
      onPressDeleteAccount={() => navigation.navigate(ROUTES.DELETE_ACCOUNT)}
      onLogout={(content: ReactElement) => presentWithContent(content)}
      onLogoutClose={dismissBottomSheet}
      onLogoutConfirm={() => void handleLogoutConfirm()}
      onViewCard={(content: ReactElement) => presentWithContent(content, CARD_SHEET_OPTIONS)}
      onCardClose={dismissBottomSheet}
      onDownloadImage={downloadImage}
    />
  );
}
