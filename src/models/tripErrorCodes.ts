/** Middleware codes the find-trip page reacts to. */
export const FIND_TRIP_ERROR_CODES = {
  /** No trip found (details step). */
  MW00032: 'mw00032',
  /** A charter booking (details step). */
  MW00059: 'mw00059',
  /** A booking paid with points (details step). */
  MW00060: 'mw00060',
  /** The trip is already saved (save step). */
  MW00090: 'mw00090',
  /** The details do not match (save step). */
  MW00091: 'mw00091',
} as const;

/** The flight status endpoint's answer for a flight it does not know. */
export const FLIGHT_STATUS_ERROR_CODES = { MW00024: 'mw00024' } as const;
