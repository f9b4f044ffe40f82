/**
 * The services most screens use, from one place: the account, profile, port-matrix, saved-trips
 * and country groups, the REST helpers, the second content client and the content documents of
 * the booking, main, my-trips and onboarding pages and of the tier benefits. The best-fare,
 * version, flight-status and order groups and the other documents are imported from their own
 * folders.
 */
export * from './rest';
export * from './account';
export * from './profile';
export * from './portMatrix';
export * from './myTrips';
export * from './country';
export { client } from './content/client';
export * from './content/documents/GetMobileBookingPage';
export * from './content/documents/GetMobileMainPage';
export * from './content/documents/GetMobileMyTripsPage';
export * from './content/documents/GetMobileOnboardingPage';
export * from './content/documents/GetBenefitTypeQuery';
