/*
 * Checks the port fixture from two sides: the raw JSON, and the city lists that citiesFor builds
 * from its arguments. Routes are looked up through the airports nested in each city, and flies is
 * tried on city codes as well as airport codes. Several cases pin single records, so an edit to
 * the fixture alone can fail them.
 */
import ports from '../../../fixtures/ports.json';
import { flies } from '../bestFare';
import { citiesFor } from '../portMatrix';

type City = {
  code?: string;
  name?: string;
  airports?: { iataCode?: string; arrivalIds?: { arrivalAirport: { code: string } }[] }[];
};

/**
 * Gives undefined when no airport has the code, but an empty array when its arrivalIds is empty.
 * So toEqual([]) for BXH also proves that the airport is in the list.
 */
const routesOf = (cities: City[], iata: string) =>
  cities
    .flatMap((c) => c.airports ?? [])
    .find((a) => a.iataCode === iata)
    ?.arrivalIds?.map((r) => r.arrivalAirport.code);

describe('the port matrix fixture', () => {
  const website = citiesFor('all', 'WEBSITE') as City[];

  it('keeps the routes other fixtures read and adds one only the flight-status scope has', () => {
    expect(routesOf(website, 'ALA')).toContain('AMS');
    expect(routesOf(website, 'CIT')).not.toContain('AKX');
    expect(routesOf(citiesFor('all', 'FLIGHT_STATUS') as City[], 'CIT')).toContain('AKX');
  });

  it('has the size and the special records the airport lists are tried on', () => {
    const whole = ports.cities;
    expect(whole.length).toBeGreaterThanOrEqual(300);
    expect(whole.flatMap((c) => c.airports).length).toBeGreaterThanOrEqual(400);
    expect(new Set(whole.map((c) => c.country.name)).size).toBeGreaterThanOrEqual(80);
    // City codes no airport has, a same-name pair, and an airport without routes.
    const iataCodes = new Set(whole.flatMap((c) => c.airports.map((a) => a.iataCode)));
    // flies treats a code as a single airport when one has it, and only otherwise as a city. The
    // filter keeps offending codes, so a failure shows which one.
    expect(['MOW', 'LON'].filter((code) => iataCodes.has(code))).toEqual([]);
    // The comparison is ordered, so the fixture must keep the United States record before the
    // Costa Rican one.
    expect(whole.filter((c) => c.name === 'San José').map((c) => c.country.name)).toEqual([
      'United States',
      'Costa Rica',
    ]);
    expect(routesOf(website, 'BXH')).toEqual([]);
    // Records missing fields reach the app only through the full list.
    expect(website.filter((c) => !c.name || !c.airports?.length)).toHaveLength(2);
    expect(citiesFor('domestic', 'YOUTH').length).toBeLessThan(website.length);
  });

  it('names the main cities in the language asked for', () => {
    const almaty = (language: string) =>
      (citiesFor('all', 'WEBSITE', language) as City[]).find((c) => c.code === 'ALA')?.name;
    // German stands for a language without a name of its own here, and is expected to give the
    // English one.
    expect([almaty('en'), almaty('ru'), almaty('zh'), almaty('de')]).toEqual([
      'Almaty',
      'Алматы',
      '阿拉木图',
      'Almaty',
    ]);
  });

  it('prices a city code by the routes of its airports', () => {
    // One routed pair of airports is enough for true; false for LON means that none of its
    // airports lists ICN.
    expect([flies('MOW', 'ALA'), flies('ALA', 'MOW'), flies('LON', 'ICN')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
