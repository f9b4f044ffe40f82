import type { LocalizationHelper } from '@/localization';

/** The passenger counts of a trip card. */
export type TripPassengers = {
  adult: number;
  child: number;
  infant: number;
  youth: number;
  senior: number;
  other: number;
};

const TYPES = ['adult', 'child', 'infant', 'youth', 'senior', 'other'] as const;

/** A count the reply lacks or garbles counts as none. */
export const toCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * One phrase per passenger type with travellers, in a fixed order, joined by ", ": the singular
 * text for one, the plural text with its "{0}" filled for more; empty when nobody travels.
 */
export function formatPassengerSummary(
  passenger: TripPassengers,
  t: Pick<LocalizationHelper, 'translate'>,
): string {
  return TYPES.flatMap((type) => {
    const count = toCount(passenger[type]);
    if (count === 0) return [];
    if (count === 1) return [t.translate(`myTrips_tripComponent_native_${type}_single_label`)];
    const plural = t.translate(`myTrips_tripComponent_native_${type}_plural_label`);
    return [plural.replace('{0}', String(count))];
  }).join(', ');
}
