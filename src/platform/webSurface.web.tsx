import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress } from '@/services/webview/frameAddress';
import { parseWebBridgeEvent } from '@/services/webview/webBridge';

import type { WebSurfaceProps } from './webSurface.types';

export type { WebSurfaceProps } from './webSurface.types';

function originOf(uri: string): string | undefined {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe. Scripts cannot be injected into a frame of another
 * origin, so the site runs the app's scripts through its bridge, which posts what a phone's web
 * view would report. Only messages from this frame, sent by the page's own origin, are heard. The
 * sandbox keeps the page from navigating the app itself.
 */
export function WebSurface({
  uri,
  style,
  visible,
  contentHeight,
  testID,
  accessibilityLabel,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  onShouldStartLoad,
}: WebSurfaceProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = useMemo(() => frameAddress(uri), [uri]);
  const origin = useMemo(() => originOf(src), [src]);

  const startLoad = useEffectEvent(() => onLoadStart());
  useEffect(() => {
    startLoad();
  }, [uri]);

  const receive = useEffectEvent((event: MessageEvent) => {
    const source = frame.current?.contentWindow;
    if (!source || event.source !== source || !origin || event.origin !== origin) return;
    const bridged = parseWebBridgeEvent(event.data);
    if (!bridged) return;
    switch (bridged.kind) {
      case 'message':
        onMessage(bridged.data);
        break;
      case 'navigation':
        onAddressChange(bridged.url);
        break;
      case 'loadStart':
        onLoadStart();
        break;
      case 'request':
        // The bridge has already held the link back; the answer only decides what else happens.
        onShouldStartLoad(bridged.url, true);
        break;
    }
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title={accessibilityLabel ?? 'Web page'}
        aria-hidden={!visible}
        data-content-height={contentHeight}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => onLoadEnd()}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          visibility: visible ? 'visible' : 'hidden',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
