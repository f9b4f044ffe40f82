import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingStatus } from './types';

/** The app-tracking prompt exists on iOS only. */
export function isTrackingPromptAvailable(): boolean {
  return Platform.OS === 'ios';
}

/**
 * iOS shows the tracking prompt only to an active app: asked earlier (while the launch screen
 * is still up), the request answers "undetermined" without showing anything.
 */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Shows the iOS app-tracking prompt once the app is active and gives its answer; elsewhere
 * nothing is asked and the answer is "unavailable". A failure reaches the caller.
 */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!isTrackingPromptAvailable()) return 'unavailable';
  await whenActive();
  const result = await requestTrackingPermissionsAsync();
  switch (result?.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}
