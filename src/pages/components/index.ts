export * from './FlightCardComponent';
export * from './RouteCardComponent';
export * from './TripCardComponent';
