import type { Trip } from '@/services/myTrips/types';
import type { Theme } from '@/theme';
import { isSameDay } from '@/utils/dates';
import {
  getStateColor,
  readInstant,
  toCount,
  type TripPassengers,
  writtenTimeOfDay,
} from '@/utils/trips';

/** One leg as the trip card draws it. */
export type TripCardFlight = {
  /** The leg's position in the trip, from 0. */
  id: string;
  /** The departure as the reply writes it; null when it cannot be read. */
  flightDate: string | null;
  departureTime: string;
  arrivalTime: string;
  departureCode: string;
  arrivalCode: string;
  flightNumber: string;
  duration: unknown;
  state: string;
  stopCount: number | undefined;
  stateColor: string;
  isSameDay: boolean;
};

export type TripCardData = {
  departureCity: string;
  departurePort: string;
  arrivalCity: string;
  arrivalPort: string;
  pnrNo: string;
  passenger: TripPassengers;
  flights: TripCardFlight[];
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card of a trip, headed by its first flight's route and passengers. Missing texts become
 * empty ones, so the card never shows its sample values for trip data. A trip without flights
 * has no card.
 */
export function toTripCard(trip: Trip, theme: Pick<Theme, 'colors'>): TripCardData | undefined {
  const legs = Array.isArray(trip?.tripFlights) ? trip.tripFlights.filter(Boolean) : [];
  const first = legs[0];
  if (!first) return undefined;
  const counts =
    first.passengerCounts ?? ({} as Partial<Trip['tripFlights'][number]['passengerCounts']>);
  return {
    departureCity: textOf(first.departureCity),
    departurePort: textOf(first.departurePort),
    arrivalCity: textOf(first.arrivalCity),
    arrivalPort: textOf(first.arrivalPort),
    pnrNo: textOf(trip.pnrNo),
    passenger: {
      adult: toCount(counts.adultCount),
      child: toCount(counts.childCount),
      infant: toCount(counts.infantCount),
      youth: toCount(counts.youthCount),
      senior: toCount(counts.seniorCount),
      other: toCount(counts.otherCount),
    },
    flights: legs.map((leg, index) => {
      const departure = textOf(leg.departureDateTime);
      const arrival = textOf(leg.arrivalDateTime);
      return {
        id: String(index),
        flightDate: readInstant(departure) === undefined ? null : departure,
        departureTime: writtenTimeOfDay(departure),
        arrivalTime: writtenTimeOfDay(arrival),
        departureCode: textOf(leg.departurePort),
        arrivalCode: textOf(leg.arrivalPort),
        flightNumber: textOf(leg.flightNumber),
        duration: leg.duration,
        state: textOf(leg.status),
        stopCount: typeof leg.stopCount === 'number' ? leg.stopCount : undefined,
        stateColor: getStateColor(leg.status, theme),
        // An unreadable date never passes for the same day: the mark shows.
        isSameDay: Boolean(departure && arrival) && isSameDay(departure, arrival),
      };
    }),
  };
}
