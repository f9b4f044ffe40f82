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

/** Every leg of a flight number in travel order (one for a direct flight); none when unknown. */
export function flightLegs(flightNumber: string): ScheduledFlight[] {
  const wanted = flightNumber.replace(/\s+/g, '').toUpperCase();
  return schedule.flights.filter((flight) => flight.flightNumber === wanted);
}

/**
 * The flights from one airport to another, each as its legs: direct legs between the two, and
 * flights with a stop whose first leg leaves `from` and whose last leg reaches `to`.
 */
export function journeysBetween(from: string, to: string): ScheduledFlight[][] {
  const numbers = [...new Set(schedule.flights.map((flight) => flight.flightNumber))];
  return numbers
    .map(flightLegs)
    .filter((legs) => legs[0].from === from && legs[legs.length - 1].to === to);
}

/** ISO weekday (1 = Monday) of a "yyyy-MM-dd" date. */
export function isoWeekday(date: string): number {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

export function operatesOn(flight: ScheduledFlight, date: string): boolean {
  return flight.days.includes(isoWeekday(date));
}

/** The flight on a "yyyy-MM-dd" date, with the state it has now. */
export function datedFlight(flight: ScheduledFlight, date: string, now = Date.now()): DatedFlight {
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
