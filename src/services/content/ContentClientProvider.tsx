import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { navigationRef, whenNavigationReady } from '@/navigation/navigationRef';
import type { RootState } from '@/store/rootReducer';
import { ROUTES } from '@/store/routes';

import { createContentClient } from './client';

/** Sends the user to the app failure page; the query that failed still gets its error. */
function showContentFailure() {
  whenNavigationReady(() => navigationRef.navigate(ROUTES.APP_FAILURE, { reason: 'cms_error' }));
}

/**
 * Builds the content-service client on its first drawing and keeps it for the whole run. Needs the
 * state store above it (for the active language) and the root navigator (for the failure page).
 */
export function ContentClientProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [contentClient] = useState(() =>
    createContentClient({
      getLocalization: () => store.getState().localization,
      onFailure: showContentFailure,
    }),
  );
  return <ApolloProvider client={contentClient}>{children}</ApolloProvider>;
}
