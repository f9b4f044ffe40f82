import { FIND_TRIP_ERROR_CODES } from '@/models/tripErrorCodes';
import type { Trip } from '@/services/myTrips/types';
import type { Theme } from '@/theme';
import { buildUrlWithParams } from '@/utils/redirection';
import { URLUtil } from '@/utils/url';

/** The text key each find-trip code is shown with. */
const FIND_TRIP_ERROR_TEXTS: Readonly<Record<string, string>> = {
  [FIND_TRIP_ERROR_CODES.MW00032]: 'myTrips_findTrip_native_noTrip_info_text',
  [FIND_TRIP_ERROR_CODES.MW00059]: 'myTrips_findTrip_native_charter_info_text',
  [FIND_TRIP_ERROR_CODES.MW00060]: 'myTrips_findTrip_native_redemption_info_text',
  [FIND_TRIP_ERROR_CODES.MW00090]: 'myTrips_findTrip_native_already_saved_errorMessage',
  [FIND_TRIP_ERROR_CODES.MW00091]: 'myTrips_findTrip_native_noMatch_errorMessage',
};

/** The text key of a find-trip code (compared exactly); the empty text for any other. */
export function getErrorText(code?: string | null): string {
  if (typeof code !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(FIND_TRIP_ERROR_TEXTS, code)
    ? FIND_TRIP_ERROR_TEXTS[code]
    : '';
}

export const MANAGE_BOOKING_PATH = '/mmb/booking-details';

/** The web site's booking-details page of a booking, in the active region and language. */
export function getFindTripRedirectionUrl({
  pnrNumber,
  surname,
}: {
  pnrNumber: string;
  surname: string;
}): string {
  return buildUrlWithParams(`${URLUtil.getAPPURLByRegion()}${MANAGE_BOOKING_PATH}`, {
    pnrNumber,
    surname,
  });
}

/** The instant of an ISO date-time text; undefined when it cannot be read. */
export function readInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * The trip whose flight departs first, by instant (offsets count), as a list of one; ties keep
 * the trip listed first. A departure that cannot be read takes no part.
 */
export function findNearestFlight(trips: readonly Trip[] | null | undefined): Trip[] {
  let chosen: Trip | undefined;
  let chosenInstant = Infinity;
  for (const trip of trips ?? []) {
    for (const flight of trip?.tripFlights ?? []) {
      const instant = readInstant(flight?.departureDateTime);
      if (instant !== undefined && (chosen === undefined || instant < chosenInstant)) {
        chosen = trip;
        chosenInstant = instant;
      }
    }
  }
  return chosen ? [chosen] : [];
}

type StateEntry = { color: (colors: Theme['colors']) => string; key: string };

/** The flight states the trips endpoint reports, spelled exactly as it sends them. */
const FLIGHT_STATES: Readonly<Record<string, StateEntry>> = {
  Departed: { color: (c) => c.system.info.base_500, key: 'myTrips_native_departed_label' },
  Arrived: { color: (c) => c.system.success.base_500, key: 'myTrips_native_arrived_label' },
  'On Time': {
    color: (c) => c.brand.primary.green_hills.base_700,
    key: 'myTrips_native_onTime_label',
  },
  Cancelled: {
    color: (c) => c.brand.primary.red_earth.base_800,
    key: 'myTrips_native_cancelled_label',
  },
  Confirmed: { color: (c) => c.system.success.base_500, key: 'myTrips_native_confirmed_label' },
  Flown: { color: (c) => c.brand.primary.gold.base_400, key: 'myTrips_native_flown_label' },
  'On Hold': { color: (c) => c.neutral.base_400, key: 'myTrips_native_onHold_label' },
  Delayed: {
    color: (c) => c.brand.secondary.secondary_100,
    key: 'myTrips_native_delayed_label',
  },
  Diverted: {
    color: (c) => c.brand.primary.harvest.base_400,
    key: 'myTrips_native_diverted_label',
  },
  'Return To Rump': {
    color: (c) => c.system.error.base_300,
    key: 'myTrips_native_returnToRamp_label',
  },
  'Return Frm Air': {
    color: (c) => c.system.error.base_200,
    key: 'myTrips_native_returnFromAir_label',
  },
  Scheduled: {
    color: (c) => c.brand.primary.mountain.base_400,
    key: 'myTrips_native_scheduled_label',
  },
};

/** A state outside the table is drawn in plain black. */
export const UNKNOWN_STATE_COLOR = 'black';
export const UNKNOWN_STATE_KEY = 'myTrips_native_scheduled_label';

function stateEntry(state: unknown): StateEntry | undefined {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(FLIGHT_STATES, state)
    ? FLIGHT_STATES[state]
    : undefined;
}

export function getStateColor(state: unknown, theme: Pick<Theme, 'colors'>): string {
  return stateEntry(state)?.color(theme.colors) ?? UNKNOWN_STATE_COLOR;
}

export function getStateLocKey(state: unknown): string {
  return stateEntry(state)?.key ?? UNKNOWN_STATE_KEY;
}
