/**
 * The shapes of the platform facilities. Every facility is a `name.ts` module for phones beside a
 * `name.web.ts` module for the browser; both implement the types below, so callers never branch on
 * the platform and never import a native-only package themselves.
 */

/** Key-value store that is encrypted at rest on phones; the browser's own storage on the web. */
export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Local crash reporting: errors and breadcrumbs, scrubbed of secrets before they are kept. */
export type CrashReporting = {
  init(): void;
  recordError(error: unknown, context?: Record<string, string>): void;
  log(message: string): void;
};

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type Analytics = {
  init(): void;
  logEvent(name: string, params?: AnalyticsParams): void;
};

/** Receives the engagement SDK's event type (a whole number); unknown types are allowed. */
export type EngagementCallback = (type: number) => void;

export type Engagement = {
  /** Starts the SDK with the partner name and app group; returns at once. */
  init(partnerName: string, appGroup: string, callback: EngagementCallback): void;
  /** Registers the device for push without showing anything ("quiet" registration). */
  registerForPushNotifications(showPrompt: boolean): void;
};

/** The native support-chat module "ZendeskBridge"; each operation may answer anything. */
export type SupportChatBridge = {
  initializeZendesk(config: unknown): Promise<unknown>;
  startChat(): Promise<unknown>;
  openMessagingView(): Promise<unknown>;
  setUserIdentity(first: unknown, second: unknown): Promise<unknown>;
};

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type NetworkState = {
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

/** The statuses of the runtime-permission service. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Location statuses: `whenInUseStatus` on iOS (and the web), `fineLocationStatus` on Android. */
export type LocationPermissionStatuses = {
  whenInUseStatus?: PermissionStatus;
  fineLocationStatus?: PermissionStatus;
};

export type NotificationOption = 'alert' | 'badge' | 'sound';

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** Accept a cached position no older than this many milliseconds. */
  maximumAge?: number;
};

export type Coordinates = { latitude: number; longitude: number };

/** How a share ended: the sheet was used, the text was copied instead, or nothing happened. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** What the offset correction reads of a momentum-scroll end. */
export type MomentumScrollEvent = {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
};

/** A list the offset correction may move. */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};
/** A view captured as a PNG picture: its address, and `release` to free a temporary file. */
export type CapturedImage = { uri: string; release: () => void };
