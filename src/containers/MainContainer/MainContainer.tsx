import { useEffect, useRef, type ReactNode } from 'react';

import { Localization } from '@/localization';
import {
  getCurrentRouteName,
  goBackAndResetWithHistory,
  navigationRef,
  whenNavigationReady,
} from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { AppFailureReason } from '@/navigation/types';
import { subscribeToNetwork } from '@/platform/network';
import type { NetworkState } from '@/platform/types';
import { setLocalization, useAppDispatch, useAppSelector } from '@/store';
import { toActiveRegionAndLanguage } from '@/utils/storage';

import { SessionExpirationModalContainer } from '../SessionExpirationModal';
import { VersionCheckContainer } from '../VersionCheck';

/** What one network report does: offline shows the failure page, online leaves it. */
export function applyNetworkReport({ isConnected }: NetworkState): void {
  if (isConnected !== true) {
    navigationRef.navigate(ROUTES.APP_FAILURE, { reason: AppFailureReason.NETWORK_LOST });
  } else if (getCurrentRouteName() === ROUTES.APP_FAILURE) {
    goBackAndResetWithHistory();
  }
}

/**
 * The root container: puts the stored region and language into the store before anything below
 * it is drawn, watches the network, and mounts the version check and the session prompt.
 */
export function MainContainer({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isInitialized = useAppSelector((state) => state.localization.isInitialized);

  useEffect(() => {
    let live = true;
    void Localization.getRegionAndLanguageFromDeviceStorage()
      .catch(() => null)
      .then((stored) => {
        // A stored code that is not of the known form counts as none, as a failed read does.
        if (live)
          dispatch(setLocalization({ ...toActiveRegionAndLanguage(stored), isInitialized: true }));
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A report that arrives before the navigator exists is kept; the latest one is applied as soon
  // as the navigator is ready.
  const latestReport = useRef<NetworkState | null>(null);
  const waiting = useRef(false);
  useEffect(() => {
    const unsubscribe = subscribeToNetwork((report) => {
      latestReport.current = report;
      if (waiting.current) return;
      waiting.current = true;
      whenNavigationReady(() => {
        waiting.current = false;
        const latest = latestReport.current;
        if (latest) applyNetworkReport(latest);
      });
    });
    return unsubscribe;
  }, []);

  if (!isInitialized) return null;
  return (
    <>
      <VersionCheckContainer />
      <SessionExpirationModalContainer />
      {children}
    </>
  );
}
