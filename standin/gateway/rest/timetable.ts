import schedule from '../../fixtures/schedule.json';

/**
 * Air Drevik's timetable, turned into dated flights relative to today, so the stand-in's trips
 * and flight statuses never go stale.
 */
export type ScheduledFlight = (typeof schedule.flights)[number];

export type DatedFlight = {
  flightNumber: string;
  departurePort: string;
  arrivalPort: string;
  /** ISO 8601 with the departure airport's offset. */
  departureDateTime: string;
  /** ISO 8601 with the arrival airport's offset. */
  arrivalDateTime: string;
  durationMinutes: number;
  status: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const offsets = schedule.utcOffsets as Record<string, string>;

export function utcOffsetOf(airport: string): string {
  return offsets[airport] ?? '+00:00';
}

function offsetMinutes(offset: string): number {
  const match = /^([+-])(\d\d):(\d\d)$/.exec(offset);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant written in a fixed offset, as "2027-01-05T07:10:00+05:00". */
export function formatInOffset(instant: number, offset: string): string {
  const local = new Date(instant + offsetMinutes(offset) * 60_000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:00${offset}`
  );
}

/** Today's date (UTC) plus a number of days, as "yyyy-MM-dd". */
export function dayFromToday(dayOffset: number, now = Date.now()): string {
  return new Date(now + dayOffset * DAY_MS).toISOString().slice(0, 10);
}

export function findFlight(flightNumber: string): ScheduledFlight | undefined {
  const wanted = flightNumber.replace(/\s+/g, '').toUpperCase();
  return schedule.flights.find((flight) => flight.flightNumber === wanted);
}

export function flightsBetween(from: string, to: string): ScheduledFlight[] {
  return schedule.flights.filter((flight) => flight.from === from && flight.to === to);
}

/** One leg of a flight, in the timetable's own terms (times local to its departure airport). */
export type ScheduledLeg = Pick<
  ScheduledFlight,
  'flightNumber' | 'from' | 'to' | 'departs' | 'durationMinutes' | 'days' | 'status'
>;

type Stop = { airport: string; arrives: string; departs: string };

const stopsOf = (flight: ScheduledFlight): readonly Stop[] =>
  ('stops' in flight && Array.isArray(flight.stops) ? flight.stops : []) as readonly Stop[];

/** Minutes from a local time at one airport to a later local time at another, within a day. */
function minutesBetween(fromTime: string, fromPort: string, toTime: string, toPort: string) {
  const day = '2027-01-04';
  const start = Date.parse(`${day}T${fromTime}:00${utcOffsetOf(fromPort)}`);
  let end = Date.parse(`${day}T${toTime}:00${utcOffsetOf(toPort)}`);
  if (end <= start) end += DAY_MS;
  return Math.round((end - start) / 60_000);
}

/**
 * A flight as its legs in travel order: the flight itself when it flies direct, else one leg to
 * each stop (its "arrives" time) and one on from it (its "departs" time) to the destination.
 */
export function legsOf(flight: ScheduledFlight): ScheduledLeg[] {
  const stops = stopsOf(flight);
  const base = {
    flightNumber: flight.flightNumber,
    days: flight.days,
    status: flight.status,
  };
  if (!stops.length) return [{ ...base, ...flight }];
  const arrival =
    Date.parse(`2027-01-04T${flight.departs}:00${utcOffsetOf(flight.from)}`) +
    flight.durationMinutes * 60_000;
  const arrivalTime = formatInOffset(arrival, utcOffsetOf(flight.to)).slice(11, 16);
  const points = [
    { airport: flight.from, arrives: '', departs: flight.departs },
    ...stops,
    { airport: flight.to, arrives: arrivalTime, departs: '' },
  ];
  return points.slice(1).map((point, index) => {
    const start = points[index];
    return {
      ...base,
      from: start.airport,
      to: point.airport,
      departs: start.departs,
      durationMinutes: minutesBetween(start.departs, start.airport, point.arrives, point.airport),
    };
  });
}

/** The legs of a flight number in travel order; none when the timetable does not know it. */
export function flightLegs(flightNumber: string): ScheduledLeg[] {
  const flight = findFlight(flightNumber);
  return flight ? legsOf(flight) : [];
}

/** The flights from one airport to another, direct or with stops, each as its legs. */
export function journeysBetween(from: string, to: string): ScheduledLeg[][] {
  return schedule.flights.filter((flight) => flight.from === from && flight.to === to).map(legsOf);
}

/** ISO weekday (1 = Monday) of a "yyyy-MM-dd" date. */
export function isoWeekday(date: string): number {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

export function operatesOn(flight: ScheduledLeg, date: string): boolean {
  return flight.days.includes(isoWeekday(date));
}

/** The flight on a "yyyy-MM-dd" date, with the state it has now. */
export function datedFlight(flight: ScheduledLeg, date: string, now = Date.now()): DatedFlight {
  const departureOffset = utcOffsetOf(flight.from);
  const departs = Date.parse(`${date}T${flight.departs}:00${departureOffset}`);
  const arrives = departs + flight.durationMinutes * 60_000;
  let status = flight.status;
  if (status !== 'Cancelled') {
    if (arrives <= now) status = 'Arrived';
    else if (departs <= now) status = 'Departed';
  }
  return {
    flightNumber: flight.flightNumber,
    departurePort: flight.from,
    arrivalPort: flight.to,
    departureDateTime: formatInOffset(departs, departureOffset),
    arrivalDateTime: formatInOffset(arrives, utcOffsetOf(flight.to)),
    durationMinutes: flight.durationMinutes,
    status,
  };
}

/** A "yyyy-MM-dd" text that names a real day. */
export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value);
}
