import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useBackButtonDisable } from '@/hooks/useBackButtonDisable';
import { getFailureTexts } from '@/localization';
import { useAppRoute } from '@/navigation/hooks';
import { goBackAndResetWithHistory } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { AppFailureReason } from '@/navigation/types';
import { fetchIsConnected } from '@/platform/network';
import { refetchFailedContent } from '@/services/content/refetchFailed';
import { useAppSelector } from '@/store';

import { AppFailurePageComponent } from './AppFailurePageComponent';

/**
 * The "appFailure" route: shown when the connection is lost or a content query fails. Its button
 * is the only way out: after a lost connection it leaves only once the device is online again.
 * Opened without parameters (a content link may name it) it behaves as a content failure. After
 * a content failure the screen beneath asks again for the documents it is still without, so the
 * button really tries again rather than leaving the screen without its texts.
 */
export function AppFailurePageContainer() {
  const route = useAppRoute<typeof ROUTES.APP_FAILURE>();
  const reason = route.params?.reason;
  const languageCode = useAppSelector((state) => state.localization.languageCode);
  const contentClient = useApolloClient();
  useBackButtonDisable();

  const handleTryAgain = useCallback(async () => {
    if (reason === AppFailureReason.NETWORK_LOST) {
      const connected = await fetchIsConnected().catch(() => null);
      if (connected !== true) return;
      goBackAndResetWithHistory();
      return;
    }
    goBackAndResetWithHistory();
    refetchFailedContent(contentClient);
  }, [contentClient, reason]);

  return (
    <AppFailurePageComponent
      reason={reason}
      onTryAgain={handleTryAgain}
      localizations={getFailureTexts(languageCode || 'en')}
    />
  );
}
