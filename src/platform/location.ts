/*
 * Answers a position request in steps: it checks the existing grant without prompting, tries a
 * recent known position if the caller accepts one, then asks for a fresh one under the caller's
 * time limit.
 */
import * as Location from 'expo-location';

import type { Coordinates, PositionOptions } from './types';

function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  // A missing, zero or infinite limit leaves the wait unbounded.
  if (!ms || !Number.isFinite(ms)) return promise;
  return new Promise<T>((resolve, reject) => {
    // Timing out does not cancel the query; its late result is ignored, because a promise settles
    // only once.
    const timer = setTimeout(() => reject(new Error('The position query timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One position query; fails when access is refused, location is off or the time-out passes. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  if (!granted) throw new Error('Location access has not been granted');
  // With a `maximumAge` of 60000, a position up to a minute old is enough; zero skips this step.
  if (options.maximumAge) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  }
  const position = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    options.timeout,
  );
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
