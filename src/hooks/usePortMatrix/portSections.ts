import { SectionDataKey, type SectionKey, type SelectedPort } from '@/models/booking';
import type { PortAirport, PortCity } from '@/services/portMatrix/types';

/** One section of an airport list; `key` is set on the three default sections only. */
export type PortSection = {
  title: string;
  data: PortCity[];
  key?: SectionKey;
};

/** A city of the nearby section: a copy carrying its distance in kilometres. */
export type NearbyPortCity = PortCity & { distance: number };

export type Position = { latitude: number; longitude: number };

/** The heading of a search's result list, the same in every language. */
export const SEARCH_RESULTS_TITLE = 'SEARCH RESULTS';
export const NEARBY_RADIUS_KM = 60;
export const NEARBY_LIMIT = 3;
const EARTH_RADIUS_KM = 6371;

/** Compares city names in the device's locale; built once, as a collator is costly to make. */
const nameCollator = new Intl.Collator();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const lower = (value: unknown): string => textOf(value).toLowerCase();

/** The airports of a record, whatever the reply held there. */
export function airportsOf(city: PortCity | null | undefined): PortAirport[] {
  const airports = (city as { airports?: unknown } | null | undefined)?.airports;
  return Array.isArray(airports)
    ? (airports.filter((a) => typeof a === 'object' && a !== null) as PortAirport[])
    : [];
}

/** A city's fields, lower-cased once per reply, for search and ranking. */
type IndexedCity = {
  city: PortCity;
  name: string;
  code: string;
  country: string;
  airportNames: string[];
  iataCodes: string[];
  /** The name as the collator compares it; a missing name is the empty text. */
  sortName: string;
};

/** A reply's cities with what search, ranking and route lookups need, built once per reply. */
export type PortIndex = {
  cities: PortCity[];
  entries: IndexedCity[];
  /** The first city holding an airport of that IATA code. */
  cityByIataCode: Map<string, PortCity>;
  /** The first city of that city code. */
  cityByCode: Map<string, PortCity>;
};

export const EMPTY_PORT_INDEX: PortIndex = {
  cities: [],
  entries: [],
  cityByIataCode: new Map(),
  cityByCode: new Map(),
};

function indexCity(city: PortCity): IndexedCity {
  const airports = airportsOf(city);
  return {
    city,
    name: lower(city.name),
    code: lower(city.code),
    country: lower((city.country as { name?: unknown } | null | undefined)?.name),
    airportNames: airports.map((a) => lower(a.name)),
    iataCodes: airports.map((a) => lower(a.iataCode)),
    sortName: textOf(city.name),
  };
}

/** The cities of a reply that have at least one airport, in reply order, with their index. */
export function buildPortIndex(data: readonly unknown[]): PortIndex {
  const cities = data.filter(
    (city): city is PortCity =>
      typeof city === 'object' && city !== null && airportsOf(city as PortCity).length > 0,
  );
  const cityByIataCode = new Map<string, PortCity>();
  const cityByCode = new Map<string, PortCity>();
  for (const city of cities) {
    const code = textOf(city.code);
    if (code && !cityByCode.has(code)) cityByCode.set(code, city);
    for (const airport of airportsOf(city)) {
      const iata = textOf(airport.iataCode);
      if (iata && !cityByIataCode.has(iata)) cityByIataCode.set(iata, city);
    }
  }
  return { cities, entries: cities.map(indexCity), cityByIataCode, cityByCode };
}

/** Great-circle distance in kilometres (haversine, Earth radius 6371). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The rank of a city for a lower-cased, non-empty search text: 1 best, 9 for no ranked field. */
export function getPriority(entry: IndexedCity, q: string): number {
  if (entry.name.startsWith(q)) return 1;
  if (entry.code.startsWith(q)) return 2;
  if (entry.country.startsWith(q)) return 3;
  if (entry.airportNames.some((n) => n.startsWith(q))) return 4;
  if (entry.name.includes(q)) return 5;
  if (entry.code.includes(q)) return 6;
  if (entry.country.includes(q)) return 7;
  if (entry.airportNames.some((n) => n.includes(q))) return 8;
  return 9;
}

function matches(entry: IndexedCity, q: string): boolean {
  return (
    entry.name.includes(q) ||
    entry.code.includes(q) ||
    entry.country.includes(q) ||
    entry.airportNames.some((n) => n.includes(q)) ||
    entry.iataCodes.some((c) => c.includes(q))
  );
}

/**
 * The cities matching a search text, best rank first and by name within a rank. An empty text
 * (after trimming) gives the list unchanged.
 */
export function searchPorts(entries: readonly IndexedCity[], search: string): PortCity[] {
  const q = search.toLowerCase().trim();
  if (!q) return entries.map((e) => e.city);
  return entries
    .filter((entry) => matches(entry, q))
    .map((entry) => ({ entry, rank: getPriority(entry, q) }))
    .sort((a, b) => a.rank - b.rank || nameCollator.compare(a.entry.sortName, b.entry.sortName))
    .map(({ entry }) => entry.city);
}

/**
 * The cities within 60 km of a position, closest first, at most three; each a copy with its
 * distance, the smallest over its airports. An airport without coordinates plays no part.
 */
export function nearbyCities(
  cities: readonly PortCity[],
  position: Position | null,
): NearbyPortCity[] {
  if (!position) return [];
  const found: NearbyPortCity[] = [];
  for (const city of cities) {
    let distance = Infinity;
    for (const airport of airportsOf(city)) {
      const { latitude, longitude } = airport;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      distance = Math.min(
        distance,
        calculateDistance(latitude, longitude, position.latitude, position.longitude),
      );
    }
    if (distance <= NEARBY_RADIUS_KM) found.push({ ...city, distance });
  }
  return found.sort((a, b) => a.distance - b.distance).slice(0, NEARBY_LIMIT);
}

/** The texts the default sections take from the booking document. */
export type SectionTexts = {
  /** `componenttitle` of the popular block, absent without one. */
  popularTitle?: string;
  /** The popular codes in document order. */
  popularCodes: readonly string[];
  nearbyTitle: string;
  allPortsTitle: string;
};

/** Popular (by city code), nearby and all cities: always exactly these three sections. */
export function buildPortSections(
  cities: readonly PortCity[],
  nearby: readonly PortCity[],
  texts: SectionTexts,
): PortSection[] {
  const codes = new Set(texts.popularCodes);
  return [
    {
      title: (texts.popularTitle ?? '').toUpperCase(),
      data: cities.filter((city) => codes.has(textOf(city.code))),
      key: SectionDataKey.POPULAR_DESTINATIONS,
    },
    { title: texts.nearbyTitle.toUpperCase(), data: [...nearby], key: SectionDataKey.NEARBY_PORTS },
    { title: texts.allPortsTitle.toUpperCase(), data: [...cities], key: SectionDataKey.ALL_PORTS },
  ];
}

/** The default sections, or for a search text one "SEARCH RESULTS" section (none without a match). */
export function buildDepartureSections(
  index: PortIndex,
  search: string,
  nearby: readonly PortCity[],
  texts: SectionTexts,
): PortSection[] {
  const t = search.trim();
  if (!t) return buildPortSections(index.cities, nearby, texts);
  const result = searchPorts(index.entries, t);
  return result.length ? [{ title: SEARCH_RESULTS_TITLE, data: result }] : [];
}

/** A copy of a city whose airports are only the one given. */
export function processArrivalCity(city: PortCity, airport: PortAirport): PortCity {
  return { ...city, airports: [airport] };
}

/**
 * The departure airports a chosen `from` stands for: the airport of that IATA code, or, when no
 * airport has it (the nearest-city default holds a city code), every airport of the city of that
 * code.
 */
function departureAirports(index: PortIndex, from: SelectedPort): PortAirport[] {
  const code = textOf(from.code);
  if (!code) return [];
  const byAirport = index.cityByIataCode.get(code);
  if (byAirport) return airportsOf(byAirport).filter((a) => a.iataCode === code);
  return airportsOf(index.cityByCode.get(code));
}

/** Each reachable city (as a one-airport copy) and the list record it comes from. */
export function getArrivalCities(
  index: PortIndex,
  from: SelectedPort,
): { city: PortCity; source: PortCity }[] {
  const result: { city: PortCity; source: PortCity }[] = [];
  for (const airport of departureAirports(index, from)) {
    const arrivals = (airport as { arrivalIds?: unknown }).arrivalIds;
    if (!Array.isArray(arrivals)) continue;
    for (const entry of arrivals) {
      const code = textOf(
        (entry as { arrivalAirport?: { code?: unknown } } | null)?.arrivalAirport?.code,
      );
      if (!code) continue;
      const source = index.cityByIataCode.get(code);
      const reached = airportsOf(source).find((a) => a.iataCode === code);
      if (source && reached) result.push({ city: processArrivalCity(source, reached), source });
    }
  }
  return result;
}

export type ArrivalSections = {
  sections: PortSection[];
  /** The chosen arrival cannot be reached from the chosen departure. */
  isArrivalUnreachable: boolean;
};

/**
 * The arrival list. Without a departure it is built like the departure list. With one, it holds
 * the whole records of the cities reachable from it, and tells whether the chosen arrival is
 * among them (by an airport code, or by a city code after a swap of the nearest-city default).
 */
export function buildArrivalSections(
  index: PortIndex,
  search: string,
  from: SelectedPort | null,
  to: SelectedPort | null,
  nearby: readonly PortCity[],
  texts: SectionTexts,
): ArrivalSections {
  if (!from) {
    return {
      sections: buildDepartureSections(index, search, nearby, texts),
      isArrivalUnreachable: false,
    };
  }
  if (!index.cities.length) return { sections: [], isArrivalUnreachable: false };

  const reachable = new Set(getArrivalCities(index, from).map(({ source }) => source));
  const allowed = index.entries.filter((entry) => reachable.has(entry.city));
  const allowedCities = allowed.map((entry) => entry.city);

  let isArrivalUnreachable = false;
  if (to) {
    const code = textOf(to.code);
    isArrivalUnreachable =
      code === '' ||
      !allowedCities.some(
        (city) =>
          textOf(city.code) === code || airportsOf(city).some((a) => textOf(a.iataCode) === code),
      );
  }

  const t = search.trim();
  if (t) {
    const result = searchPorts(allowed, t);
    return { sections: result.length ? [{ title: '', data: result }] : [], isArrivalUnreachable };
  }
  const popular = new Set(texts.popularCodes);
  const popularCities = allowedCities.filter((city) =>
    airportsOf(city).some((a) => popular.has(textOf(a.iataCode))),
  );
  const all: PortSection = { title: texts.allPortsTitle.toUpperCase(), data: allowedCities };
  const sections = popularCities.length
    ? [{ title: (texts.popularTitle ?? '').toUpperCase(), data: popularCities }, all]
    : [all];
  return { sections, isArrivalUnreachable };
}

/** The two ends after a swap: both exchanged; a single end moves to the other side. */
export function swapPorts(
  from: SelectedPort | null,
  to: SelectedPort | null,
): { from: SelectedPort | null; to: SelectedPort | null } {
  if (!from && !to) return { from, to };
  return { from: to, to: from };
}
