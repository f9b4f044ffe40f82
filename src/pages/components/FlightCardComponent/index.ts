export {
  FLIGHT_DATE_PATTERN,
  FlightCardComponent,
  type FlightCardProps,
} from './FlightCardComponent';
