/*
 * Answers a booking lookup through a chain of early refusals that ends in a reply built from the
 * matched booking. The token is tested before the correlation id and the id before the body, so a
 * request with several faults gets the answer of the earliest test. The booking's kind matters
 * only once the booking is found and the surname matches.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { FIND_TRIP_ERROR_CODES } from '../../../src/models/tripErrorCodes';
import { fail, gatewayRoute, MIDDLEWARE, readJson } from '../envelope';

import { anyPassengerSurnameMatches, findBooking, toTrip } from './bookings';
import { invalidRequest, isRecord, refuseExpiredToken, text } from './common';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so UUIDs of other versions
 * fail; either letter case passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * POST /order/details-by-pnr: a booking by reference (or ticket number) and surname. Every call
 * carries its own "X-Correlation-Id", which the reply echoes. A charter booking answers
 * "mw00059", one paid with points "mw00060", and an unknown one "mw00032".
 */
export const orderHandlers: RequestHandler[] = [
  http.post(
    `${MIDDLEWARE}/order/details-by-pnr`,
    gatewayRoute(async ({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      // A missing header becomes an empty string, which fails the pattern, so absent and malformed
      // ids get the same refusal.
      const correlationId = request.headers.get('X-Correlation-Id') ?? '';
      if (!UUID_V4.test(correlationId)) return invalidRequest('X-Correlation-Id must be a UUID');
      const body = await readJson(request);
      if (!isRecord(body)) return invalidRequest('body');
      const booking = findBooking(text(body.pnrNumber), text(body.ticketNumber));
      // A wrong surname gets the same 404 as an unknown booking, so the reply does not reveal that
      // the reference exists.
      if (!booking || !anyPassengerSurnameMatches(booking, text(body.surname))) {
        return fail(404, FIND_TRIP_ERROR_CODES.MW00032, 'No trip was found for these details.');
      }
      if (booking.kind === 'charter') {
        return fail(422, FIND_TRIP_ERROR_CODES.MW00059, 'Charter bookings are managed elsewhere.');
      }
      if (booking.kind === 'redemption') {
        return fail(422, FIND_TRIP_ERROR_CODES.MW00060, 'Award bookings are managed elsewhere.');
      }
      const trip = toTrip(booking);
      // The surname sent back is the one stored on the booking, not the caller's text.
      return HttpResponse.json(
        {
          succeeded: true,
          data: {
            orderInfo: {
              pnrNo: booking.pnr,
              surname: booking.surname,
              ticketNumbers: booking.ticketNumbers,
              passengerCounts: booking.passengers,
              tripFlights: trip.tripFlights,
            },
          },
          error: null,
        },
        { headers: { 'X-Correlation-Id': correlationId } },
      );
    }),
  ),
];
