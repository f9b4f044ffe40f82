/*
 * Shows the page at `uri` in react-native-webview and hands what it reports to the caller's
 * callbacks, each native event first unwrapped to the plain text or address inside it. It keeps no
 * state of its own: the caller decides what is visible and which navigation may start, and the ref
 * serves only the clean-up on mount.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebSurfaceProps } from './webSurface.types';

export type { WebSurfaceProps } from './webSurface.types';

const isAndroid = Platform.OS === 'android';

/** The phone's embedded web view, sharing cookies with the native cookie store. */
export function WebSurface({
  uri,
  style,
  visible,
  isOwnSite,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  onShouldStartLoad,
  testID,
  accessibilityLabel,
}: WebSurfaceProps) {
  const ref = useRef<WebView>(null);

  // Nothing of an earlier page may survive in the view: its cache, files and form data go.
  useEffect(() => {
    // iOS gets `incognito` below instead, so only Android clears by hand, once per mount.
    if (!isAndroid) return;
    ref.current?.clearCache?.(true);
    ref.current?.clearFormData?.();
  }, []);

  // A hidden page stays mounted at opacity 0 with touches off, so it goes on loading. A request
  // that does not name its frame counts as the top one.
  return (
    <WebView
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={[style, !visible && { opacity: 0 }]}
      pointerEvents={visible ? 'auto' : 'none'}
      cacheEnabled={false}
      incognito={Platform.OS === 'ios'}
      mixedContentMode={isOwnSite ? 'compatibility' : 'always'}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      domStorageEnabled
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      userAgent={isAndroid ? 'Android WebView' : undefined}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onNavigationStateChange={(event) => onAddressChange(event.url)}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad(request.url, request.isTopFrame ?? true)
      }
    />
  );
}
