import { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { holdBusy } from '@/components/ActivityIndicator';
import { LoadFailureState } from '@/containers/LoadFailure';
import { useThemedStyles, type Theme } from '@/theme';

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
});

/**
 * What a screen shows while its code is still on the way: the screen's background under the
 * app's busy overlay, as while any of its requests is open.
 */
export function ScreenLoading() {
  const styles = useThemedStyles(createStyles);
  // One hold for as long as the view is up, released exactly once.
  useEffect(() => holdBusy(), []);
  return <View style={styles.screen} testID="screen-loading" />;
}

/** A screen's code could not be fetched (the connection dropped after the start). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be fetched', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * In place of a screen whose code did not arrive: the failure state, whose button fetches it
 * again. Any other error goes on to the app's own render-error guard.
 */
function ScreenLoadFailure({ error, resetErrorBoundary }: FallbackProps) {
  const styles = useThemedStyles(createStyles);
  if (!(error instanceof ScreenLoadError)) throw error;
  return (
    <View style={styles.screen}>
      <LoadFailureState onRetry={resetErrorBoundary} />
    </View>
  );
}

/** A screen fetched on first use; `preload` fetches it ahead (at idle, or for a link). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code is fetched the first time it is shown, so that the start loads only the
 * screens it draws. A failed fetch shows the failure state in the screen's place, and is asked
 * again by its retry or the next time the screen mounts.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      Lazy = createLazy();
      throw new ScreenLoadError(error);
    });
    return fetching;
  };
  let Lazy = createLazy();
  function createLazy() {
    return lazy(() => fetchCode().then((component) => ({ default: component })));
  }
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((attempt) => attempt + 1), []);
    // Once fetched, the lazy screen draws at once, without a pass through the fallback.
    return (
      <ErrorBoundary FallbackComponent={ScreenLoadFailure} onReset={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.preload = () => {
    void fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
