import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { navigateFromRoot } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { useGetMobileGeneralQuery } from '@/services/content';
import { setRefreshTokenState, useAppDispatch, useAppStore } from '@/store';

import { toLocalizationItems } from '../shared/localizationItems';
import { SessionExpirationModalComponent } from './SessionExpirationModalComponent';

/** The prompt waits this long after a renewal has failed. */
export const SESSION_PROMPT_DELAY_MS = 250;

/**
 * Turns a failed session renewal into the session-expired prompt, and raises the app-wide
 * spinner whenever the general document is loading.
 */
export function SessionExpirationModalContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const general = useGetMobileGeneralQuery();
  const generalItems = general.data?.mobileGeneral?.localization?.items;
  const localizations = useMemo(() => toLocalizationItems(generalItems), [generalItems]);
  const { show, hide } = useActivityIndicator();
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every change of the renewal state is seen, even one that another change follows at once;
  // the timer is not cancelled by a later state, so a renewal that fails and restarts still
  // brings the prompt.
  useEffect(() => {
    const pending = timers.current;
    const schedule = () =>
      pending.push(setTimeout(() => setVisible(true), SESSION_PROMPT_DELAY_MS));
    let previous = store.getState().authorization.refreshTokenState;
    if (previous === 'error') schedule();
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().authorization.refreshTokenState;
      if (next === previous) return;
      previous = next;
      if (next === 'error') schedule();
    });
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
    };
  }, [store]);

  const generalLoading = general.loading;
  useEffect(() => {
    if (generalLoading) show();
    else hide();
  }, [generalLoading, show, hide]);

  const navigateToLogin = useCallback(() => {
    setVisible(false);
    navigateFromRoot(ROUTES.LOGIN);
    dispatch(setRefreshTokenState('none'));
  }, [dispatch]);

  const handleCloseSessionExpiredModal = useCallback(() => {
    setVisible(false);
    dispatch(setRefreshTokenState('none'));
  }, [dispatch]);

  if (!visible) return null;
  return (
    <SessionExpirationModalComponent
      visible
      localizations={localizations}
      onLoginPress={navigateToLogin}
      onClosePress={handleCloseSessionExpiredModal}
    />
  );
}
