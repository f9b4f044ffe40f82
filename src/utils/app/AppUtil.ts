import { restartApp } from '@/platform/restart';
import { isTrackingPromptAvailable, requestTrackingPermission } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/types';

export const AppUtil = {
  /**
   * Reloads the app with fresh state (a new store, a new content client). Settles when the reload
   * has been started; rejects when it could not be.
   */
  async restart(): Promise<void> {
    await restartApp();
  },
};

export const AppTrackingTransparencyUtil = {
  /** Whether this platform has an app-tracking prompt at all (iOS only). */
  isAvailable(): boolean {
    return isTrackingPromptAvailable();
  },
  /** Shows the iOS app-tracking prompt and gives its answer ("unavailable" elsewhere). */
  requestTrackingPermission(): Promise<TrackingStatus> {
    return requestTrackingPermission();
  },
};
