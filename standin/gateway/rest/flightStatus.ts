import { http, type RequestHandler } from 'msw';

import { FLIGHT_STATUS_ERROR_CODES } from '../../../src/models/tripErrorCodes';
import { fail, gatewayRoute, MIDDLEWARE, ok, readJson } from '../envelope';

import { invalidRequest, isRecord, refuseExpiredToken, text } from './common';
import { datedFlight, flightLegs, isDateText, journeysBetween, operatesOn } from './timetable';

const noFlight = () =>
  fail(404, FLIGHT_STATUS_ERROR_CODES.MW00024, 'No flight was found for this search.');

/**
 * POST /flight/status/: the flights of a day, by flight number ({flightDate, flightNumber}) or by
 * route ({flightDate, from, to}), a flight with a stop listed leg by leg. A flight that does not operate that day answers "mw00024".
 */
export const flightStatusHandlers: RequestHandler[] = [
  http.post(
    `${MIDDLEWARE}/flight/status/`,
    gatewayRoute(async ({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const body = await readJson(request);
      if (!isRecord(body) || !isDateText(body.flightDate)) {
        return invalidRequest('flightDate must be yyyy-MM-dd');
      }
      const date = body.flightDate;
      const flightNumber = text(body.flightNumber);
      const from = text(body.from).toUpperCase();
      const to = text(body.to).toUpperCase();
      let journeys;
      if (flightNumber) {
        const legs = flightLegs(flightNumber);
        journeys = legs.length ? [legs] : [];
      } else if (from && to) {
        journeys = journeysBetween(from, to);
      } else {
        return invalidRequest('a flight number or a route is required');
      }
      // Each flight as its legs, in travel order; a flight with a stop gives one entry per leg.
      const flights = journeys
        .filter((legs) => operatesOn(legs[0], date))
        .flatMap((legs) => legs.map((leg) => datedFlight(leg, date)));
      return flights.length ? ok({ flightDate: date, flights }) : noFlight();
    }),
  ),
];
