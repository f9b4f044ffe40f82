import { http, type RequestHandler } from 'msw';

import { ScopeCodeEnum } from '../../../src/models/booking';
import ports from '../../fixtures/ports.json';
import { gatewayRoute, MIDDLEWARE, ok } from '../envelope';

import { invalidRequest, refuseExpiredToken } from './common';

type ScopeRule = 'all' | 'domestic' | 'none';
type LocalNames = Partial<Record<string, string>>;
type FixtureAirport = (typeof ports.cities)[number]['airports'][number] & {
  flightStatusRoutes?: string[];
};
type FixtureCity = (typeof ports.cities)[number] & { localNames?: LocalNames };

const scopes = ports.scopes as Record<string, ScopeRule>;

/** The language of a request: the first tag of its "Accept-Language", such as "ru" of "ru-RU". */
function languageOf(request: Request): string {
  const header = request.headers.get('Accept-Language') ?? '';
  return header.split(',')[0].trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * The port matrix in the middleware's form: each airport's routes become `arrivalIds` (with the
 * flight-status routes in that scope), the main cities are named in the request's language, and
 * the records missing fields follow the cities of a full list.
 */
export function citiesFor(rule: ScopeRule, scope: string, language = 'en') {
  if (rule === 'none') return [];
  const cities = (ports.cities as FixtureCity[])
    .filter((city) => rule === 'all' || city.country.name === 'Kazakhstan')
    .map(({ airports, localNames, ...city }) => ({
      ...city,
      name: localNames?.[language] ?? city.name,
      airports: (airports as FixtureAirport[]).map(
        ({ routes, flightStatusRoutes, ...airport }) => ({
          ...airport,
          arrivalIds: [
            ...routes,
            ...(scope === ScopeCodeEnum.FLIGHT_STATUS ? (flightStatusRoutes ?? []) : []),
          ].map((code) => ({ arrivalAirport: { code } })),
        }),
      ),
    }));
  return rule === 'all' ? [...cities, ...(ports.malformed as unknown[])] : cities;
}

/**
 * GET /port-matrix?scope=…: the cities and airports of a scope. An unknown scope is refused; the
 * "SENIOR" scope has no cities, which the app shows as a failed list.
 */
export const portMatrixHandlers: RequestHandler[] = [
  http.get(
    `${MIDDLEWARE}/port-matrix`,
    gatewayRoute(({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const scope = new URL(request.url).searchParams.get('scope') ?? '';
      const known = (Object.values(ScopeCodeEnum) as string[]).includes(scope);
      if (!known || !(scope in scopes)) return invalidRequest('unknown scope');
      return ok(citiesFor(scopes[scope], scope, languageOf(request)) as never);
    }),
  ),
];
