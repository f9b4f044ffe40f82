import ports from '../../fixtures/ports.json';
import seed from '../../fixtures/trips.json';
import { onReset } from '../../state';

import { datedFlight, dayFromToday, findFlight } from './timetable';

/** The bookings the order and trip endpoints know, and the trips each device has saved. */
export type Booking = (typeof seed.bookings)[number];

const cityOfAirport = new Map<string, string>(
  ports.cities.flatMap((city) => city.airports.map((a) => [a.iataCode, city.name] as const)),
);

let saved = new Map<string, string[]>();

onReset(() => {
  saved = new Map(Object.entries(seed.savedTrips).map(([device, pnrs]) => [device, [...pnrs]]));
});

const sameText = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** A booking by its reference, or by a ticket number when no reference is given. */
export function findBooking(pnr: string, ticketNumber: string): Booking | undefined {
  if (pnr) return seed.bookings.find((b) => sameText(b.pnr, pnr));
  if (ticketNumber) {
    const digits = ticketNumber.replace(/\D/g, '');
    return seed.bookings.find((b) => b.ticketNumbers.includes(digits));
  }
  return undefined;
}

/** The lead passenger's surname: the one the trips system saves a booking under. */
export function surnameMatches(booking: Booking, surname: string): boolean {
  return sameText(booking.surname, surname);
}

/** Any passenger's surname: the order system finds a booking by each of them. */
export function anyPassengerSurnameMatches(booking: Booking, surname: string): boolean {
  const others: readonly string[] = ('otherSurnames' in booking && booking.otherSurnames) || [];
  return surnameMatches(booking, surname) || others.some((other) => sameText(other, surname));
}

/** A booking's legs as the trips endpoint needs them; a leg may carry its own state text. */
type TripSource = {
  pnr: string;
  surname: string;
  passengers: Partial<Record<keyof PassengerCounts, number>>;
  legs: readonly { flightNumber: string; dayOffset: number; status?: string }[];
};

type PassengerCounts = {
  adultCount: number;
  childCount: number;
  infantCount: number;
  youthCount: number;
  seniorCount: number;
  otherCount: number;
};

const countsOf = (passengers: TripSource['passengers']): PassengerCounts => ({
  adultCount: passengers.adultCount ?? 0,
  childCount: passengers.childCount ?? 0,
  infantCount: passengers.infantCount ?? 0,
  youthCount: passengers.youthCount ?? 0,
  seniorCount: passengers.seniorCount ?? 0,
  otherCount: passengers.otherCount ?? 0,
});

/** The booking in the form of the trips endpoint, its legs dated relative to today. */
export function toTrip(booking: TripSource, now = Date.now()) {
  return {
    pnrNo: booking.pnr,
    surname: booking.surname,
    tripFlights: booking.legs.flatMap((leg) => {
      const flight = findFlight(leg.flightNumber);
      if (!flight) return [];
      const dated = datedFlight(flight, dayFromToday(leg.dayOffset, now), now);
      const stops: readonly unknown[] = ('stops' in flight && flight.stops) || [];
      return [
        {
          departureCity: cityOfAirport.get(dated.departurePort) ?? dated.departurePort,
          arrivalCity: cityOfAirport.get(dated.arrivalPort) ?? dated.arrivalPort,
          departurePort: dated.departurePort,
          arrivalPort: dated.arrivalPort,
          departureDateTime: dated.departureDateTime,
          arrivalDateTime: dated.arrivalDateTime,
          flightNumber: dated.flightNumber,
          duration: dated.durationMinutes,
          status: leg.status ?? (dated.status === 'Arrived' ? 'Flown' : dated.status),
          stopCount: stops.length,
          passengerCounts: countsOf(booking.passengers),
        },
      ];
    }),
  };
}

export type Trip = ReturnType<typeof toTrip>;

/** A trip stays listed until a week after its last landing. */
export const LISTED_AFTER_LANDING_MS = 7 * 24 * 60 * 60 * 1000;

/** The device with many saved trips, made from the timetable. */
export const MANY_TRIPS_DEVICE_ID = seed.manyTrips.deviceId;

const PASSENGER_MIXES: TripSource['passengers'][] = [
  { adultCount: 1 },
  { adultCount: 2, childCount: 1 },
  { adultCount: 1, infantCount: 1 },
  { youthCount: 1 },
  { seniorCount: 2 },
  { adultCount: 1, otherCount: 1 },
  { adultCount: 3, childCount: 2, infantCount: 1, youthCount: 1, seniorCount: 1, otherCount: 2 },
];
const SURNAMES = ['Sadykova', 'Nurlanov', 'Ivanova', 'Smith', 'Kim', 'Omarov', 'Bekova'];

/**
 * The many-trips device's bookings: 1 to 3 legs a few days apart, every passenger mix, the
 * state texts in turn, spread from last week to half a year ahead.
 */
export function manyTripBookings(): TripSource[] {
  const { count, flights, states } = seed.manyTrips;
  return Array.from({ length: count }, (_, i) => {
    const legCount = (i % 3) + 1;
    const firstDay = -6 + i;
    return {
      pnr: `M${i.toString(36).toUpperCase().padStart(5, '0')}`,
      surname: SURNAMES[i % SURNAMES.length],
      passengers: PASSENGER_MIXES[i % PASSENGER_MIXES.length],
      legs: Array.from({ length: legCount }, (_, leg) => ({
        flightNumber: flights[(i + leg * 3) % flights.length],
        dayOffset: firstDay + leg * 2,
        status: states[(i * 3 + leg) % states.length],
      })),
    };
  });
}

let manyTrips: TripSource[] | undefined;

function sourcesOf(deviceId: string): TripSource[] {
  if (deviceId === MANY_TRIPS_DEVICE_ID) {
    manyTrips ??= manyTripBookings();
    return manyTrips;
  }
  return (saved.get(deviceId) ?? [])
    .map((pnr) => seed.bookings.find((b) => b.pnr === pnr))
    .filter((b): b is Booking => b !== undefined);
}

/** The device's saved trips that have not ended a week ago, nearest first. */
export function savedTrips(deviceId: string, now = Date.now()): Trip[] {
  return sourcesOf(deviceId)
    .map((b) => toTrip(b, now))
    .filter((trip) => {
      const last = trip.tripFlights[trip.tripFlights.length - 1];
      return (
        last !== undefined && Date.parse(last.arrivalDateTime) + LISTED_AFTER_LANDING_MS > now
      );
    })
    .sort(
      (a, b) =>
        Date.parse(a.tripFlights[0].departureDateTime) -
        Date.parse(b.tripFlights[0].departureDateTime),
    );
}

export function isSaved(deviceId: string, pnr: string): boolean {
  return (saved.get(deviceId) ?? []).includes(pnr);
}

export function saveTrip(deviceId: string, pnr: string): void {
  saved.set(deviceId, [...(saved.get(deviceId) ?? []), pnr]);
}
