/*
 * Feeds the flight status view from three sources: the airports in the booking flow state, texts
 * from three content queries, and local state for tab, day, typed number and error flags. A check
 * press packs that state into one CheckInput, which getCheckPress turns into either an input error
 * or a request. The reply is then read as found, no flight or anything else, and ends in the web
 * view, the no-flight flag or the service-error flag. The CheckInput behind the request also
 * builds the web address, so both describe one query even if a field changes while the call runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePortMatrix } from '@/hooks/usePortMatrix';
import { joinLocalizations, type LocalizationItem } from '@/localization';
import { ScopeCodeEnum } from '@/models';
import { useAppNavigation } from '@/navigation/hooks';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileMyTripsPageQuery } from '@/services/content/documents/GetMobileMyTripsPage';
import { useGetFlightStatusMutation } from '@/services/flightStatus';
import { ROUTES, setFrom, setTo, useAppDispatch, useAppSelector } from '@/store';
import { ConsecutiveDateOptions, localDayKey, type DateOption } from '@/utils/dates';
import { URLUtil } from '@/utils/url';

import { buildDateOptions, getFlightDate, getSelectedOptionDateText } from './dateOptions';
import { FlightStatusPageComponent } from './FlightStatusPageComponent';
import {
  blurFlightNumberText,
  buildFlightStatusUrl,
  filterFlightNumberText,
  focusFlightNumberText,
  getCheckPress,
  readStatusOutcome,
  TabPickerOptions,
  type CheckInput,
  type HandOffType,
  type TabPickerOption,
} from './flightStatusLogic';

export { TabPickerOptions, type TabPickerOption } from './flightStatusLogic';

/**
 * One shared array for absent lists keeps the reference the same from render to render. A new []
 * each time would make the seenMyTripsItems comparison below differ in each render and set state
 * without end.
 */
const EMPTY: LocalizationItem[] = [];

type DateChoice = { options: DateOption[]; selectedKey: DateOption['key'] };
/**
 * Options and chosen key live in one state object, so a rebuilt list and the reset to today land
 * together.
 */
const openDates = (): DateChoice => ({
  options: buildDateOptions(),
  selectedKey: ConsecutiveDateOptions.TODAY,
});
const itemsOf = (list: { items?: unknown } | null | undefined) =>
  (list?.items as LocalizationItem[] | undefined) ?? EMPTY;

/**
 * The flight status page: a check by route or by flight number for yesterday, today or tomorrow.
 * When the gateway knows such a flight, the airline site's flight-status page opens in the web
 * view for the same query.
 */
export function FlightStatusPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const from = useAppSelector((state) => state.bookingFlow.from);
  const to = useAppSelector((state) => state.bookingFlow.to);

  const bookingDocument = useGetMobileBookingPageQuery();
  const myTripsDocument = useGetMobileMyTripsPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const [getFlightStatus, statusState] = useGetFlightStatusMutation();
  const { handleSwap } = usePortMatrix({ scopeCode: ScopeCodeEnum.FLIGHT_STATUS });

  const [selectedTab, setSelectedTab] = useState<TabPickerOption>(TabPickerOptions.Route);
  const [flightNumberText, setFlightNumberTextState] = useState('');
  const [isFlightNumberFocused, setIsFlightNumberFocused] = useState(false);
  // The first two flags are about input: isError marks the route fields, isTextInputError the
  // number field. The next two hold how the last answered check failed.
  const [isError, setIsError] = useState(false);
  const [isTextInputError, setIsTextInputError] = useState(false);
  const [isServiceError, setIsServiceError] = useState(false);
  const [isNoFlightError, setIsNoFlightError] = useState(false);

  // The days are those of the device's calendar when the page opens, today chosen.
  const [dates, setDates] = useState(openDates);
  const { options: dateOptions, selectedKey } = dates;
  // Looked up by key rather than stored, so the choice follows the list when the days are rebuilt.
  const selectedDateOption = dateOptions.find((option) => option.key === selectedKey);

  // Back on the page on a later day (the app kept running past midnight): the new days, today.
  useFocusEffect(
    useCallback(() => {
      const today = localDayKey(new Date());
      // Index 1 has to be today's option. Returning the same object makes React skip the update,
      // so a day picked earlier survives a return on the same date; if the list was built on 1
      // January and focus comes on 2 January, the keys differ and everything is rebuilt.
      setDates((current) => (getFlightDate(current.options[1]) === today ? current : openDates()));
    }, []),
  );

  const bookingItems = itemsOf(bookingDocument.data?.mobileBookingPage?.localization);
  const myTripsItems = itemsOf(myTripsDocument.data?.mobileMyTripsPage?.localization);
  const generalItems = itemsOf(generalDocument.data?.mobileGeneral?.localization);
  const localizations = useMemo(
    () => joinLocalizations(bookingItems, myTripsItems, generalItems),
    [bookingItems, myTripsItems, generalItems],
  );

  // Each new my-trips document starts again from today's option.
  const [seenMyTripsItems, setSeenMyTripsItems] = useState(myTripsItems);
  // State is set during render on purpose: React runs the component again before drawing its
  // children, so no frame shows the old choice. Recording the new items is what ends the
  // repetition.
  if (seenMyTripsItems !== myTripsItems) {
    setSeenMyTripsItems(myTripsItems);
    setDates((current) => ({ ...current, selectedKey: ConsecutiveDateOptions.TODAY }));
  }
  const selectedDate = useMemo(
    () => getSelectedOptionDateText(myTripsItems, selectedDateOption),
    [myTripsItems, selectedDateOption],
  );

  // The page opens with no airports: the ones the Book tab holds belong to another search.
  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity. Clearing on focus instead would wipe
    // an airport just picked on a selection screen.
    dispatch(setFrom(null));
    dispatch(setTo(null));
  }, [dispatch]);

  const isLoading =
    bookingDocument.loading ||
    myTripsDocument.loading ||
    generalDocument.loading ||
    statusState.isLoading;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a raise still pending when the page unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);
  /** Turns both failure flags off, then one on in the next turn, so it shows anew every time. */
  const raiseLater = useCallback((raise: () => void) => {
    setIsServiceError(false);
    setIsNoFlightError(false);
    clearTimeout(timer.current);
    // The zero delay lets the false values be drawn first. Set together, false then true would
    // leave a raised flag unchanged, and a second failure of the same kind would go unnoticed by
    // the view.
    timer.current = setTimeout(raise, 0);
  }, []);

  const handleNavigateToWebView = useCallback(
    (press: CheckInput, type: HandOffType) => {
      const url = buildFlightStatusUrl(URLUtil.getAPPURLByRegion(), press, type);
      navigation.navigate(ROUTES.WEB_VIEW, { url });
    },
    [navigation],
  );

  const handleOnCheckStatusPress = useCallback(async () => {
    // Taken before the call, so the web address later uses the values the request was made from.
    const press: CheckInput = {
      tab: selectedTab,
      flightNumberText,
      from,
      to,
      option: selectedDateOption,
    };
    const check = getCheckPress(press);
    // Both input errors return before a request goes out.
    if (check.kind === 'flightNumberError') {
      setIsTextInputError(true);
      return;
    }
    setIsTextInputError(false);
    if (check.kind === 'routeError') {
      setIsError(true);
      return;
    }
    // A flight number check leaves the route error standing, so it still shows when the user goes
    // back to that tab.
    if (check.type === 'route') setIsError(false);
    // Without unwrap the RTK Query trigger resolves with either data or an error instead of
    // rejecting, so no try block is needed and readStatusOutcome sees both cases.
    const outcome = readStatusOutcome(await getFlightStatus(check.request));
    if (outcome === 'found') {
      // Cleared before leaving, so coming back from the web view shows the form and not an earlier
      // failure.
      setIsServiceError(false);
      setIsNoFlightError(false);
      handleNavigateToWebView(press, check.type);
    } else if (outcome === 'noFlight') {
      raiseLater(() => setIsNoFlightError(true));
    } else {
      raiseLater(() => setIsServiceError(true));
    }
  }, [
    selectedTab,
    flightNumberText,
    from,
    to,
    selectedDateOption,
    getFlightStatus,
    handleNavigateToWebView,
    raiseLater,
  ]);
  // One press handler for the page's life, reading the page as it stands at the press, so the
  // button is not drawn again at every key or tab press.
  const latestCheck = useRef(handleOnCheckStatusPress);
  // No dependency list: the ref is refreshed after each commit, before the next press can read it.
  useLayoutEffect(() => {
    latestCheck.current = handleOnCheckStatusPress;
  });
  const onCheckStatusPress = useCallback(() => {
    void latestCheck.current();
  }, []);

  const setFlightNumberText = useCallback((text: string) => {
    setIsTextInputError(false);
    setFlightNumberTextState(filterFlightNumberText(text));
  }, []);
  const handleFlightNumberFocus = useCallback(() => {
    setIsFlightNumberFocused(true);
    setIsTextInputError(false);
    // Passed as an updater, it receives the current text, so this handler needs no dependencies.
    // An empty field becomes "ZV - ".
    setFlightNumberTextState(focusFlightNumberText);
  }, []);
  const handleFlightNumberBlur = useCallback(() => {
    // leftBare means nothing was typed behind the prefix: the field is emptied and its focused
    // look dropped. With digits present, both stay as they are.
    const blur = blurFlightNumberText(flightNumberText);
    if (blur.leftBare) {
      setFlightNumberTextState(blur.text);
      setIsFlightNumberFocused(false);
    }
    setIsTextInputError(blur.isTextInputError);
  }, [flightNumberText]);

  const onDeparturePress = useCallback(
    () =>
      navigation.navigate(ROUTES.DEPARTURE_SELECTION, { scopeCode: ScopeCodeEnum.FLIGHT_STATUS }),
    [navigation],
  );
  const onArrivalPress = useCallback(
    () => navigation.navigate(ROUTES.ARRIVAL_SELECTION, { scopeCode: ScopeCodeEnum.FLIGHT_STATUS }),
    [navigation],
  );
  const handleSelectedDateChange = useCallback((option: DateOption) => {
    setDates((current) => ({ ...current, selectedKey: option.key }));
  }, []);

  // The airports are emptied here too because the store outlives the page. On the failure state,
  // replace mounts a new page, which resets the tab, number, day and error flags in one go.
  const handleHeaderClose = useCallback(() => {
    dispatch(setFrom(null));
    dispatch(setTo(null));
    // The failure state is left by drawing the page anew in place, the screens below kept.
    if (isServiceError) navigation.replace(ROUTES.FLIGHT_STATUS);
    else navigation.goBack();
  }, [dispatch, isServiceError, navigation]);

  return (
    <FlightStatusPageComponent
      localizations={localizations}
      generalLocalizations={generalItems}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
      selectedDeparture={from}
      selectedArrival={to}
      onDeparturePress={onDeparturePress}
      onArrivalPress={onArrivalPress}
      onSwapPress={handleSwap}
      dateOptions={dateOptions}
      selectedDate={selectedDate}
      selectedDateOption={selectedDateOption}
      handleSelectedDateChange={handleSelectedDateChange}
      flightNumberText={flightNumberText}
      setFlightNumberText={setFlightNumberText}
      handleFlightNumberFocus={handleFlightNumberFocus}
      handleFlightNumberBlur={handleFlightNumberBlur}
      isFlightNumberFocused={isFlightNumberFocused}
      isError={isError}
      isTextInputError={isTextInputError}
      isServiceError={isServiceError}
      isNoFlightError={isNoFlightError}
      isLoading={isLoading}
      onCheckStatusPress={onCheckStatusPress}
      onTryAgainPressed={onCheckStatusPress}
      onHeaderClose={handleHeaderClose}
    />
  );
}
