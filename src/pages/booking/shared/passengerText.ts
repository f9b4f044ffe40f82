import type { SearchPassengers } from '@/models';

/** One passenger phrase: nothing for 0, "1" and the singular label, else the count and the plural. */
export function getPassengerCountText(count: number, singular: string, plural: string): string {
  if (count === 0) return '';
  if (count === 1) return `1 ${singular}`;
  return `${count} ${plural}`;
}

/** The passenger summary, such as "2 Adults, 1 Child"; the infant label falls back to "Infant". */
export function getPassengerText(
  passengers: SearchPassengers,
  adult?: string,
  adults?: string,
  child?: string,
  children?: string,
  infant?: string,
  infants?: string,
): string {
  return [
    getPassengerCountText(passengers.adult, adult ?? '', adults ?? ''),
    getPassengerCountText(passengers.child, child ?? '', children ?? ''),
    getPassengerCountText(passengers.infant, infant || 'Infant', infants ?? ''),
  ]
    .filter(Boolean)
    .join(', ');
}
