/** A departure or arrival of the search form. */
export type SelectedPort = {
  city: string;
  name: string;
  code: string;
  isInternational: boolean;
};

export type SearchPassengers = {
  adult: number;
  child: number;
  infant: number;
};

/** Scope of a port-matrix request, sent as its `scope` query parameter. */
export const ScopeCodeEnum = {
  WEBSITE: 'WEBSITE',
  FLIGHT_STATUS: 'FLIGHT_STATUS',
  TIMETABLE: 'TIMETABLE',
  CLAIM_POINTS: 'CLAIM_POINTS',
  BAGGAGE_CALC: 'BAGGAGE_CALC',
  YOUTH: 'YOUTH',
  SENIOR: 'SENIOR',
} as const;
export type ScopeCode = (typeof ScopeCodeEnum)[keyof typeof ScopeCodeEnum];

/** Keys of the three default sections of an airport list. */
export const SectionDataKey = {
  POPULAR_DESTINATIONS: 'POPULAR_DESTINATIONS',
  NEARBY_PORTS: 'NEARBY_PORTS',
  ALL_PORTS: 'ALL_PORTS',
} as const;
export type SectionKey = (typeof SectionDataKey)[keyof typeof SectionDataKey];

/**
 * One entry of the stored recent searches. The member order is part of the record: two entries
 * are the same search when their JSON texts are equal.
 */
export type RecentSearch = {
  /** ISO 8601 UTC with milliseconds; a calendar day is stored as its UTC midnight. */
  departureDate: string;
  /** Same form; absent for a one-way search. */
  returnDate?: string;
  selectedDeparture: SelectedPort;
  selectedArrival: SelectedPort;
  isOneWay: boolean;
  adultCount: number;
  childCount: number;
  infantCount: number;
  isResident: boolean;
  isRefundable: boolean;
  isBuyWithPoints: boolean;
};
