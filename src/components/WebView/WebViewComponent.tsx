import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { cookieStore } from '@/platform/cookies';
import { crashReporting } from '@/platform/crashReporting';
import { WebSurface } from '@/platform/webSurface';
import {
  CLEAR_WEB_STORAGE_SCRIPT,
  decideNavigation,
  deriveCookieTarget,
  isOwnSite,
  isSameAddress,
  parseHeightMessage,
  POST_HEIGHT_SCRIPT,
  prepareCookies,
  releaseCookies,
  runCookieTask,
  type HandedBackTokens,
  type WebViewCookie,
} from '@/services/webview';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type WebViewComponentProps = {
  /** The address to show. */
  uri: string;
  /** Laid over the component's own style. */
  style?: StyleProp<ViewStyle>;
  /** Set after the marker cookie, in order; a later cookie of the same name wins. */
  externalCookies: readonly WebViewCookie[];
  /** Drawn above the page. */
  headerComponent?: ReactNode;
  /** Each new address the page moves to (not its starting address). */
  onUrlChange?: (url: string) => void;
  /** The token cookies the site left, handed over when the component goes away. */
  onRefreshCookies?: (tokens: HandedBackTokens) => void;
};

/**
 * How long a page load may hold the app-wide activity indicator. The spinner takes every touch,
 * so a load that never ends must not freeze the app: after this the page shows as it is.
 */
export const LOAD_HOLD_LIMIT_MS = 15_000;

function reportCookieFailure(step: string, error: unknown) {
  crashReporting.recordError(error, { area: 'webview.cookies', step });
}

/**
 * The in-app browser. Before it shows a page it empties the device-wide cookie store and sets the
 * app's marker cookie and the caller's cookies on the page's domain; it runs the app's two
 * scripts in the page, holds the activity indicator while a page loads, reports address changes,
 * and when it goes away hands back the token cookies the site left and empties the store again.
 */
export function WebViewComponent({
  uri,
  style,
  externalCookies,
  headerComponent,
  onUrlChange,
  onRefreshCookies,
}: WebViewComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { isVisible, show, hide } = useActivityIndicator();
  const [cookiesReady, setCookiesReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState(0);

  const target = useMemo(() => deriveCookieTarget(uri), [uri]);
  const ownSite = useMemo(() => isOwnSite(uri), [uri]);
  // Callers may build the list anew on each drawing; only a different content prepares again.
  const cookiesText = JSON.stringify(externalCookies);
  const cookies = useMemo(() => JSON.parse(cookiesText) as WebViewCookie[], [cookiesText]);

  // Every load holds the indicator; it is released when the load ends or outlasts its time limit.
  // A component that goes away mid-load has its hold given back by the indicator itself, so it
  // must not lower the count once more (that would release another screen's hold).
  const removed = useRef(false);
  useEffect(
    () => () => {
      removed.current = true;
    },
    [],
  );
  useEffect(() => {
    if (!loading) return;
    show();
    const limit = setTimeout(() => setLoading(false), LOAD_HOLD_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      if (!removed.current) hide();
    };
  }, [loading, show, hide]);

  useEffect(() => {
    let current = true;
    void runCookieTask(() =>
      prepareCookies(cookieStore, target, cookies, reportCookieFailure),
    ).then(() => {
      if (current) setCookiesReady(true);
    });
    return () => {
      current = false;
    };
  }, [target, cookies]);

  // The removal reads what was current when the component went away.
  const latest = useRef({ target, onRefreshCookies });
  useEffect(() => {
    latest.current = { target, onRefreshCookies };
  });
  useEffect(() => {
    const last = latest;
    return () => {
      const { target: lastTarget, onRefreshCookies: handBack } = last.current;
      void runCookieTask(() =>
        releaseCookies(
          cookieStore,
          lastTarget,
          (tokens) => handBack?.(tokens),
          reportCookieFailure,
        ),
      );
    };
  }, []);

  const handleMessage = useCallback((data: string) => {
    const next = parseHeightMessage(data);
    if (next !== undefined) setHeight(next);
  }, []);

  const handleAddressChange = useCallback(
    (url: string) => {
      if (!isSameAddress(url, uri)) onUrlChange?.(url);
    },
    [uri, onUrlChange],
  );

  const handleShouldStartLoad = useCallback((url: string, isTopFrame: boolean) => {
    const decision = decideNavigation(url, isTopFrame);
    if (decision === 'openExternally') {
      Linking.openURL(url).catch((error: unknown) =>
        crashReporting.recordError(error, { area: 'webview.externalLink' }),
      );
    }
    return decision === 'load';
  }, []);

  const handleLoadStart = useCallback(() => setLoading(true), []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);

  if (!cookiesReady) return null;

  return (
    <SafeAreaView edges={['top']} style={[styles.container, style]}>
      {headerComponent}
      <WebSurface
        testID="webview-surface"
        accessibilityLabel="Web page"
        uri={uri}
        style={styles.page}
        visible={!isVisible}
        isOwnSite={ownSite}
        injectedJavaScriptBeforeContentLoaded={CLEAR_WEB_STORAGE_SCRIPT}
        injectedJavaScript={POST_HEIGHT_SCRIPT}
        contentHeight={height}
        onMessage={handleMessage}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onAddressChange={handleAddressChange}
        onShouldStartLoad={handleShouldStartLoad}
      />
    </SafeAreaView>
  );
}
