import { FIND_TRIP_ERROR_CODES } from '@/models/tripErrorCodes';
import type { SaveTripRequest } from '@/services/myTrips/types';
import type { OrderDetailsRequest } from '@/services/order/orderApi';
import { validatePnr, validateSurname, validateTicketNumber } from '@/utils/validators';

/** The form of identification; the value is also the text the field and its sheet show. */
export const FindTripType = {
  BOOKING_NUMBER: 'Booking Number',
  TICKET_NUMBER: 'Ticket Number',
} as const;
export type FindTripKind = (typeof FindTripType)[keyof typeof FindTripType];

export type FindTripErrors = { bookingNumber: boolean; lastName: boolean; ticketNumber: boolean };
export const NO_FIND_TRIP_ERRORS: FindTripErrors = {
  bookingNumber: false,
  lastName: false,
  ticketNumber: false,
};

/** The codes each step shows as a notice; any other failure is the failure state. */
export const DETAILS_NOTICE_CODES: readonly string[] = [
  FIND_TRIP_ERROR_CODES.MW00032,
  FIND_TRIP_ERROR_CODES.MW00059,
  FIND_TRIP_ERROR_CODES.MW00060,
];
export const SAVE_NOTICE_CODES: readonly string[] = [
  FIND_TRIP_ERROR_CODES.MW00090,
  FIND_TRIP_ERROR_CODES.MW00091,
];

export type FindTripForm = {
  searchType: FindTripKind;
  bookingNumber?: string;
  ticketNumber?: string;
  surname?: string;
};

/** The field errors a find press marks, or none when the form may be sent. */
export function checkFindTripForm(form: FindTripForm): Partial<FindTripErrors> | undefined {
  const surnameBad = !validateSurname(form.surname ?? '');
  if (form.searchType === FindTripType.BOOKING_NUMBER && !validatePnr(form.bookingNumber ?? '')) {
    return { bookingNumber: true, lastName: surnameBad };
  }
  if (
    form.searchType === FindTripType.TICKET_NUMBER &&
    !validateTicketNumber(form.ticketNumber ?? '')
  ) {
    return { ticketNumber: true, lastName: surnameBad };
  }
  return surnameBad ? { lastName: true } : undefined;
}

/** The ticket number as the middleware takes it: without its first "-". */
const ticketDigits = (ticketNumber: string | undefined) => (ticketNumber ?? '').replace('-', '');

/**
 * The details request for the chosen form of identification only: a booking reference left in
 * the hidden field must not name another booking.
 */
export function toDetailsRequest(form: FindTripForm): OrderDetailsRequest {
  if (form.searchType === FindTripType.TICKET_NUMBER) {
    return { surname: form.surname ?? '', ticketNumber: ticketDigits(form.ticketNumber) };
  }
  return { pnrNumber: form.bookingNumber ?? '', surname: form.surname ?? '' };
}

/** The booking the page saves and opens: the reference typed, or the one the order system found. */
export function bookingReferenceOf(form: FindTripForm, foundPnr: string): string {
  return form.searchType === FindTripType.BOOKING_NUMBER ? (form.bookingNumber ?? '') : foundPnr;
}

export function toSaveRequest(
  form: FindTripForm,
  foundPnr: string,
  accessToken: string | undefined,
): SaveTripRequest {
  return {
    accessToken: accessToken ?? '',
    pnr: bookingReferenceOf(form, foundPnr),
    surname: form.surname ?? '',
    ticketNumber:
      form.searchType === FindTripType.TICKET_NUMBER ? ticketDigits(form.ticketNumber) : '',
  };
}

/** The booking reference of a details reply; undefined when the reply names none. */
export function foundBookingReference(reply: unknown): string | undefined {
  const data = (reply as { data?: { orderInfo?: { pnrNo?: unknown } } } | null)?.data;
  const pnrNo = data?.orderInfo?.pnrNo;
  return typeof pnrNo === 'string' && pnrNo.trim() !== '' ? pnrNo : undefined;
}
