/*
 * Saves and lists a device's trips through the helpers of bookings.ts: saving stores only a
 * booking reference, and listing turns references into dated trips and cuts out one page. Saving
 * takes the device id from a header and listing takes it from the path, so both must carry the
 * same text for a saved trip to show up.
 */
import { http, type RequestHandler } from 'msw';

import { FIND_TRIP_ERROR_CODES } from '../../../src/models/tripErrorCodes';
import { fail, gatewayRoute, MIDDLEWARE, ok, readJson } from '../envelope';

import { findBooking, isSaved, saveTrip, savedTrips, surnameMatches } from './bookings';
import { invalidRequest, isRecord, refuseExpiredToken, text } from './common';

/** Trips per page of GET /mytrips/:deviceId. */
export const TRIPS_PAGE_SIZE = 5;

/**
 * The trips saved for a device: GET /mytrips/:deviceId?page=N (pages from 1) and
 * POST /mytrips/save, which saves a booking for the device in "X-DEVICE-ID".
 */
export const myTripsHandlers: RequestHandler[] = [
  http.post(
    `${MIDDLEWARE}/mytrips/save`,
    gatewayRoute(async ({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const deviceId = text(request.headers.get('X-DEVICE-ID'));
      const body = await readJson(request);
      if (!deviceId || !isRecord(body)) return invalidRequest('device id and body are required');
      const pnr = text(body.pnr);
      const ticketNumber = text(body.ticketNumber);
      const surname = text(body.surname);
      // The reference wins when both are sent. With neither, no booking is found, and the answer
      // is the same as for a wrong surname.
      const booking = findBooking(pnr, ticketNumber);
      if (!booking || !surnameMatches(booking, surname)) {
        return fail(400, FIND_TRIP_ERROR_CODES.MW00091, 'The booking details do not match.');
      }
      // Compares the booking's own reference, not the text sent, so "k7qx2m" or a ticket number
      // still meets an earlier save of "K7QX2M". saveTrip appends without looking for duplicates,
      // so this test must come first.
      if (isSaved(deviceId, booking.pnr)) {
        return fail(409, FIND_TRIP_ERROR_CODES.MW00090, 'The trip is already saved.');
      }
      saveTrip(deviceId, booking.pnr);
      return ok(null);
    }),
  ),
  http.get(
    `${MIDDLEWARE}/mytrips/:deviceId`,
    gatewayRoute(({ request, params }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const deviceId = String(params.deviceId ?? '');
      // A missing page becomes 0 and fails the lower bound; "abc" becomes NaN and "1.5" stays a
      // fraction, so both fail the integer test.
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (!deviceId || !Number.isInteger(page) || page < 1) {
        return invalidRequest('a device id and a page from 1 are required');
      }
      const trips = savedTrips(deviceId);
      // Page 2 starts at index 5 and ends before 10. A page past the end gives an empty list,
      // while tripsCount still holds the full number.
      const start = (page - 1) * TRIPS_PAGE_SIZE;
      return ok({ trips: trips.slice(start, start + TRIPS_PAGE_SIZE), tripsCount: trips.length });
    }),
  ),
];
