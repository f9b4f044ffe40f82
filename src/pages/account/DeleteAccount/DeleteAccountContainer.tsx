/*
 * Owns the session guard, the delete call and the exit of the delete-account page, and gives the
 * component its state. Once the documents have loaded, the guard restores a stored session or
 * sends the user to log in. A confirmed password goes to the mutation, whose outcome becomes
 * either the success or the error flag. Going on after success ends the token, empties storage and
 * store in that order, and resets the stack to main. The leaving ref keeps the guard out of the
 * way during that exit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { joinLocalizations, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useDeleteAccountMutation } from '@/services/account';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileProfilePageQuery } from '@/services/content/documents/GetMobileProfilePage';
import {
  BOTTOM_TAB_SCREENS,
  clearCredentials,
  ROUTES,
  setAuthorizationInfo,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { DeviceStorage, readStoredSession, StorageKeys } from '@/utils/storage';

import { sendForcedLogout } from '../shared/forcedLogout';
import { readOutcomeUnlessRefused, settle } from '../shared/outcome';
import { useBusyIndicator } from '../shared/useBusyIndicator';

import { DeleteAccountComponent } from './DeleteAccountComponent';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The delete-account screen: the session guard, the deletion and the way out. */
export function DeleteAccountContainer() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const authorizationInfo = useAppSelector((state) => state.authorization.authorizationInfo);
  const profileDocument = useGetMobileProfilePageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const [deleteAccount, deleteState] = useDeleteAccountMutation();

  // Kept here and not in the component, which is unmounted while the page is busy. This way the
  // text outlives the call and a retry can send it again.
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  const [isDeleteAccountSucceeded, setIsDeleteAccountSucceeded] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // Set once the user goes on after a deletion: nothing may restore or guard the session then.
  const leaving = useRef(false);
  // The drawn twin of the leaving ref: changing a ref renders nothing, while this state withdraws
  // the success flag so that the success sheet is not presented again.
  const [isLeaving, setIsLeaving] = useState(false);

  const localizations = useMemo(
    () =>
      joinLocalizations(
        profileDocument.data?.mobileProfilePage?.localization?.items as
          LocalizationItem[] | undefined,
        generalDocument.data?.mobileGeneral?.localization?.items as LocalizationItem[] | undefined,
      ),
    [profileDocument.data, generalDocument.data],
  );

  const isBusy =
    profileDocument.loading || generalDocument.loading || deleteState.isLoading || isLoggingOut;
  useBusyIndicator(isBusy);

  // Session guard: a stored session comes back into the store (a cold start by the link); with
  // none anywhere the user is sent to log in, with Home beneath.
  const lookedUp = useRef(false);
  // Waits until nothing is loading, and looks again if the session later disappears from the
  // store. If a dependency changes during the read, the cleanup cancels that run and the next one
  // decides.
  useEffect(() => {
    if (isBusy || leaving.current) return;
    if (lookedUp.current && authorizationInfo) return;
    lookedUp.current = true;
    let cancelled = false;
    void (async () => {
      const stored = await readStoredSession();
      if (cancelled || leaving.current) return;
      // Read from the store itself, since a session may have arrived during the await and the
      // value captured by this effect would be old.
      if (store.getState().authorization.authorizationInfo) return;
      if (stored) {
        dispatch(setAuthorizationInfo(stored));
        return;
      }
      // Index 1 puts login on top, so going back from it shows Home and not this page.
      navigation.reset({
        index: 1,
        routes: [
          { name: ROUTES.MAIN, params: { screen: BOTTOM_TAB_SCREENS.HOME } },
          { name: ROUTES.LOGIN },
        ],
      });
    })();
    return () => {
      cancelled = true;
    };
  }, [isBusy, authorizationInfo, dispatch, navigation, store]);

  const handleConfirmDelete = useCallback(
    async (typed: string) => {
      // An empty password makes no request but still ends in the failure state.
      if (!typed) {
        setError(true);
        return;
      }
      setError(false);
      const call = deleteAccount({ password: typed });
      const outcome = readOutcomeUnlessRefused(await settle(call));
      // The call's record holds the password: drop it from the store once read.
      call.reset();
      if (outcome.ok) setIsDeleteAccountSucceeded(true);
      else setError(true);
    },
    [deleteAccount],
  );

  // The flag is raised before the first await, so a second press returns at once. The session is
  // read before clearCredentials empties it, because the logout needs its token; without a token
  // that call is skipped and the local clearing still happens.
  const handleContinue = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    setIsLeaving(true);
    const session = store.getState().authorization.authorizationInfo;
    if (session?.accessToken) {
      setIsLoggingOut(true);
      // The account is gone: its token is ended without renewal and the reply is not read.
      await sendForcedLogout(session.accessToken, store.getState().localization);
    }
    await DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
    dispatch(clearCredentials());
    navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
  }, [dispatch, navigation, store]);

  const handleScreenClose = useCallback(() => {
    if (error) {
      // A fresh page in place: empty password, no error, the guard run anew.
      const state = navigation.getState();
      // With main and deleteAccount on the stack and index 1, kept is [main] and the reset again
      // has index 1. The new top entry carries no key, so the navigator treats it as a new route
      // and mounts the page afresh.
      const kept = state.routes.slice(0, state.index);
      const top = state.routes[state.index];
      navigation.reset({
        index: kept.length,
        routes: [...kept, { name: top.name, params: top.params }] as never,
      });
      return;
    }
    // A page opened by a link may have nothing beneath it; then the Profile tab becomes the whole
    // stack.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({
        index: 0,
        routes: [{ name: ROUTES.MAIN, params: { screen: BOTTOM_TAB_SCREENS.PROFILE } }],
      });
  }, [error, navigation]);

  // Unmounts the component, its field mark and its effect included. After a successful call it
  // mounts again, and that is when its success sheet can be presented.
  if (isBusy) return null;
  return (
    <DeleteAccountComponent
      localizations={localizations}
      password={password}
      setPassword={setPassword}
      onPressConfirm={handleConfirmDelete}
      onPressContinue={handleContinue}
      isLoading={deleteState.isLoading}
      error={error}
      isDeleteAccountSucceeded={isDeleteAccountSucceeded && !isLeaving}
      onScreenClose={handleScreenClose}
    />
  );
}
