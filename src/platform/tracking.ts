import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

/** Shows the iOS app-tracking prompt and gives its answer; a failure reaches the caller. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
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
