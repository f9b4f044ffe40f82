/*
 * Builds the address that hands a booking search over to the site. Dates become UTC days, booleans
 * become "1" or "0" and counts become text, after which `buildUrlWithParams` joins them to the
 * regional base address. Nothing is checked here, so the caller must supply both ports and
 * sensible counts.
 */
import type { SelectedPort } from '@/models';
import { DATETIME_FORMATS, formatDate } from '@/utils/dates';
import { buildUrlWithParams } from '@/utils/redirection';
import { URLUtil } from '@/utils/url';

export type BookingRedirectionParams = {
  departureDate?: Date;
  returnDate?: Date;
  isResident: boolean;
  isRefundable: boolean;
  isWithPoints: boolean;
  isFlexible: boolean;
  isOneWay: boolean;
  selectedDeparture: SelectedPort;
  selectedArrival: SelectedPort;
  adultCount: number;
  childCount: number;
  infantCount: number;
};

const flag = (value: boolean) => (value ? '1' : '0');
/** A travel day as the site reads it: its UTC date. */
const day = (date?: Date) => (date ? formatDate(DATETIME_FORMATS.YEAR_FIRST, date) : undefined);

/** The site's booking page for a complete search, its fifteen parameters in the site's order. */
export function getBookingRedirectionUrl(params: BookingRedirectionParams): string {
  const { selectedDeparture: from, selectedArrival: to } = params;
  // Key order here is the order in the URL. An undefined value leaves its parameter out, which is
  // how a one-way trip drops a return date that is still set. The city parameters carry the port's
  // `name`, not its `city`.
  return buildUrlWithParams(`${URLUtil.getAPPURLByRegion()}/booking`, {
    departureDate: day(params.departureDate),
    returnDate: params.isOneWay ? undefined : day(params.returnDate),
    isResident: flag(params.isResident),
    isRefundable: flag(params.isRefundable),
    isFlexible: flag(params.isFlexible),
    isBuyWithPoints: flag(params.isWithPoints),
    isDomestic: from.isInternational || to.isInternational ? '0' : '1',
    departurePort: from.code,
    arrivalPort: to.code,
    adultCount: String(params.adultCount),
    childCount: String(params.childCount),
    infantCount: String(params.infantCount),
    departureCity: from.name,
    arrivalCity: to.name,
    flightType: params.isOneWay ? 'one-way' : 'round-trip',
  });
}
