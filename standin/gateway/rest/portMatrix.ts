import { http, type RequestHandler } from 'msw';

import { ScopeCodeEnum } from '../../../src/models/booking';
import ports from '../../fixtures/ports.json';
import { gatewayRoute, MIDDLEWARE, ok } from '../envelope';

import { invalidRequest, refuseExpiredToken } from './common';

type ScopeRule = 'all' | 'domestic' | 'none';

const scopes = ports.scopes as Record<string, ScopeRule>;

/** The port matrix in the middleware's form: each airport's routes become `arrivalIds`. */
function citiesFor(rule: ScopeRule) {
  if (rule === 'none') return [];
  return ports.cities
    .filter((city) => rule === 'all' || city.country.name === 'Kazakhstan')
    .map(({ airports, ...city }) => ({
      ...city,
      airports: airports.map(({ routes, ...airport }) => ({
        ...airport,
        arrivalIds: routes.map((code) => ({ arrivalAirport: { code } })),
      })),
    }));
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
      return ok(citiesFor(scopes[scope]));
    }),
  ),
];
