/*
 * Declares the app's native stack and feeds it texts from three content queries. The general and
 * log-in texts are joined in one helper that translates header titles, the main-page texts and
 * loading state go to the tab bar, and the general texts also reach RouteHeader for its leave
 * confirmation. Splash is the first route; the screens a start can land on are imported directly,
 * while the others are wrapped by lazyScreen at module level. Headers are off by default, and a
 * route gets one through the local header function, which pairs a title with a close action.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AppFailurePageContainer } from '@/containers/AppFailurePage';
import { toLocalizationItems } from '@/containers/shared/localizationItems';
import { SplashPageContainer } from '@/containers/SplashPage';
import { Localization, joinLocalizations } from '@/localization';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { ROUTES } from '@/navigation/routes';
import { markRouteShown } from '@/navigation/startupMarks';
import { AppFailureReason, type RootStackParamList } from '@/navigation/types';
import { ScopeCodeEnum } from '@/models';
import { LanguageSelectionPageContainer } from '@/pages/onboarding/LanguageSelectionPage';
import { OnboardingPageContainer } from '@/pages/onboarding/OnboardingPage';
import {
  useGetMobileGeneralQuery,
  useGetMobileLoginPageQuery,
  useGetMobileMainPageQuery,
} from '@/services/content';

import { lazyScreen } from './lazyScreen';
import { loadLazyScreens } from './loadLazyScreens';
import { HeaderCloseAction, RouteHeader, type HeaderCloseActionType } from './RouteHeader';

/**
 * Created once at module level: a navigator built inside Routes would be a new component type on
 * each render, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each route marks the performance timeline when it is shown, for the start-up bench. */
const markEachRouteShown = ({ route }: { route: { name: string } }) => ({
  // Focus also fires when the user comes back to a route, so the mark is requested again then, not
  // just on the first show.
  focus: () => markRouteShown(route.name),
});

// The screens a start can land on (splash, first-run language, onboarding, the tab bar and the
// failure page) come with the app; every other screen is fetched when one of them is first shown.
const load = loadLazyScreens;
/**
 * These wrappers must stay outside Routes, because a component made during rendering would lose
 * its screen's state on the next render. Each one picks its page by export name from the module
 * that loadLazyScreens resolves to, so a new lazy screen needs that export, a wrapper here and a
 * Stack.Screen below.
 */
const LoginPageContainer = lazyScreen(() => load().then((m) => m.LoginPageContainer));
const RegisterPageContainer = lazyScreen(() => load().then((m) => m.RegisterPageContainer));
const VerifyEmailPageContainer = lazyScreen(() => load().then((m) => m.VerifyEmailPageContainer));
const VerifyPhoneNumberPageContainer = lazyScreen(() =>
  load().then((m) => m.VerifyPhoneNumberPageContainer),
);
const RegisterSuccessPageContainer = lazyScreen(() =>
  load().then((m) => m.RegisterSuccessPageContainer),
);
const ResetPasswordPageContainer = lazyScreen(() =>
  load().then((m) => m.ResetPasswordPageContainer),
);
const CountrySelectionPageContainer = lazyScreen(() =>
  load().then((m) => m.CountrySelectionPageContainer),
);
const CitySelectionPageContainer = lazyScreen(() =>
  load().then((m) => m.CitySelectionPageContainer),
);
const NewPasswordPageContainer = lazyScreen(() => load().then((m) => m.NewPasswordPageContainer));
const NewPasswordSuccessPageContainer = lazyScreen(() =>
  load().then((m) => m.NewPasswordSuccessPageContainer),
);
const DeleteAccountContainer = lazyScreen(() => load().then((m) => m.DeleteAccountContainer));
/**
 * Wrapped in every build, but its route is registered only when __DEV__ is true.
 */
const SamplePageContainer = lazyScreen(() => load().then((m) => m.SamplePageContainer));
const ArrivalSelectionPageContainer = lazyScreen(() =>
  load().then((m) => m.ArrivalSelectionPageContainer),
);
const DepartureSelectionPageContainer = lazyScreen(() =>
  load().then((m) => m.DepartureSelectionPageContainer),
);
const PassengerSelectionPageContainer = lazyScreen(() =>
  load().then((m) => m.PassengerSelectionPageContainer),
);
const TravelDatesPageContainer = lazyScreen(() => load().then((m) => m.TravelDatesPageContainer));
const AppSettingsContainer = lazyScreen(() => load().then((m) => m.AppSettingsContainer));
const InflightEntertainmentContainer = lazyScreen(() =>
  load().then((m) => m.InflightEntertainmentContainer),
);
const RegionAndLanguagePageContainer = lazyScreen(() =>
  load().then((m) => m.RegionAndLanguagePageContainer),
);
const OnboardingRegionAndLanguagePageContainer = lazyScreen(() =>
  load().then((m) => m.OnboardingRegionAndLanguagePageContainer),
);
const TierBenefitsPageContainer = lazyScreen(() => load().then((m) => m.TierBenefitsPageContainer));
const FindTripPageContainer = lazyScreen(() => load().then((m) => m.FindTripPageContainer));
const FlightStatusPageContainer = lazyScreen(() => load().then((m) => m.FlightStatusPageContainer));
const UpcomingTripsPageContainer = lazyScreen(() =>
  load().then((m) => m.UpcomingTripsPageContainer),
);
const WebViewPageContainer = lazyScreen(() => load().then((m) => m.WebViewPageContainer));

/**
 * Pickers enter sliding up from the bottom in 350 ms on iOS. Android's stack cannot time its
 * transitions, and its full slide-up takes the system's medium time (400 ms); the short rise and
 * fade from the bottom (visible within 210 ms) is the nearest to a 100 ms slide-up it offers.
 */
const SLIDE_UP: NativeStackNavigationOptions =
  Platform.OS === 'android'
    ? { animation: 'fade_from_bottom' }
    : { animation: 'slide_from_bottom', animationDuration: 350 };
/**
 * Used by the country and city pickers. It is the same on both platforms and sets no duration, so
 * the timing is left to the library, unlike SLIDE_UP.
 */
const SLIDE: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
/**
 * Stops the iOS swipe back on the two new-password routes. Android's back button is not governed
 * by this option.
 */
const NO_BACK_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };

/** A route opened by a content link gets no parameters; these defaults keep its page sound. */
const noop = () => undefined;
/**
 * Initial parameters are merged shallowly under those passed to navigate, so a caller's scopeCode
 * wins and this one fills in only when it is left out. The country and city pickers work alike: a
 * caller giving just a title still gets an empty list and a handler that does nothing.
 */
const PORT_SELECTION_DEFAULTS = { scopeCode: ScopeCodeEnum.WEBSITE };

/**
 * The app's screen stack: all routes with their options, and the headers the navigator itself
 * draws (the account-creation flow, log-in, the password-success page and the airport pickers).
 */
export function Routes() {
  // All three queries start with the stack itself, whichever route is showing, so the texts can
  // arrive before the screens that need them are opened.
  const general = useGetMobileGeneralQuery();
  const login = useGetMobileLoginPageQuery();
  const main = useGetMobileMainPageQuery();

  // Each source stays undefined until its document has arrived, and the optional chaining also
  // covers a document without localizations.
  const generalSource = general.data?.mobileGeneral?.localization?.items;
  const loginSource = login.data?.mobileLoginPage?.localization?.items;
  const mainSource = main.data?.mobileAppMainPage?.localization?.items;
  // Memoised on the raw items so that the array keeps its identity between renders. RouteHeader's
  // close callback depends on generalItems and would be rebuilt on every render otherwise, as
  // would headerHelper.
  const generalItems = useMemo(() => toLocalizationItems(generalSource), [generalSource]);
  const mainItems = useMemo(() => toLocalizationItems(mainSource), [mainSource]);
  // Titles come from two documents, so the log-in page's items are joined with the general ones,
  // in that order. The helper is rebuilt when either source changes, and the translated titles
  // below change with it.
  const headerHelper = useMemo(
    () =>
      Localization.getLocalizationHelper(
        joinLocalizations(toLocalizationItems(loginSource), generalItems),
      ),
    [loginSource, generalItems],
  );
  // Only the main document's loading state is used. Headers do not wait for theirs: they are drawn
  // from the texts at hand and drawn again when more arrive.
  const mainLoading = main.loading;

  // Builds the options that turn a header on for one route, overriding the navigator's
  // headerShown: false. The close action decides what the icon does: log-in uses BACK_OR_MAIN, so
  // with no screen beneath it the stack is reset to "main", while the airport pickers use BACK,
  // which does nothing in that case.
  const header = (title: string, close: HeaderCloseActionType): NativeStackNavigationOptions => ({
    headerShown: true,
    // RouteHeader is rendered as an element, not called as a function, so its hooks belong to a
    // component of their own.
    header: () => <RouteHeader title={title} close={close} generalLocalizations={generalItems} />,
  });

  // The main route uses a render callback so that the loading state and texts can be passed as
  // props; a callback screen renders again with Routes, which is how the end of loading reaches
  // the tab bar. An inline function given as `component` would remount the tabs on each render
  // instead. Where options are spread together, their keys do not overlap: on iOS the departure
  // picker ends up with the slide animation, 350 ms, headerShown: true and its header. The
  // password-success route joins the blocked swipe with TO_MAIN, so closing it leaves only "main"
  // and not the password form beneath.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SPLASH}
      screenOptions={{ headerShown: false }}
      screenListeners={markEachRouteShown}
    >
      <Stack.Screen name={ROUTES.SPLASH} component={SplashPageContainer} />
      <Stack.Screen name={ROUTES.ONBOARDING} component={OnboardingPageContainer} />
      <Stack.Screen
        name={ROUTES.APP_FAILURE}
        component={AppFailurePageContainer}
        initialParams={{ reason: AppFailureReason.CMS_ERROR }}
      />
      <Stack.Screen name={ROUTES.MAIN}>
        {(props) => (
          <BottomTabNavigator {...props} loading={mainLoading} localizations={mainItems} />
        )}
      </Stack.Screen>
      {__DEV__ ? <Stack.Screen name={ROUTES.SAMPLE_PAGE} component={SamplePageContainer} /> : null}
      <Stack.Screen
        name={ROUTES.LOGIN}
        component={LoginPageContainer}
        options={header(
          headerHelper.translate('login_native_screen_title'),
          HeaderCloseAction.BACK_OR_MAIN,
        )}
      />
      <Stack.Screen
        name={ROUTES.REGISTER}
        component={RegisterPageContainer}
        options={header(
          headerHelper.translate('register_native_screen_title'),
          HeaderCloseAction.CONFIRM_BACK,
        )}
      />
      <Stack.Screen
        name={ROUTES.VERIFY_EMAIL}
        component={VerifyEmailPageContainer}
        options={header(
          headerHelper.translate('register_native_verifyEmail_header_title'),
          HeaderCloseAction.CONFIRM_END_SESSION,
        )}
      />
      <Stack.Screen
        name={ROUTES.REGISTER_SUCCESS}
        component={RegisterSuccessPageContainer}
        options={header('Join Zuvel Club', HeaderCloseAction.CONFIRM_END_SESSION)}
      />
      <Stack.Screen
        name={ROUTES.VERIFY_PHONE_NUMBER}
        component={VerifyPhoneNumberPageContainer}
        options={header(
          headerHelper.translate('register_native_verifyPhone_header_title'),
          HeaderCloseAction.CONFIRM_END_SESSION,
        )}
      />
      <Stack.Screen
        name={ROUTES.PASSENGER_SELECTION}
        component={PassengerSelectionPageContainer}
        options={SLIDE_UP}
      />
      <Stack.Screen name={ROUTES.TRAVEL_DATES} component={TravelDatesPageContainer} />
      <Stack.Screen
        name={ROUTES.COUNTRY_SELECTION}
        component={CountrySelectionPageContainer}
        options={SLIDE}
        initialParams={{
          title: '',
          searchInputLabel: '',
          countries: [],
          handleItemSelection: noop,
        }}
      />
      <Stack.Screen
        name={ROUTES.CITY_SELECTION}
        component={CitySelectionPageContainer}
        options={SLIDE}
        initialParams={{ title: '', searchInputLabel: '', cities: [], handleItemSelection: noop }}
      />
      <Stack.Screen name={ROUTES.UPCOMING_TRIPS} component={UpcomingTripsPageContainer} />
      <Stack.Screen name={ROUTES.FIND_TRIP} component={FindTripPageContainer} />
      <Stack.Screen name={ROUTES.LANGUAGE_SELECTION} component={LanguageSelectionPageContainer} />
      <Stack.Screen
        name={ROUTES.ONBOARDING_REGION_AND_LANGUAGE}
        component={OnboardingRegionAndLanguagePageContainer}
      />
      <Stack.Screen name={ROUTES.REGION_AND_LANGUAGE} component={RegionAndLanguagePageContainer} />
      <Stack.Screen
        name={ROUTES.INFLIGHT_ENTERTAINMENT}
        component={InflightEntertainmentContainer}
      />
      <Stack.Screen name={ROUTES.APP_SETTINGS} component={AppSettingsContainer} />
      <Stack.Screen name={ROUTES.RESET_PASSWORD} component={ResetPasswordPageContainer} />
      <Stack.Screen
        name={ROUTES.NEW_PASSWORD}
        component={NewPasswordPageContainer}
        options={NO_BACK_GESTURE}
      />
      <Stack.Screen
        name={ROUTES.NEW_PASSWORD_SUCCESS}
        component={NewPasswordSuccessPageContainer}
        options={{
          ...NO_BACK_GESTURE,
          ...header('Create New Password', HeaderCloseAction.TO_MAIN),
        }}
      />
      <Stack.Screen name={ROUTES.WEB_VIEW} component={WebViewPageContainer} />
      <Stack.Screen
        name={ROUTES.DEPARTURE_SELECTION}
        component={DepartureSelectionPageContainer}
        options={{ ...SLIDE_UP, ...header('Departure Airport', HeaderCloseAction.BACK) }}
        initialParams={PORT_SELECTION_DEFAULTS}
      />
      <Stack.Screen
        name={ROUTES.ARRIVAL_SELECTION}
        component={ArrivalSelectionPageContainer}
        options={{ ...SLIDE_UP, ...header('Arrival Airport', HeaderCloseAction.BACK) }}
        initialParams={PORT_SELECTION_DEFAULTS}
      />
      <Stack.Screen name={ROUTES.FLIGHT_STATUS} component={FlightStatusPageContainer} />
      <Stack.Screen name={ROUTES.TIER_BENEFITS} component={TierBenefitsPageContainer} />
      <Stack.Screen name={ROUTES.DELETE_ACCOUNT} component={DeleteAccountContainer} />
    </Stack.Navigator>
  );
}
