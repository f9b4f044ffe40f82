/**
 * The screens fetched on first use, in one piece: kept together, the libraries only they use
 * (rich text, forms, pickers, the web view) stay out of the start's code.
 */
export { LoginPageContainer } from '@/pages/account/Login';
export { RegisterPageContainer } from '@/pages/account/Register';
export { VerifyEmailPageContainer } from '@/pages/account/Verification';
export { VerifyPhoneNumberPageContainer } from '@/pages/account/Verification';
export { RegisterSuccessPageContainer } from '@/pages/account/RegisterSuccess';
export { ResetPasswordPageContainer } from '@/pages/account/ResetPassword';
export { CountrySelectionPageContainer } from '@/pages/account/SelectionPages';
export { CitySelectionPageContainer } from '@/pages/account/SelectionPages';
export { NewPasswordPageContainer } from '@/pages/account/NewPassword';
export { NewPasswordSuccessPageContainer } from '@/pages/account/NewPasswordSuccess';
export { DeleteAccountContainer } from '@/pages/account/DeleteAccount';
export { SamplePageContainer } from '@/pages/account/SamplePage';
export { ArrivalSelectionPageContainer } from '@/pages/booking/ArrivalSelectionPage';
export { DepartureSelectionPageContainer } from '@/pages/booking/DepartureSelectionPage';
export { PassengerSelectionPageContainer } from '@/pages/booking/PassengerSelectionPage';
export { TravelDatesPageContainer } from '@/pages/booking/TravelDatesPage';
export { AppSettingsContainer } from '@/pages/menu/AppSettings';
export { InflightEntertainmentContainer } from '@/pages/menu/InflightEntertainment';
export { RegionAndLanguagePageContainer } from '@/pages/menu/RegionAndLanguagePage';
export { OnboardingRegionAndLanguagePageContainer } from '@/pages/onboarding/OnboardingRegionAndLanguagePage';
export { TierBenefitsPageContainer } from '@/pages/profile/TierBenefitsPage';
export { FindTripPageContainer } from '@/pages/trips/FindTripPage';
export { FlightStatusPageContainer } from '@/pages/trips/FlightStatusPage';
export { UpcomingTripsPageContainer } from '@/pages/trips/UpcomingTripsPage';
export { WebViewPageContainer } from '@/containers/WebViewPage';
export { SheetSurface } from '@/components/BottomSheetHost/SheetSurface';
