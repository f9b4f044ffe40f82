/*
 * Puts together the component tree of the whole app: an error boundary outside, the shared
 * providers inside it, and the routes at the centre. The nesting order matters, because a
 * component can use only the providers above it. A rendering error that reaches the boundary is
 * recorded and the tree is replaced with a failure page. Tests can pass their own store and
 * content client through the props.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { BottomSheetProvider } from '@/components/BottomSheetHost';
import { MainContainer } from '@/containers/MainContainer';
import { RuntimeFailurePageComponent } from '@/containers/RuntimeFailurePage';
import { Spinner } from '@/containers/Spinner';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { crashReporting } from '@/platform/crashReporting';
import { GestureRoot } from '@/platform/gestureRoot';
import { restartApp } from '@/platform/restart';
import { ContentClientProvider } from '@/services/content';
import { store as appStore, type AppStore } from '@/store';
import { ThemeProvider } from '@/theme';

import { runStartUp } from './startUp';

export type AppRootProps = {
  /** The state store; the app's own one unless a test gives another. */
  store?: AppStore;
  /** A content client to use instead of building one (tests). */
  apollo?: ApolloClient;
};

/**
 * Kept outside the component, like the style below, so each drawing passes the same object and not
 * a new one.
 */
const DOCUMENT_TITLE = { formatter: () => 'Air Drevik' };
const ROOT_STYLE = { flex: 1 };

function RuntimeFailureFallback() {
  // Drawn in place of everything inside the boundary, so theme, store and navigation providers are
  // not there for this page.
  return <RuntimeFailurePageComponent onTryAgain={restartApp} />;
}

/**
 * The boundary calls this for errors thrown while rendering. Errors in event handlers or in later
 * callbacks don't come this way.
 */
function reportRenderError(error: unknown) {
  crashReporting.recordError(error, { where: 'render' });
}

/**
 * The two branches are different component types, so going from one to the other while mounted
 * would rebuild everything below and lose its state.
 */
function ContentProvider({ apollo, children }: { apollo?: ApolloClient; children: ReactNode }) {
  return apollo ? (
    <ApolloProvider client={apollo}>{children}</ApolloProvider>
  ) : (
    <ContentClientProvider>{children}</ContentClientProvider>
  );
}

/** The app-wide providers, outermost first, and the start-up step after the first drawing. */
export function AppRoot({ store = appStore, apollo }: AppRootProps) {
  // The empty list runs the step once per mount. Whatever `runStartUp` returns is what React takes
  // as the clean-up at unmount.
  useEffect(runStartUp, []);
  return (
    <ErrorBoundary FallbackComponent={RuntimeFailureFallback} onError={reportRenderError}>
      <GestureRoot style={ROOT_STYLE}>
        <SafeAreaProvider>
          <ThemeProvider>
            <KeyboardProvider>
              <StoreProvider store={store}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  documentTitle={DOCUMENT_TITLE}
                >
                  <ContentProvider apollo={apollo}>
                    <MainContainer>
                      <BottomSheetProvider>
                        <Spinner />
                        <Routes />
                      </BottomSheetProvider>
                    </MainContainer>
                  </ContentProvider>
                </NavigationContainer>
              </StoreProvider>
            </KeyboardProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
