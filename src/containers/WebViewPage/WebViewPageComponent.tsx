/*
 * Chooses what the web view page draws from a single "state" field and holds no logic of its own.
 * The container supplies the address, cookies, header and callbacks, and this component passes
 * them on unchanged.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { WebViewComponent } from '@/components/WebView';
import type { HandedBackTokens, WebViewCookie } from '@/services/webview';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

/**
 * A union told apart by "state", so the compiler demands an address and cookies only when the page
 * is showing, and texts only when it failed.
 */
export type WebViewPageComponentProps =
  | {
      state: 'preparing';
    }
  | {
      state: 'showing';
      url: string;
      cookies: readonly WebViewCookie[];
      header: ReactNode;
      onUrlChange: (url: string) => void;
      onRefreshCookies: (tokens: HandedBackTokens) => void;
    }
  | {
      /** The address cannot be opened: the failure state, whose button leaves the page. */
      state: 'failed';
      header: ReactNode;
      title: string;
      text: string;
      buttonText: string;
      onButtonPress: () => void;
    };

/** Draws the web view page: nothing while its cookies are prepared, the page, or the failure. */
export function WebViewPageComponent(props: WebViewPageComponentProps) {
  // Called before the early returns because hooks must run in the same order on every render, even
  // when the state changes.
  const styles = useThemedStyles(createStyles);
  if (props.state === 'preparing') return null;
  if (props.state === 'failed') {
    return (
      <SafeAreaView edges={['top']} style={styles.failure}>
        {props.header}
        <EmptyStateComponent
          title={props.title}
          text={props.text}
          buttonText={props.buttonText}
          onButtonPress={props.onButtonPress}
        />
      </SafeAreaView>
    );
  }
  // Both other states have returned by here, which is what lets the compiler accept the address
  // and cookie props.
  return (
    <WebViewComponent
      uri={props.url}
      externalCookies={props.cookies}
      headerComponent={props.header}
      onUrlChange={props.onUrlChange}
      onRefreshCookies={props.onRefreshCookies}
    />
  );
}
