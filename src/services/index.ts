/**
 * The services most screens use, from one place: the account, profile, port-matrix, saved-trips
 * and country groups and the REST helpers. The best-fare, version, flight-status and order groups
 * are imported from their own folders.
 */
export * from './rest';
export * from './account';
export * from './profile';
export * from './portMatrix';
export * from './myTrips';
export * from './country';
