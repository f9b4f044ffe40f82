export type PassengerCounts = {
  adultCount: number;
  childCount: number;
  infantCount: number;
  youthCount: number;
  seniorCount: number;
  otherCount: number;
};

export type TripFlightStatus =
  | 'Scheduled'
  | 'Confirmed'
  | 'On Time'
  | 'Delayed'
  | 'Departed'
  | 'Arrived'
  | 'Flown'
  | 'Cancelled'
  | 'On Hold'
  | 'Diverted'
  | 'Return To Rump'
  | 'Return Frm Air';

export type TripFlight = {
  departureCity: string;
  arrivalCity: string;
  departurePort: string;
  arrivalPort: string;
  /** ISO 8601 with its offset. */
  departureDateTime: string;
  arrivalDateTime: string;
  flightNumber: string;
  /** As the middleware gives it (minutes here); the duration formatter turns it into text. */
  duration: number | string;
  status: TripFlightStatus | string;
  stopCount: number;
  passengerCounts: PassengerCounts;
};

export type Trip = {
  pnrNo: string;
  surname: string;
  tripFlights: TripFlight[];
};

export type TripsPage = {
  trips: Trip[];
  /** All trips saved for the device. */
  tripsCount: number;
};

export type TripsPageRequest = { deviceId: string; page: number };

export type SaveTripRequest = {
  /** The session's access token, or the empty text. */
  accessToken: string;
  pnr: string;
  surname: string;
  ticketNumber: string;
};
