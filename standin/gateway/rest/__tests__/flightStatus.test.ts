/*
 * Queries the flight-status endpoint by route and by flight number and checks the statuses, legs
 * and error codes that come back. Dates are worked out from today, because the timetable depends
 * on the weekday and a flight's status on whether its day has passed.
 */
import { SUBSCRIPTION_KEY } from '../../envelope';
import { dayFromToday, isoWeekday } from '../timetable';

const STATUS = 'http://localhost:4010/website/middleware/flight/status/';

/**
 * Flattens the reply: a refusal has null data and becomes an empty flight list, so tests can read
 * flights without a null check.
 */
async function status(body: Record<string, string>) {
  const response = await fetch(STATUS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as {
    data: {
      flights: {
        flightNumber: string;
        departurePort: string;
        departureDateTime: string;
        arrivalDateTime: string;
        status: string;
      }[];
    } | null;
    error: { code?: string } | null;
  };
  return { status: response.status, code: reply.error?.code, flights: reply.data?.flights ?? [] };
}

/** The next date (from tomorrow on) that falls on an ISO weekday. */
function nextWeekday(weekday: number): string {
  // Starts at 1, so today is never returned: asked for Wednesday on a Wednesday, it gives the day
  // seven days ahead. The weekday must be 1 (Monday) to 7, or no day matches and the loop does not
  // end.
  for (let offset = 1; ; offset += 1) {
    const day = dayFromToday(offset);
    if (isoWeekday(day) === weekday) return day;
  }
}

test.each([1, 2, 3, 4, 5, 6, 7])(
  'on weekday %i Almaty to Astana has an on-time, a delayed, a cancelled and a diverted flight',
  async (weekday) => {
    const reply = await status({ flightDate: nextWeekday(weekday), from: 'ALA', to: 'NQZ' });
    expect(reply.status).toBe(200);
    expect(reply.flights.map((f) => f.status)).toEqual(
      expect.arrayContaining(['On Time', 'Delayed', 'Cancelled', 'Diverted']),
    );
  },
);

test("yesterday's flights have arrived, except the cancelled one", async () => {
  const reply = await status({ flightDate: dayFromToday(-1), from: 'ALA', to: 'NQZ' });
  // Sets drop repeats, so this proves that no other status occurs, however many flights there are.
  expect(new Set(reply.flights.map((f) => f.status))).toEqual(new Set(['Arrived', 'Cancelled']));
});

test('the flight with a stop answers with both legs in travel order, by number and by route', async () => {
  const day = dayFromToday(1);
  const byNumber = await status({ flightDate: day, flightNumber: 'ZV505' });
  expect(byNumber.flights.map((f) => f.departurePort)).toEqual(['ALA', 'CIT']);
  // Local times at each airport: Almaty 06:00, Shymkent 07:20 and 08:30, Istanbul 11:05.
  expect(
    byNumber.flights.map((f) => [f.departureDateTime.slice(11), f.arrivalDateTime.slice(11)]),
  ).toEqual([
    ['06:00:00+05:00', '07:20:00+05:00'],
    ['08:30:00+05:00', '11:05:00+03:00'],
  ]);
  // ZV505 appears twice because each of its legs is an entry of its own, listed after ZV411.
  const byRoute = await status({ flightDate: day, from: 'ALA', to: 'IST' });
  expect(byRoute.flights.map((f) => f.flightNumber)).toEqual(['ZV411', 'ZV505', 'ZV505']);
});

test.each<[string, Record<string, string>]>([
  ['an unknown flight', { flightNumber: 'ZV999' }],
  ['a route offered without flights', { from: 'ALA', to: 'AMS' }],
  ['a flight on a day it does not fly', { flightNumber: 'ZV211', weekday: '2' }],
])('%s answers mw00024', async (_case, { weekday, ...query }) => {
  // The weekday column only picks the date and is not sent. Rows without it use a Monday; ZV211 is
  // asked for on a Tuesday.
  const flightDate = nextWeekday(Number(weekday ?? 1));
  expect(await status({ flightDate, ...query })).toMatchObject({ status: 404, code: 'mw00024' });
});

test('the route only the flight-status airport lists offer has a daily flight', async () => {
  const reply = await status({ flightDate: dayFromToday(1), from: 'CIT', to: 'AKX' });
  expect(reply.flights.map((f) => f.flightNumber)).toEqual(['ZV231']);
});
