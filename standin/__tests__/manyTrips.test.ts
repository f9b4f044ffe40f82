/*
 * Checks the trip list served to one device through savedTrips and saveTrip. The first test reads
 * the ready-made list of MANY_TRIPS_DEVICE_ID and flattens the flights into legs, since variety
 * matters across the whole list, not per trip. The second saves a trip for its own device id
 * first, then reads it back.
 */
import { MANY_TRIPS_DEVICE_ID, savedTrips, saveTrip } from '../gateway/rest/bookings';

const DAY = 24 * 60 * 60 * 1000;

test('the many-trips device lists 200 trips that cover what a trip card can show', () => {
  const trips = savedTrips(MANY_TRIPS_DEVICE_ID);
  expect(trips).toHaveLength(200);
  const legs = trips.flatMap((t) => t.tripFlights);
  expect(new Set(trips.map((t) => t.tripFlights.length))).toEqual(new Set([1, 2, 3]));
  expect(new Set(legs.map((l) => l.stopCount))).toEqual(new Set([0, 1]));
  expect(legs.map((l) => l.status)).toEqual(
    expect.arrayContaining(['Return To Rump', 'Return Frm Air', 'Boarding']),
  );
  expect(
    legs.some((l) => l.departureDateTime.slice(0, 10) !== l.arrivalDateTime.slice(0, 10)),
  ).toBe(true);
  // What follows the date is time plus offset, so this asks for a leg leaving at 02:30 at +05:00.
  expect(legs.some((l) => l.departureDateTime.slice(10) === 'T02:30:00+05:00')).toBe(true);
  const counts = legs.map((l) => l.passengerCounts);
  for (const type of ['adult', 'child', 'infant', 'youth', 'senior', 'other']) {
    expect(counts.some((c) => c[`${type}Count` as keyof typeof c] > 0)).toBe(true);
  }
  // Parsing to milliseconds orders departures correctly even where their offsets differ.
  const departures = trips.map((t) => Date.parse(t.tripFlights[0].departureDateTime));
  expect(departures).toEqual([...departures].sort((a, b) => a - b));
});

test('a trip that landed days ago is still listed', () => {
  // P8VD2R flew three days ago.
  saveTrip('window-device', 'P8VD2R');
  const [trip] = savedTrips('window-device');
  expect(trip.pnrNo).toBe('P8VD2R');
  expect(Date.parse(trip.tripFlights[0].arrivalDateTime)).toBeLessThan(Date.now() - 2 * DAY);
});
