import { FLIGHT_STATUS_ERROR_CODES, type SelectedPort } from '@/models';
import type { FlightStatusRequest } from '@/services/flightStatus';
import { getMiddlewareErrorCode } from '@/services/rest/errors';
import type { DateOption } from '@/utils/dates';
import { buildUrlWithParams } from '@/utils/redirection';
import { validateFlightNumber } from '@/utils/validators';

import { getDateParam, getFlightDate } from './dateOptions';

/** The page's two ways of searching. */
export const TabPickerOptions = { Route: 'Route', FlightNumber: 'FlightNumber' } as const;
export type TabPickerOption = (typeof TabPickerOptions)[keyof typeof TabPickerOptions];

/** The airline designator the field always starts with, so only the digits are typed. */
export const FLIGHT_NUMBER_PREFIX = 'ZV - ';
const MAX_FLIGHT_DIGITS = 4;
/** "ZV - " and four digits. */
export const FLIGHT_NUMBER_MAX_LENGTH = FLIGHT_NUMBER_PREFIX.length + MAX_FLIGHT_DIGITS;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A typed text as the field keeps it: the prefix, then the digits; letters never enter. */
export function filterFlightNumberText(text: string): string {
  const rest = text.startsWith(FLIGHT_NUMBER_PREFIX)
    ? text.slice(FLIGHT_NUMBER_PREFIX.length)
    : text;
  return FLIGHT_NUMBER_PREFIX + digitsOf(rest).slice(0, MAX_FLIGHT_DIGITS);
}

/** The text once the field gains focus: the prefix is put in when it is missing. */
export function focusFlightNumberText(text: string): string {
  return text.startsWith(FLIGHT_NUMBER_PREFIX) ? text : FLIGHT_NUMBER_PREFIX;
}

export type FlightNumberBlur = {
  text: string;
  /** The field was left holding only the prefix: it reads as never focused again. */
  leftBare: boolean;
  isTextInputError: boolean;
};

/** Leaving the field: a bare prefix empties it; the error tells whether the text was valid. */
export function blurFlightNumberText(text: string): FlightNumberBlur {
  const leftBare = text === FLIGHT_NUMBER_PREFIX;
  const valid = text.startsWith(FLIGHT_NUMBER_PREFIX)
    ? validateFlightNumber(digitsOf(text.slice(FLIGHT_NUMBER_PREFIX.length)), true)
    : validateFlightNumber(digitsOf(text), false);
  return { text: leftBare ? '' : text, leftBare, isTextInputError: !valid };
}

/** The flight number as the gateway and the site know it: "ZV" and the digits. */
export const toFlightNumber = (text: string) => text.replace(FLIGHT_NUMBER_PREFIX, 'ZV');

export type HandOffType = 'route' | 'flightNumber';

export type CheckInput = {
  tab: TabPickerOption;
  flightNumberText: string;
  from: SelectedPort | null;
  to: SelectedPort | null;
  option: DateOption | undefined;
};

export type CheckPress =
  | { kind: 'flightNumberError' }
  | { kind: 'routeError' }
  | { kind: 'send'; type: HandOffType; request: FlightStatusRequest };

/** What a check press does with the page as it stands. */
export function getCheckPress({ tab, flightNumberText, from, to, option }: CheckInput): CheckPress {
  const flightDate = getFlightDate(option);
  if (tab === TabPickerOptions.FlightNumber) {
    if (flightNumberText === '' || flightNumberText === FLIGHT_NUMBER_PREFIX) {
      return { kind: 'flightNumberError' };
    }
    return {
      kind: 'send',
      type: 'flightNumber',
      request: { flightDate, flightNumber: toFlightNumber(flightNumberText) },
    };
  }
  if (!from || !to) return { kind: 'routeError' };
  return { kind: 'send', type: 'route', request: { flightDate, from: from.code, to: to.code } };
}

/** The site's flight-status page for the same query, in the order the site reads it. */
export function buildFlightStatusUrl(siteAddress: string, press: CheckInput, type: HandOffType) {
  const isRoute = type === 'route';
  return buildUrlWithParams(`${siteAddress}/flight-status`, {
    arrivalPort: isRoute ? press.to?.code : undefined,
    departurePort: isRoute ? press.from?.code : undefined,
    date: getDateParam(press.option),
    flightNumber: isRoute ? undefined : toFlightNumber(press.flightNumberText),
    type,
  });
}

export type StatusOutcome = 'found' | 'noFlight' | 'failure';

/**
 * Reads a settled status call. A refused call, and a reply that says `succeeded` false, are read
 * by their middleware code: "mw00024" means no such flight, anything else is a failure.
 */
export function readStatusOutcome(settled: { data?: unknown; error?: unknown }): StatusOutcome {
  const refused =
    settled.error !== undefined ||
    (typeof settled.data === 'object' &&
      settled.data !== null &&
      (settled.data as { succeeded?: unknown }).succeeded === false);
  if (!refused) return 'found';
  const code = getMiddlewareErrorCode(settled.error ?? settled.data);
  return code === FLIGHT_STATUS_ERROR_CODES.MW00024 ? 'noFlight' : 'failure';
}
