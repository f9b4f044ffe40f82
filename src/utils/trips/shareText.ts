import { Localization, type LocalizationItem } from '@/localization';
import type { Trip } from '@/services/myTrips/types';
import { formatStringWithParams } from '@/utils/text';

import { formatWritten } from './writtenTime';

export const SHARE_TEXT_KEY = 'myTrips_tripComponent_native_toBe_shared_text';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The text a trip is shared with: one line per flight, in order, joined by line feeds. Days and
 * times are those the reply writes, as on the card.
 */
export function buildTripShareText(
  trip: Trip,
  myTripsLocalizations: readonly LocalizationItem[],
): string {
  const template = Localization.getLocalizedText(SHARE_TEXT_KEY, myTripsLocalizations);
  return (trip?.tripFlights ?? [])
    .map((flight) =>
      formatStringWithParams(
        template,
        formatWritten('dd.MM', flight?.departureDateTime),
        textOf(flight?.flightNumber),
        textOf(flight?.departureCity),
        textOf(flight?.arrivalCity),
        formatWritten('HH:mm', flight?.departureDateTime),
        formatWritten('HH:mm', flight?.arrivalDateTime),
      ),
    )
    .join('\n');
}
