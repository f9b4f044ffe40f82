/*
 * Checks how raw cities become picker sections: text search and its ranking, the default sections,
 * nearby cities, arrivals reachable from a departure, and the swap of the two ports.
 * `buildPortIndex` runs once over `CITIES`, and most tests read that shared index; those needing
 * odd data build their own. Results are compared as ordered lists of names or codes, so a change
 * in sorting fails as surely as a missing city. The arrival tests rest on the routes written into
 * the airports.
 */
import type { SelectedPort } from '@/models/booking';
import type { PortAirport, PortCity } from '@/services/portMatrix/types';

import {
  buildArrivalSections,
  buildDepartureSections,
  buildPortIndex,
  calculateDistance,
  nearbyCities,
  searchPorts,
  swapPorts,
  type SectionTexts,
} from '../portSections';

/**
 * `routes` holds the airport codes that can be reached from this airport. They run one way: SVO
 * lists ALA, but ALA doesn't list SVO.
 */
function airport(
  iataCode: string,
  name: string,
  routes: string[] = [],
  lat = 0,
  lon = 0,
): PortAirport {
  return {
    name,
    iataCode,
    latitude: lat,
    longitude: lon,
    isInternational: false,
    arrivalIds: routes.map((code) => ({ arrivalAirport: { code } })),
  };
}

function city(code: string, name: string, country: string, airports: PortAirport[]): PortCity {
  return { id: code, code, name, country: { name: country }, airports };
}

/**
 * Order and content both matter: tests pick Astana as `CITIES[1]` and Amsterdam as `CITIES[5]`,
 * and expect the first seven as the full list. The last city has no airports and must stay out of
 * that list. Moscow and Kazan have city codes that none of their airports carry.
 */
const CITIES: PortCity[] = [
  city('ALA', 'Almaty', 'Kazakhstan', [airport('ALA', 'Almaty International', ['IST', 'NQZ'])]),
  city('NQZ', 'Astana', 'Kazakhstan', [airport('NQZ', 'Nursultan Nazarbayev', ['ALA'])]),
  city('IST', 'İstanbul', 'Türkiye', [
    airport('IST', 'Istanbul Airport', ['ALA']),
    airport('SAW', 'Sabiha Gökçen', []),
  ]),
  city('MOW', 'Moscow', 'Russia', [
    airport('SVO', 'Sheremetyevo', ['ALA']),
    airport('VKO', 'Vnukovo', ['NQZ']),
  ]),
  city('KZO', 'Kyzylorda', 'Kazakhstan', [airport('KZO', 'Korkyt Ata', [])]),
  city('AMS', 'Amsterdam', 'Netherlands', [airport('AMS', 'Schiphol', [])]),
  city('KAZ', 'Kazan', 'Russia', [airport('KZN', 'Kazan International', [])]),
  city('XXX', 'Nowhere', 'Nowhere Land', []),
];

/**
 * IST and SAW belong to one city, so the popular section has to show İstanbul once. The codes put
 * IST before NQZ, yet Astana is expected first, so the order here isn't the order shown.
 */
const TEXTS: SectionTexts = {
  popularTitle: 'Popular',
  popularCodes: ['IST', 'SAW', 'NQZ'],
  nearbyTitle: 'Nearby',
  allPortsTitle: 'All airports',
};

const index = buildPortIndex(CITIES);
const names = (cities: PortCity[]) => cities.map((c) => c.name);
/**
 * With the name left out, city and name both repeat the code, which is no city's name in `CITIES`,
 * so a match has to come through the code.
 */
const port = (code: string, name = code): SelectedPort => ({
  city: name,
  name,
  code,
  isInternational: false,
});

describe('searchPorts', () => {
  it.each([
    // Kaz: "Kazan" by name (1) before the Kazakh cities by country (3).
    ['kaz', ['Kazan', 'Almaty', 'Astana', 'Kyzylorda']],
    // By name within a rank; spaces and case do not matter.
    ['  KAZAKH ', ['Almaty', 'Astana', 'Kyzylorda']],
    // "sa" begins SAW (an IATA code only) and is inside "Sabiha": the airport name ranks 8.
    ['sab', ['İstanbul']],
    // "kzn" matches only Kazan's IATA code: rank 9, after the others ("kz" begins KZO's city code).
    ['kz', ['Kyzylorda', 'Kazan']],
    // No folding: the dotted capital lower-cases to "i̇", so only the airport name finds it.
    ['istanbul', ['İstanbul']],
    ['zzz', []],
  ])('%p', (q, expected) => {
    expect(names(searchPorts(index.entries, q))).toEqual(expected);
  });

  it('finds İstanbul by its airport name only, ranked as an airport match', () => {
    // Rank 4 (airport name begins with the text) puts it after Kazakh cities by country only if
    // they rank better; here it is the only match.
    expect(names(searchPorts(index.entries, 'istanbul air'))).toEqual(['İstanbul']);
  });
});

describe('default and search sections', () => {
  // Titles come out in upper case whatever `TEXTS` holds. The nearby section stays in place with
  // no data when there are no nearby cities, so the list has three sections either way.
  it('gives the three default sections for an empty or blank text', () => {
    for (const text of ['', '   ']) {
      const sections = buildDepartureSections(index, text, [], TEXTS);
      expect(sections.map((s) => [s.key, s.title, names(s.data)])).toEqual([
        ['POPULAR_DESTINATIONS', 'POPULAR', ['Astana', 'İstanbul']],
        ['NEARBY_PORTS', 'NEARBY', []],
        ['ALL_PORTS', 'ALL AIRPORTS', names(CITIES.slice(0, 7))],
      ]);
    }
  });

  it('gives one SEARCH RESULTS section, or none without a match', () => {
    expect(buildDepartureSections(index, 'ams', [], TEXTS)).toEqual([
      { title: 'SEARCH RESULTS', data: [CITIES[5]] },
    ]);
    expect(buildDepartureSections(index, 'qqq', [], TEXTS)).toEqual([]);
  });

  it('survives records missing fields', () => {
    const broken = [
      { code: 'B1', airports: [{ iataCode: 'B1' }] },
      { name: 'Only name', airports: [{}] },
      null,
      { id: 3, code: 'NOA' },
    ] as unknown as PortCity[];
    // Two of the four records remain, which fits the rule that a city without airports is left
    // out. The match for "b1" has no name, hence `[undefined]` rather than an empty list. Missing
    // coordinates must not be read as 0, or B1 would count as nearby at the origin.
    const partial = buildPortIndex(broken);
    expect(partial.cities).toHaveLength(2);
    expect(names(searchPorts(partial.entries, 'b1'))).toEqual([undefined]);
    expect(nearbyCities(partial.cities, { latitude: 0, longitude: 0 })).toEqual([]);
  });
});

describe('nearby cities', () => {
  // One degree of latitude is 111.19 km on a sphere of radius 6371.
  const kmToLat = (km: number) => (km / (6371 * Math.PI)) * 180;
  // Places a one-airport city due north of 0, 0 on the same meridian, so its distance from there
  // is the `km` given.
  const at = (code: string, km: number) =>
    city(code, code, 'C', [airport(code, code, [], kmToLat(km), 0)]);

  it('measures haversine distances', () => {
    // On the equator one degree of longitude spans 6371 × π / 180, about 111.195 km.
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(111.195, 2);
    expect(calculateDistance(43.35, 77.04, 43.35, 77.04)).toBe(0);
  });

  it('keeps 60 km exactly, drops farther ones and keeps the three closest, closest first', () => {
    const list = [at('D', 59), at('E', 60), at('F', 60.01), at('G', 10), at('H', 30)];
    const found = nearbyCities(list, { latitude: 0, longitude: 0 });
    // F at 60.01 km is dropped, leaving 10, 30, 59 and 60; the limit of three then cuts E. That
    // alone wouldn't show that 60 km is within range, so the second call passes D, E and F, where
    // E has room to stay.
    expect(found.map((c) => c.code)).toEqual(['G', 'H', 'D']);
    expect(
      nearbyCities(list.slice(0, 3), { latitude: 0, longitude: 0 }).map((c) => c.code),
    ).toEqual(['D', 'E']);
  });

  it('measures a city by its closest airport and ignores an airport without coordinates', () => {
    // T1 keeps its longitude of 0 and loses just its latitude, so half a position has to count as
    // none.
    const twin = city('T', 'Twin', 'C', [
      { ...airport('T1', 'No place'), latitude: undefined as unknown as number },
      airport('T2', 'Near', [], kmToLat(20), 0),
    ]);
    const [found] = nearbyCities([twin], { latitude: 0, longitude: 0 });
    expect(found.distance).toBeCloseTo(20, 5);
    // T1 is left out of the measuring but stays in the city's airport list.
    expect(found.airports).toHaveLength(2);
    expect(nearbyCities([twin], null)).toEqual([]);
  });
});

describe('arrival sections', () => {
  const arrivals = (from: SelectedPort | null, to: SelectedPort | null = null, search = '') =>
    buildArrivalSections(index, search, from, to, [], TEXTS);

  it.each([
    // A departure airport: its routes, the popular ones (by airport code) first.
    [
      'airport code',
      port('ALA'),
      ['POPULAR', ['Astana', 'İstanbul']],
      ['ALL AIRPORTS', ['Astana', 'İstanbul']],
    ],
    // A city code no airport has: the routes of all the city's airports.
    [
      'city code',
      port('MOW', 'Moscow'),
      ['POPULAR', ['Astana']],
      ['ALL AIRPORTS', ['Almaty', 'Astana']],
    ],
    // An airport code of a two-airport city lists the reached city with both airports.
    ['reached city whole', port('NQZ'), ['ALL AIRPORTS', ['Almaty']]],
  ])('from a %s', (_name, from, ...expected) => {
    // The rest parameter gathers one or two expected sections per row. From MOW, SVO reaches ALA
    // and VKO reaches NQZ, so both cities are listed, but of these NQZ alone is a popular code.
    // From NQZ the one route leads to ALA, which isn't popular, so the popular section is absent
    // rather than empty.
    const { sections } = arrivals(from);
    expect(sections.map((s) => [s.title, names(s.data)])).toEqual(expected);
    expect(sections.every((s) => s.key === undefined)).toBe(true);
  });

  it('lists a reachable two-airport city with both its airports', () => {
    const { sections } = arrivals(port('ALA'));
    // The popular section comes first for this departure, so index 1 is the all-airports one.
    // ALA's routes name IST and not SAW, which appears because its city is reached.
    const istanbul = sections[1].data.find((c) => c.code === 'IST');
    expect(istanbul?.airports.map((a) => a.iataCode)).toEqual(['IST', 'SAW']);
  });

  it('gives one empty all-airports section for a departure without routes, and clears the arrival', () => {
    // KZO is a known airport with an empty route list, so the arrival is reported unreachable. An
    // empty index, tested below, reports false instead.
    expect(arrivals(port('KZO'), port('ALA'))).toEqual({
      sections: [{ title: 'ALL AIRPORTS', data: [] }],
      isArrivalUnreachable: true,
    });
  });

  it.each([
    ['a reachable airport', port('ALA'), port('NQZ'), false],
    ['the other airport of a reached city', port('ALA'), port('SAW'), false],
    ['an unreachable airport', port('ALA'), port('AMS'), true],
    // After a swap the nearest-city default stands in `to` with its city code.
    ['a city code of a reached city', port('NQZ'), port('ALA', 'Almaty'), false],
    ['a city code after a swap', port('NQZ'), port('MOW', 'Moscow'), true],
    ['an unknown departure', port('QQQ'), port('ALA'), true],
  ])('tells whether %s can be reached', (_name, from, to, unreachable) => {
    // SAW passes from ALA although no route names it, because IST makes the whole city reachable.
    // NQZ leads to ALA alone, so the code MOW fails there, and an unknown departure reaches
    // nothing.
    expect(arrivals(from, to).isArrivalUnreachable).toBe(unreachable);
  });

  it('searches the reachable cities without a heading, and like departures without a departure', () => {
    expect(arrivals(port('ALA'), null, 'ast').sections).toEqual([{ title: '', data: [CITIES[1]] }]);
    // Amsterdam is in the index but not on ALA's routes, so the same text that finds it without a
    // departure finds nothing here.
    expect(arrivals(port('ALA'), null, 'ams').sections).toEqual([]);
    expect(arrivals(null, port('ALA'), 'ams').sections).toEqual([
      { title: 'SEARCH RESULTS', data: [CITIES[5]] },
    ]);
    expect(arrivals(null, port('ALA')).sections.map((s) => s.key)).toEqual([
      'POPULAR_DESTINATIONS',
      'NEARBY_PORTS',
      'ALL_PORTS',
    ]);
  });

  it('lists only the reached one of two cities sharing a name', () => {
    const pair = buildPortIndex([
      city('AAA', 'Alpha', 'C', [airport('AAA', 'Alpha', ['SP1'])]),
      city('SP1', 'Springfield', 'North', [airport('SP1', 'Springfield North')]),
      city('SP2', 'Springfield', 'South', [airport('SP2', 'Springfield South')]),
    ]);
    // The route names SP1, so matching reached cities by name would wrongly bring in SP2. No
    // popular code is reached, which makes the all-airports section the first.
    const { sections } = buildArrivalSections(pair, '', port('AAA'), null, [], TEXTS);
    expect(sections[0].data.map((c) => c.code)).toEqual(['SP1']);
  });

  it('gives nothing and clears nothing while no list is held', () => {
    expect(
      buildArrivalSections(buildPortIndex([]), '', port('ALA'), port('AMS'), [], TEXTS),
    ).toEqual({
      sections: [],
      isArrivalUnreachable: false,
    });
  });
});

describe('swapPorts', () => {
  const a = port('ALA');
  const b = port('NQZ');
  // An unset side moves like a set one: null and NQZ become NQZ and null, so a lone port changes
  // sides and isn't lost.
  it.each([
    [a, b, b, a],
    [null, b, b, null],
    [a, null, null, a],
    [null, null, null, null],
  ])('%p to %p', (from, to, newFrom, newTo) => {
    expect(swapPorts(from, to)).toEqual({ from: newFrom, to: newTo });
  });
});
