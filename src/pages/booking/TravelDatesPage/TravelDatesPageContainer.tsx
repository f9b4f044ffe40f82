/*
 * Keeps the two page days in local state and runs the best-fare requests that depend on them. When
 * the trip type or a day changes, an effect asks bestFareStep what to load; the reply goes into
 * the store, and the view gets its marks and disabled days from there. The trip type and the
 * flexible flag are written to the store at once, whereas the days wait for Done.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import type { LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { BOTTOM_TAB_SCREENS, ROUTES } from '@/navigation/routes';
import { useBestFarePostMutation } from '@/services/bestFare';
import { useGetMobileBookingPageQuery } from '@/services/content';
import {
  setDepartureDate,
  setDisabledDates,
  setIsFlexible,
  setIsOneWay,
  setLastBestFareForReturnDate,
  setLowestPriceDateList,
  setReturnDate,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { dayKeyOfStoredDate, dayKeyToStoredDate } from '@/utils/dates';

import { TravelDatesPageComponent } from './TravelDatesPageComponent';
import {
  bestFareRequest,
  bestFareStep,
  parseBestFareReply,
  type BestFareStep,
  type PageDates,
} from './travelDates';

/**
 * A constant array keeps its identity between renders, which the view's translation memo depends
 * on.
 */
const NO_ITEMS: LocalizationItem[] = [];

/**
 * Turns a page day back into the form's date; no key gives undefined, which clears that day in the
 * form.
 */
const stored = (key: string | undefined) => (key ? dayKeyToStoredDate(key) : undefined);

/**
 * The travel dates page: the departure and return days on the range calendar, with the lowest
 * fares and the days not flown for the step the user is at. Done writes the days into the search
 * form and hands the user back to the Book tab.
 */
export function TravelDatesPageContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.bookingFlow);
  const language = useAppSelector((state) => state.localization.languageCode);
  const { data } = useGetMobileBookingPageQuery();
  const localizations =
    (data?.mobileBookingPage?.localization?.items as LocalizationItem[] | undefined) ?? NO_ITEMS;
  const { isOneWay } = booking;

  // The days are held as string keys, so the effect below compares them by value; new Date objects
  // for the same day would set it off again. A one-way search starts without the stored return
  // day.
  const [dates, setDates] = useState<PageDates>(() => ({
    departure: dayKeyOfStoredDate(booking.departureDate),
    return: booking.isOneWay ? undefined : dayKeyOfStoredDate(booking.returnDate),
  }));

  const [postBestFare, { isLoading }] = useBestFarePostMutation();
  const { show, hide } = useActivityIndicator();
  // The cleanup hides the indicator both when loading ends and when the page goes away during a
  // request.
  useEffect(() => {
    if (!isLoading) return undefined;
    show();
    return hide;
  }, [isLoading, show, hide]);

  // Only the reply to the latest request writes; leaving the page drops the ones still out.
  const latestRequest = useRef(0);
  useEffect(
    () => () => {
      // Makes the ids of requests still out stale, so their replies fail the check in
      // loadBestFares.
      latestRequest.current += 1;
    },
    [],
  );
  // Gives the loader the current form without making it a dependency. As one, each store write
  // would create a new loader and start the request effect again.
  const latest = useRef({ booking });
  // Layout effects run before ordinary effects, so the request effect below already finds the form
  // of this render.
  useLayoutEffect(() => {
    latest.current = { booking };
  });

  const loadBestFares = useCallback(
    async (step: Exclude<BestFareStep, { kind: 'none' }>) => {
      // With requests 1 and 2 both out, the ref holds 2 and only the second reply is written.
      const id = (latestRequest.current += 1);
      const { booking: form } = latest.current;
      // Read before the wait, so it describes the trip type this request was made for even if the
      // user switches meanwhile.
      const forReturnTrip = !form.isOneWay;
      // The old marks belong to the previous step and go at once; the disabled days stay until a
      // usable reply replaces them.
      dispatch(setLowestPriceDateList([]));
      let result: ReturnType<typeof parseBestFareReply>;
      try {
        result = parseBestFareReply(
          await postBestFare(bestFareRequest(step, form.from, form.to, form.isOneWay)).unwrap(),
        );
      } catch {
        // A failed request ends the same way as a reply without a usable result.
        result = undefined;
      }
      // Has to stand before the failure branch too, or a late failure would wipe the marks of a
      // newer reply.
      if (id !== latestRequest.current) return;
      if (!result) {
        dispatch(setLowestPriceDateList([]));
        return;
      }
      // Set only along with a written reply, because bestFareStep takes this flag into account on
      // its next call.
      dispatch(setLastBestFareForReturnDate(forReturnTrip));
      dispatch(setLowestPriceDateList(result.lowestPriceDateList));
      dispatch(setDisabledDates(result.disableDateList));
    },
    [dispatch, postBestFare],
  );

  useEffect(() => {
    // The flag is read through the ref, so storing it after a reply does not run this effect
    // again.
    const step = bestFareStep(isOneWay, dates, latest.current.booking.isLastBestFareForReturnDate);
    if (step.kind !== 'none') void loadBestFares(step);
    // Asked again when the trip type or a page date changes, not when the ports do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOneWay, dates.departure, dates.return, loadBestFares]);

  // The update builds on the previous state, so a departure and a return change reported by the
  // same tap both survive.
  const onDepartureDateChange = useCallback((date?: Date) => {
    const departure = dayKeyOfStoredDate(date);
    setDates((prev) => ({ ...prev, departure }));
  }, []);
  const onReturnDateChange = useCallback((date?: Date) => {
    const ret = dayKeyOfStoredDate(date);
    setDates((prev) => ({ ...prev, return: ret }));
  }, []);

  // Clears the marks only. The days chosen here vanish with the page, and the form keeps its
  // earlier ones.
  const onClosePress = useCallback(() => {
    dispatch(setLowestPriceDateList([]));
    navigation.goBack();
  }, [dispatch, navigation]);

  const handleDoneButtonPress = (isSkipReturnDateTriggered: boolean) => {
    // Both days are stored before the navigation, so the Book tab finds them there. An unset
    // return overwrites one left from before.
    dispatch(setDepartureDate(stored(dates.departure)));
    dispatch(setReturnDate(stored(dates.return)));
    // A reset replaces the route stack, so there is no travel dates page to go back to. The
    // skipped return reaches the Book tab as a route parameter.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.MAIN,
            params: { screen: BOTTOM_TAB_SCREENS.BOOK, isSkipReturnDateTriggered },
          },
        ],
      }),
    );
  };

  return (
    <TravelDatesPageComponent
      localizations={localizations}
      departureDate={stored(dates.departure)}
      returnDate={stored(dates.return)}
      isOneWay={isOneWay}
      isFlexible={booking.isFlexible}
      disabledDates={booking.disabledDates}
      lowestPriceDateList={booking.lowestPriceDateList}
      language={language}
      onDepartureDateChange={onDepartureDateChange}
      onReturnDateChange={onReturnDateChange}
      onIsOneWayChange={(value) => dispatch(setIsOneWay(value))}
      onIsFlexibleCheckBoxPress={() => dispatch(setIsFlexible(!latest.current.booking.isFlexible))}
      onClosePress={onClosePress}
      onDonePress={handleDoneButtonPress}
    />
  );
}
