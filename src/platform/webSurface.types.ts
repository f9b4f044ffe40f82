import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded browser the in-app web view draws: react-native-webview on phones, an iframe on the web. */
export type WebSurfaceProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** False hides the page (it keeps loading). */
  visible: boolean;
  /** On the airline's own site, insecure parts of a secure page follow the browsers' rule. */
  isOwnSite: boolean;
  /** Runs before the page's own scripts, in every page load. */
  injectedJavaScriptBeforeContentLoaded: string;
  /** Runs after each load. */
  injectedJavaScript: string;
  /** A text the page posted to the app. */
  onMessage: (data: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** The address shown changed (a load, or a history change without one). */
  onAddressChange: (url: string) => void;
  /** Asked before each navigation; false keeps the view where it is. */
  onShouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  /** The height the page last reported, kept for the record; the view itself fills its space. */
  contentHeight?: number;
  testID?: string;
  accessibilityLabel?: string;
};
