import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { holdBusy } from '@/components/ActivityIndicator';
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

/**
 * A screen whose code is fetched the first time it is shown, so that the start loads only the
 * screens it draws. A failed fetch is asked again the next time the screen mounts.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Lazy = createLazy();
  function createLazy() {
    return lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = createLazy();
          throw error;
        },
      ),
    );
  }
  function LazyScreen(props: P) {
    // Once fetched, the lazy screen draws at once, without a pass through the fallback.
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
