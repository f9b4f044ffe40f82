import type { ScopeCode } from '@/models';
import type { Country, CountryCity } from '@/services/country/countryApi';
import type { BottomTabKey } from '@/store/routes';

/** Parameters of "main"; every field is optional and the route is often opened with none. */
export type MainRouteParams = {
  /** A tab key; a deep link may bring any text, and one that names no tab shows Home. */
  screen?: BottomTabKey | (string & {});
  /** Opens the Book tab with pay-with-points on. */
  isWithPointsChecked?: boolean;
  /** The return date was skipped: the search becomes one-way. */
  isSkipReturnDateTriggered?: boolean;
};

/** A cookie the web view sets after its own; a later one of the same name wins. */
export type WebViewCookie = { key: string; value: string };

export type WebViewParams = {
  /** Absolute address of the page. */
  url: string;
  additionalCookies?: WebViewCookie[];
};

export type CountrySelectionParams = {
  title: string;
  searchInputLabel: string;
  countries: Country[];
  selectedCountry?: Country;
  /** Called with the pressed country before the page closes. */
  handleItemSelection: (country: Country) => void;
  showPhoneCode?: boolean;
};

export type CitySelectionParams = {
  title: string;
  searchInputLabel: string;
  cities: CountryCity[];
  selectedCity?: CountryCity;
  handleItemSelection: (city: CountryCity) => void;
};

export type PortSelectionParams = { scopeCode: ScopeCode };

export type NewPasswordParams = { language?: string; oneTimeToken?: string };

export const AppFailureReason = { NETWORK_LOST: 'network_lost', CMS_ERROR: 'cms_error' } as const;
export type FailureReason = (typeof AppFailureReason)[keyof typeof AppFailureReason];

export type AppFailureParams = { reason: FailureReason };

/** Every route of the screen stack with its parameters. */
export type RootStackParamList = {
  main: MainRouteParams | undefined;
  languageSelection: undefined;
  onboardingRegionAndLanguage: undefined;
  samplepage: undefined;
  login: undefined;
  register: undefined;
  verifyEmail: undefined;
  verifyPhoneNumber: undefined;
  registerSuccess: undefined;
  newPassword: NewPasswordParams | undefined;
  newPasswordSuccess: undefined;
  webview: WebViewParams;
  passengerSelection: undefined;
  countrySelection: CountrySelectionParams;
  citySelection: CitySelectionParams;
  travelDates: undefined;
  departureSelection: PortSelectionParams;
  arrivalSelection: PortSelectionParams;
  findTrip: undefined;
  inflightEntertainment: undefined;
  settings: undefined;
  flightStatus: undefined;
  resetPassword: undefined;
  upcomingTrips: undefined;
  regionAndLanguage: undefined;
  tierBenefits: undefined;
  deleteAccount: { language?: string } | undefined;
  splash: undefined;
  onboarding: undefined;
  appFailure: AppFailureParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
