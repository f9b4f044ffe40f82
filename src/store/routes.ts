/** Route names of the screen stack, compared exactly (case included). */
export const ROUTES = {
  MAIN: 'main',
  LANGUAGE_SELECTION: 'languageSelection',
  ONBOARDING_REGION_AND_LANGUAGE: 'onboardingRegionAndLanguage',
  SAMPLE_PAGE: 'samplepage',
  LOGIN: 'login',
  REGISTER: 'register',
  VERIFY_EMAIL: 'verifyEmail',
  VERIFY_PHONE_NUMBER: 'verifyPhoneNumber',
  REGISTER_SUCCESS: 'registerSuccess',
  NEW_PASSWORD: 'newPassword',
  NEW_PASSWORD_SUCCESS: 'newPasswordSuccess',
  WEB_VIEW: 'webview',
  PASSENGER_SELECTION: 'passengerSelection',
  COUNTRY_SELECTION: 'countrySelection',
  CITY_SELECTION: 'citySelection',
  TRAVEL_DATES: 'travelDates',
  DEPARTURE_SELECTION: 'departureSelection',
  ARRIVAL_SELECTION: 'arrivalSelection',
  FIND_TRIP: 'findTrip',
  INFLIGHT_ENTERTAINMENT: 'inflightEntertainment',
  APP_SETTINGS: 'settings',
  FLIGHT_STATUS: 'flightStatus',
  RESET_PASSWORD: 'resetPassword',
  UPCOMING_TRIPS: 'upcomingTrips',
  REGION_AND_LANGUAGE: 'regionAndLanguage',
  TIER_BENEFITS: 'tierBenefits',
  DELETE_ACCOUNT: 'deleteAccount',
  SPLASH: 'splash',
  ONBOARDING: 'onboarding',
  APP_FAILURE: 'appFailure',
} as const;

/**
 * The union of the values ('main', 'login' and so on), not of the upper-case keys. It depends on
 * `as const`: without that the values widen to string and any text would type-check.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Tab keys of the "main" route, in tab order. */
export const BOTTOM_TAB_SCREENS = {
  HOME: 'home',
  BOOK: 'book',
  MY_TRIPS: 'myTrips',
  PROFILE: 'profile',
  MORE: 'menu',
} as const;

export type BottomTabKey = (typeof BOTTOM_TAB_SCREENS)[keyof typeof BOTTOM_TAB_SCREENS];

/**
 * Typed as a set of plain strings so that `has` accepts unchecked text. Built from the values, so
 * a new route is recognised without a change here.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTES));
const TAB_KEYS: ReadonlySet<string> = new Set(Object.values(BOTTOM_TAB_SCREENS));

/**
 * Narrows an unknown value: 'webview' passes, while 'WEB_VIEW', 'webView' and anything that is not
 * a string give false.
 */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}

/**
 * 'menu' passes but 'more' does not.
 */
export function isBottomTabKey(value: unknown): value is BottomTabKey {
  return typeof value === 'string' && TAB_KEYS.has(value);
}
