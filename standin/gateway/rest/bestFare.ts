import { http, HttpResponse, type RequestHandler } from 'msw';

import ports from '../../fixtures/ports.json';
import { onReset } from '../../state';
import { fail, gatewayRoute, MIDDLEWARE, ok, readJson } from '../envelope';
import { testHooksEnabled } from '../testHooks';

import { invalidRequest, isRecord, refuseExpiredToken, text } from './common';
import { dayFromToday, isDateText } from './timetable';

/** Code of a route the airline does not fly. */
export const NO_FARES_CODE = 'mw00031';

/** Thirteen months ahead: the whole range the calendar shows. */
const FARE_DAYS = 400;

/** Legs whose date texts carry a time part ("2027-03-12T00:00:00"), as some fare sources write. */
export const TIMED_LEGS: ReadonlySet<string> = new Set(['ALA-TAS']);

/** Routed legs whose fares are not on sale: the port matrix lists them, the fares answer none. */
export const UNSOLD_LEGS: ReadonlySet<string> = new Set(['UKK-PLX', 'PLX-UKK']);

const routes = new Map<string, Set<string>>(
  ports.cities.flatMap((city) =>
    city.airports.map((airport) => [airport.iataCode, new Set(airport.routes)] as const),
  ),
);

/** The airports a code stands for: an airport code, or every airport of a city code. */
const airportsOfCity = new Map<string, string[]>(
  ports.cities.map((city) => [city.code, city.airports.map((a) => a.iataCode)] as const),
);
const airportsOf = (code: string) =>
  routes.has(code) ? [code] : (airportsOfCity.get(code) ?? [code]);

export function flies(from: string, to: string): boolean {
  return airportsOf(from).some((a) => airportsOf(to).some((b) => routes.get(a)?.has(b)));
}

/** A small stable hash, so a route's cheap days stay the same between calls. */
function hash(textValue: string): number {
  let h = 2166136261;
  for (let i = 0; i < textValue.length; i += 1) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The lowest-price and sold-out days of a route over the next thirteen months: about one day in six is
 * among the cheapest, and one in eleven cannot be booked. A return-leg request starts at its
 * departure date.
 */
export function bestFares(from: string, to: string, startDate?: string) {
  const lowestPriceDateList: string[] = [];
  const disableDateList: string[] = [];
  const today = dayFromToday(0);
  const startOffset = startDate
    ? Math.max(0, Math.round((Date.parse(startDate) - Date.parse(today)) / 86_400_000))
    : 0;
  for (let offset = startOffset; offset < FARE_DAYS; offset += 1) {
    const day = dayFromToday(offset);
    const h = hash(`${from}-${to}-${day}`);
    const text = TIMED_LEGS.has(`${from}-${to}`) ? `${day}T00:00:00` : day;
    if (h % 11 === 0) disableDateList.push(text);
    else if (h % 6 === 0) lowestPriceDateList.push(text);
  }
  return { lowestPriceDateList, disableDateList };
}

/**
 * Replies set for one device: its best-fare calls answer these lists as they stand (any JSON, so
 * a flow can hand the app days out of range, texts that are no dates, numbers or no list at all)
 * in place of the route's own. Other devices keep the normal answer; a reset clears them all.
 */
const repliesByDevice = new Map<
  string,
  { lowestPriceDateList: unknown; disableDateList: unknown }
>();
onReset(() => repliesByDevice.clear());

export function setBestFareReply(
  deviceId: string,
  reply: { lowestPriceDateList: unknown; disableDateList: unknown },
): void {
  repliesByDevice.set(deviceId, reply);
}

export function clearBestFareReply(deviceId?: string): void {
  if (deviceId === undefined) repliesByDevice.clear();
  else repliesByDevice.delete(deviceId);
}

/** POST /bestfare/: the calendar marks of a route, for one way or a round trip. */
export const bestFareHandlers: RequestHandler[] = [
  http.post(
    `${MIDDLEWARE}/bestfare/`,
    gatewayRoute(async ({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const body = await readJson(request);
      if (!isRecord(body)) return invalidRequest('body');
      const from = text(body.departurePort).toUpperCase();
      const to = text(body.arrivalPort).toUpperCase();
      const journeyType = body.journeyType;
      if (!from || !to || (journeyType !== 'ONE_WAY' && journeyType !== 'ROUND_TRIP')) {
        return invalidRequest('departurePort, arrivalPort and journeyType are required');
      }
      if (body.departureDate !== undefined && !isDateText(body.departureDate)) {
        return invalidRequest('departureDate must be yyyy-MM-dd');
      }
      const deviceId = request.headers.get('X-DEVICE-ID');
      const setReply = deviceId ? repliesByDevice.get(deviceId) : undefined;
      if (setReply) return ok(setReply);
      // The return leg's marks are those of the way back.
      const [legFrom, legTo] = body.departureDate ? [to, from] : [from, to];
      if (!flies(legFrom, legTo) || UNSOLD_LEGS.has(`${legFrom}-${legTo}`)) {
        return fail(404, NO_FARES_CODE, 'No fares are published for this route.');
      }
      return ok(bestFares(legFrom, legTo, body.departureDate as string | undefined));
    }),
  ),
];

type BestFareHookBody = {
  deviceId?: unknown;
  lowestPriceDateList?: unknown;
  disableDateList?: unknown;
  clear?: unknown;
};

/**
 * POST "/__standin/bestfare" {deviceId, lowestPriceDateList, disableDateList} sets the reply of
 * that device's best-fare calls; {deviceId, clear: true} gives it the normal answer again. Only
 * while the stand-in's test hooks are on.
 */
export const bestFareHookHandlers: RequestHandler[] = [
  http.post('*/__standin/bestfare', async ({ request }) => {
    if (!testHooksEnabled()) return undefined;
    let body: BestFareHookBody;
    try {
      body = (await request.json()) as BestFareHookBody;
    } catch {
      return HttpResponse.json({ error: 'the body must be JSON' }, { status: 400 });
    }
    if (typeof body.deviceId !== 'string' || !body.deviceId) {
      return HttpResponse.json({ error: 'deviceId is required' }, { status: 400 });
    }
    if (body.clear === true) clearBestFareReply(body.deviceId);
    else {
      setBestFareReply(body.deviceId, {
        lowestPriceDateList: body.lowestPriceDateList,
        disableDateList: body.disableDateList,
      });
    }
    return HttpResponse.json({ ok: true });
  }),
];
