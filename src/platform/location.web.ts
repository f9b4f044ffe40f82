import { browserPermissionStatus } from './browserPermissions';
import type { Coordinates, PositionOptions } from './types';

/** The query still in flight, shared by callers until it settles; a settled one is not kept. */
let pending: Promise<Coordinates> | null = null;

/** Whether the browser already grants location: asking never raises the browser's prompt. */
async function isGranted(): Promise<boolean> {
  try {
    const status = await browserPermissionStatus('geolocation');
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

async function queryPosition(options: PositionOptions): Promise<Coordinates> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Location is not available');
  }
  if (!(await isGranted())) throw new Error('Location access has not been granted');
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'The position query failed')),
      options,
    );
  });
}

/**
 * One position query through the browser; fails when access is not granted, location is
 * unavailable or the time-out passes. Callers arriving while a query runs share it.
 */
export function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  if (pending) return pending;
  const query = queryPosition(options);
  pending = query;
  const clear = () => {
    if (pending === query) pending = null;
  };
  query.then(clear, clear);
  return query;
}
