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

/** The booking in the form of the trips endpoint, its legs dated relative to today. */
export function toTrip(booking: Booking, now = Date.now()) {
  return {
    pnrNo: booking.pnr,
    surname: booking.surname,
    tripFlights: booking.legs.flatMap((leg) => {
      const flight = findFlight(leg.flightNumber);
      if (!flight) return [];
      const dated = datedFlight(flight, dayFromToday(leg.dayOffset, now), now);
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
          status: dated.status === 'Arrived' ? 'Flown' : dated.status,
          stopCount: 0,
          passengerCounts: {
            ...booking.passengers,
            youthCount: 0,
            seniorCount: 0,
            otherCount: 0,
          },
        },
      ];
    }),
  };
}

export type Trip = ReturnType<typeof toTrip>;

/** The device's saved trips that have not ended yet, nearest first. */
export function savedTrips(deviceId: string, now = Date.now()): Trip[] {
  return (saved.get(deviceId) ?? [])
    .map((pnr) => seed.bookings.find((b) => b.pnr === pnr))
    .filter((b): b is Booking => b !== undefined)
    .map((b) => toTrip(b, now))
    .filter((trip) => {
      const last = trip.tripFlights[trip.tripFlights.length - 1];
      return last !== undefined && Date.parse(last.arrivalDateTime) > now;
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
