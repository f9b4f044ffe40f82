import type { TrackingStatus } from './types';

/** Browsers have no app-tracking prompt. */
export function isTrackingPromptAvailable(): boolean {
  return false;
}

/** Browsers have no app-tracking prompt. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
