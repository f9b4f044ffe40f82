/*
 * Connects the search form to the store, storage and navigation. Airports, dates, passengers, trip
 * type and the points flag live in the store's booking flow; the resident and refundable choices,
 * the error flags and the recent list are local state. A Search press checks the store's current
 * form, saves it as a recent search, builds the redirection URL and opens the web view with its
 * cookies. Pressing a recent card runs the other way, spreading a saved entry back over the store
 * and the local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePortMatrix, type PortSection } from '@/hooks';
import type { LocalizationItem } from '@/localization';
import { ScopeCodeEnum, SectionDataKey, type RecentSearch, type SelectedPort } from '@/models';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import type { WebViewCookie } from '@/navigation/types';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import {
  ROUTES,
  setDepartureDate,
  setFrom,
  setIsOneWay,
  setIsWithPoints,
  setPassengers,
  setReturnDate,
  setTo,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';

import { getBookingRedirectionUrl } from '../shared/bookingRedirection';
import {
  addRecentSearch,
  deleteRecentSearch,
  loadRecentSearches,
} from '../shared/recentSearchStore';

import { BookingPageComponent } from './BookingPageComponent';

/**
 * One shared array, so the fallback keeps its identity between renders and the view's memoised
 * translation helper isn't rebuilt each time.
 */
const NO_LOCALIZATIONS: LocalizationItem[] = [];

/**
 * The nearest-city default of the departure: the closest nearby city, written with its first
 * airport's name in `city` and the city's own code and name.
 */
export function nearestDeparture(sections: readonly PortSection[]): SelectedPort | undefined {
  // Only the first nearby entry is used, so the order of that section decides the city. A missing
  // or empty section gives undefined, and no default is applied.
  const nearby = sections.find((s) => s.key === SectionDataKey.NEARBY_PORTS);
  const city = nearby?.data[0];
  if (!city) return undefined;
  // Without a usable airports array the city still counts: `city` becomes '' and `isInternational`
  // false, while code and name come from the city itself.
  const airport = Array.isArray(city.airports) ? city.airports[0] : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    city: text(airport?.name),
    code: text(city.code),
    name: text(city.name),
    isInternational: airport?.isInternational === true,
  };
}

/** A stored date text back as a date value; undefined when it does not parse. */
function storedDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // Unparsable text doesn't throw here; it yields a Date whose time is NaN, which the finite check
  // turns into undefined.
  const date = new Date(text);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/**
 * The Book tab's logic: the search form in the store, the local choices, the nearest-city
 * default, recent searches, and the hand-off of a complete search to the site's booking page.
 */
export function BookingPageContainer() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof ROUTES.MAIN>();
  const dispatch = useAppDispatch();
  // Handlers read the store directly, so they see the values at the moment of the press and not
  // those of the last render.
  const store = useAppStore();
  const isFocused = useIsFocused();

  const flow = useAppSelector((state) => state.bookingFlow);
  const { authorizationInfo, memberDetails } = useAppSelector((state) => state.authorization);
  // A session here means an access token. The points check box looks at `memberDetails` instead,
  // so the two conditions can differ.
  const hasSession = Boolean(authorizationInfo?.accessToken);

  const bookingDocument = useGetMobileBookingPageQuery();
  const { departureSections, handleSwap } = usePortMatrix();

  const [isResident, setIsResidentChecked] = useState(false);
  const [isRefundable, setIsRefundableChecked] = useState(false);
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);
  const [isDestinationPickerError, setDestinationError] = useState(false);
  const [isDatePickerError, setDateError] = useState(false);

  // Both "main" parameters are read as they stand when this tab is built.
  const [withPointsAtStart] = useState(() => route.params?.isWithPointsChecked === true);
  const [skipReturnAtStart] = useState(() => route.params?.isSkipReturnDateTriggered === true);

  useEffect(() => {
    // Only true is written: opening the tab without the parameter leaves the store's points flag
    // as it was.
    if (withPointsAtStart) dispatch(setIsWithPoints(true));
  }, [withPointsAtStart, dispatch]);

  useEffect(() => {
    const resetPoints = () => {
      // "main" may already be gone (a reset): only a route still in the stack takes parameters.
      const inStack = navigation.getState()?.routes.some((r) => r.key === route.key);
      if (inStack) navigation.setParams({ isWithPointsChecked: false });
    };
    // The parameter is cleared on blur and again in the cleanup, which covers an unmount without a
    // blur. `withPointsAtStart` is unaffected, since its initialiser ran once.
    const unsubscribe = navigation.addListener('blur', resetPoints);
    return () => {
      unsubscribe();
      resetPoints();
    };
  }, [navigation, route.key]);

  // A skipped return date makes the search one-way again at every return to "main".
  useEffect(() => {
    if (isFocused && skipReturnAtStart) dispatch(setIsOneWay(true));
  }, [isFocused, skipReturnAtStart, dispatch]);

  // The recent searches are read when the tab is built and whenever "main" gains or loses focus.
  useEffect(() => {
    // Each focus change starts a new read, and the flag makes a slower earlier one drop its
    // result. A read that yields nothing keeps the cards already shown.
    let active = true;
    void loadRecentSearches().then((entries) => {
      if (active && entries) setRecentSearches(entries);
    });
    return () => {
      active = false;
    };
  }, [isFocused]);

  // Each rebuild of the lists fills an empty departure with the nearest city, but only while
  // "main" has focus (another page may just have cleared it); a rebuild made meanwhile applies
  // at the next focus.
  const appliedSections = useRef<PortSection[] | null>(null);
  // The ref remembers the last list handled, compared by identity. It is set even when no default
  // is applied, so a departure cleared later stays empty until the lists are rebuilt.
  useEffect(() => {
    if (!isFocused || appliedSections.current === departureSections) return;
    appliedSections.current = departureSections;
    const nearest = nearestDeparture(departureSections);
    if (nearest && !store.getState().bookingFlow.from) dispatch(setFrom(nearest));
  }, [departureSections, isFocused, dispatch, store]);

  // A change of either airport, with one of them set, turns the destination error off; a new
  // departure date turns the date error off.
  const [seenPorts, setSeenPorts] = useState({ from: flow.from, to: flow.to });
  // State set during render makes React run this component again before its children, so the view
  // doesn't get the new airport with the old error. The comparison with the stored pair is what
  // stops the repetition.
  if (seenPorts.from !== flow.from || seenPorts.to !== flow.to) {
    setSeenPorts({ from: flow.from, to: flow.to });
    if (flow.from || flow.to) setDestinationError(false);
  }
  const [seenDeparture, setSeenDeparture] = useState(flow.departureDate);
  if (seenDeparture !== flow.departureDate) {
    setSeenDeparture(flow.departureDate);
    // A date that was cleared leaves the error as it stands; only a set departure date turns it
    // off.
    if (flow.departureDate) setDateError(false);
  }

  const onIsOneWayChange = useCallback(
    (isOneWay: boolean) => {
      // Read before the dispatches, because afterwards the store already holds the new value and
      // the comparison below would find no change.
      const current = store.getState().bookingFlow.isOneWay;
      // Going one-way discards the return date, so switching back to a return trip starts without
      // one.
      if (isOneWay) dispatch(setReturnDate(undefined));
      dispatch(setIsOneWay(isOneWay));
      if (isOneWay !== current) {
        setDestinationError(false);
        setDateError(false);
      }
    },
    [dispatch, store],
  );

  const onRecentCardPress = useCallback(
    (entry: RecentSearch) => {
      dispatch(setFrom(entry.selectedDeparture));
      dispatch(setTo(entry.selectedArrival));
      // A saved date is restored even when it lies in the past; unreadable text becomes undefined,
      // which a later Search press reports as missing.
      dispatch(setDepartureDate(storedDate(entry.departureDate)));
      dispatch(
        setPassengers({
          adult: entry.adultCount,
          child: entry.childCount,
          infant: entry.infantCount,
        }),
      );
      if (entry.returnDate) dispatch(setReturnDate(storedDate(entry.returnDate)));
      dispatch(setIsOneWay(entry.isOneWay));
      setIsResidentChecked(entry.isResident);
      setIsRefundableChecked(entry.isRefundable);
      // A saved points search is restored with points off when there is no access token.
      dispatch(setIsWithPoints(hasSession ? entry.isBuyWithPoints : false));
    },
    [dispatch, hasSession],
  );

  const onRecentCardDeletePress = useCallback(
    (index: number) => {
      // The index refers to the list in this closure, which is why `recentSearches` is a
      // dependency. The list that comes back replaces the shown one.
      void deleteRecentSearch(recentSearches, index).then(setRecentSearches);
    },
    [recentSearches],
  );

  const handleIsWithPointsChecked = useCallback(() => {
    // Without member details the flag stays untouched and the login page opens instead.
    if (memberDetails) dispatch(setIsWithPoints(!store.getState().bookingFlow.isWithPoints));
    else navigation.navigate(ROUTES.LOGIN);
  }, [memberDetails, dispatch, store, navigation]);

  const onPressSearch = useCallback(async () => {
    // One snapshot serves the checks, the saved entry and the URL, so a form change during the
    // awaited save can't make them differ.
    const form = store.getState().bookingFlow;
    const hasPorts = Boolean(form.from && form.to);
    // Departure is needed for both trip types, return only for a return trip: with just a
    // departure date, one-way passes and a return trip stops here.
    let dateMissing = !form.departureDate;
    if (!form.isOneWay && !form.returnDate) dateMissing = true;
    // Both flags are written on each press, with false as well as true, so errors from an earlier
    // attempt vanish once their part is filled.
    setDestinationError(!hasPorts);
    setDateError(dateMissing);
    // The airports are tested again instead of using `hasPorts`, because only direct checks narrow
    // their types to non-null for the code below.
    if (!form.from || !form.to || dateMissing) return;

    const { from, to, passengers } = form;
    // Dates are saved as UTC text such as '2027-03-19T00:00:00.000Z'. The departure cast holds
    // because a missing date has already returned, and one-way entries carry no `returnDate` key.
    const search: RecentSearch = {
      departureDate: (form.departureDate as Date).toJSON(),
      ...(form.isOneWay ? {} : { returnDate: form.returnDate?.toJSON() }),
      selectedDeparture: from,
      selectedArrival: to,
      isOneWay: form.isOneWay,
      adultCount: passengers.adult,
      childCount: passengers.child,
      infantCount: passengers.infant,
      isResident,
      isRefundable,
      isBuyWithPoints: form.isWithPoints,
    };
    // Awaited, so the web view opens only after the save has finished.
    await addRecentSearch(search);
    const url = getBookingRedirectionUrl({
      departureDate: form.departureDate,
      returnDate: form.returnDate,
      isResident,
      isRefundable,
      isWithPoints: form.isWithPoints,
      isFlexible: form.isFlexible,
      selectedDeparture: from,
      selectedArrival: to,
      isOneWay: form.isOneWay,
      adultCount: passengers.adult,
      childCount: passengers.child,
      infantCount: passengers.infant,
    });
    // Read after the save, so the membership cookie follows the login state at the moment of
    // navigation.
    const member = store.getState().authorization.memberDetails;
    // Cookie values are text, so the points flag is sent as 'true' or 'false' and is present in
    // both cases.
    const additionalCookies: WebViewCookie[] = [
      { key: 'app.IS_BUY_WITH_POINTS', value: form.isWithPoints ? 'true' : 'false' },
    ];
    if (member) {
      additionalCookies.push({
        key: 'app.MEMBERSHIP_NUMBER',
        value: member.memberInformation?.membershipNumber ?? '',
      });
    }
    navigation.navigate(ROUTES.WEB_VIEW, { url, additionalCookies });
  }, [store, isResident, isRefundable, navigation]);

  const items = bookingDocument.data?.mobileBookingPage?.localization?.items as
    LocalizationItem[] | undefined;
  const localizations = useMemo(() => items ?? NO_LOCALIZATIONS, [items]);

  return (
    <BookingPageComponent
      isLoading={bookingDocument.loading}
      localizations={localizations}
      recentSearches={recentSearches}
      onRecentCardPress={onRecentCardPress}
      onRecentCardDeletePress={onRecentCardDeletePress}
      onIsOneWayChange={onIsOneWayChange}
      onPassengerPickerPress={() => navigation.navigate(ROUTES.PASSENGER_SELECTION)}
      onTravelDatesPress={() => navigation.navigate(ROUTES.TRAVEL_DATES)}
      onDeparturePress={() =>
        navigation.navigate(ROUTES.DEPARTURE_SELECTION, { scopeCode: ScopeCodeEnum.WEBSITE })
      }
      onArrivalPress={() =>
        navigation.navigate(ROUTES.ARRIVAL_SELECTION, { scopeCode: ScopeCodeEnum.WEBSITE })
      }
      handleOnSwapPress={handleSwap}
      departureDate={flow.departureDate}
      returnDate={flow.returnDate}
      selectedDeparture={flow.from}
      selectedArrival={flow.to}
      isResident={isResident}
      isRefundable={isRefundable}
      setIsResidentChecked={setIsResidentChecked}
      setIsRefundableChecked={setIsRefundableChecked}
      isWithPoints={flow.isWithPoints}
      handleIsWithPointsChecked={handleIsWithPointsChecked}
      onPressSearch={onPressSearch}
      isDestinationPickerError={isDestinationPickerError}
      isDatePickerError={isDatePickerError}
    />
  );
}
