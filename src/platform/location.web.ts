import type { Coordinates, PositionOptions } from './types';

/** One position query through the browser; fails when refused, unavailable or timed out. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'The position query failed')),
      options,
    );
  });
}
