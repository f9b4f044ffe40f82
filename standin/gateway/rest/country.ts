import { http, type RequestHandler } from 'msw';

import countries from '../../fixtures/countries.json';
import { gatewayRoute, MIDDLEWARE, ok } from '../envelope';

import { refuseExpiredToken } from './common';

/** GET /country/: the countries with their phone codes and cities. */
export const countryHandlers: RequestHandler[] = [
  http.get(
    `${MIDDLEWARE}/country/`,
    gatewayRoute(({ request }) => refuseExpiredToken(request) ?? ok(countries)),
  ),
];
