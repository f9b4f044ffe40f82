/*
 * Runs the find-trip search and holds its state: the typed values, the field errors and the
 * outcome of the last attempt, all handed to the page component as props. A press checks the form,
 * requests the booking's details, saves the trip if the switch is on, and then opens the web view;
 * each step needs the one before it to succeed. Failures with a listed code become a notice over
 * the form, others turn the page into its failure state.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { refreshCurrentRouteWithHistory } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { useSaveTripMutation } from '@/services/myTrips';
import { CORRELATION_ID_HEADER, useDetailsByPnrMutation } from '@/services/order/orderApi';
import { useAppSelector } from '@/store';
import { getErrorText, getFindTripRedirectionUrl } from '@/utils/trips';

import { readOutcomeUnlessRefused, settle } from '../../account/shared/outcome';
import { useTripTexts } from '../shared';

import {
  bookingReferenceOf,
  checkFindTripForm,
  DETAILS_NOTICE_CODES,
  type FindTripErrors,
  type FindTripForm,
  type FindTripKind,
  FindTripType,
  foundBookingReference,
  NO_FIND_TRIP_ERRORS,
  SAVE_NOTICE_CODES,
  toDetailsRequest,
  toSaveRequest,
} from './findTripRequest';
import { FindTripsPageComponent } from './FindTripsPageComponent';
import { useNotice } from './useNotice';

/**
 * Find trip: a booking by its reference or a ticket number and the surname; opens the booking on
 * the web site, and for a member with the add-trip switch on saves it for this device first.
 */
export function FindTripPageContainer() {
  const navigation = useAppNavigation();
  const { memberDetails, authorizationInfo } = useAppSelector((state) => state.authorization);
  // Decided by the member details alone; the access token is read separately, when a trip is
  // saved.
  const isLoggedIn = Boolean(memberDetails);
  const { localizations } = useTripTexts();
  const [detailsByPnr] = useDetailsByPnrMutation();
  const [saveTrip] = useSaveTripMutation();

  const [searchType, setSearchType] = useState<FindTripKind>(FindTripType.BOOKING_NUMBER);
  // The two numbers are held apart, so switching the search type and back keeps what was typed.
  const [bookingNumber, setBookingNumber] = useState<string | undefined>(undefined);
  const [ticketNumber, setTicketNumber] = useState<string | undefined>(undefined);
  const [surname, setSurname] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<FindTripErrors>(NO_FIND_TRIP_ERRORS);
  const [didSomethingWentWrong, setDidSomethingWentWrong] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { notice, showNotice } = useNotice();

  // The switch follows the member details: on when they load, off when they go, never on
  // without them.
  const [saveChoice, setSaveChoice] = useState({ isSaveTrip: isLoggedIn, forLogin: isLoggedIn });
  let isSaveTrip = saveChoice.isSaveTrip;
  // State is adjusted during render, not in an effect, so the old switch position is never
  // committed to the screen. Storing the new login state makes this condition false on the next
  // pass, which ends the repetition.
  if (saveChoice.forLogin !== isLoggedIn) {
    isSaveTrip = isLoggedIn;
    setSaveChoice({ isSaveTrip, forLogin: isLoggedIn });
  }
  isSaveTrip = isSaveTrip && isLoggedIn;

  // A visitor's press opens the login page and leaves the switch off; once member details arrive,
  // the adjustment above turns it on.
  const onSaveTripChange = useCallback(() => {
    if (!isLoggedIn) {
      if (!isSaveTrip) navigation.navigate(ROUTES.LOGIN);
      return;
    }
    // Flips the newest stored choice and keeps its forLogin; losing that would make the next
    // render reset the switch.
    setSaveChoice((choice) => ({ ...choice, isSaveTrip: !choice.isSaveTrip }));
  }, [isLoggedIn, isSaveTrip, navigation]);

  // A missing correlation id still yields a cookie entry, with an empty value, as on the path that
  // saves first.
  const redirectToWebview = useCallback(
    (form: FindTripForm, pnr: string, correlationId: string | undefined) => {
      navigation.navigate(ROUTES.WEB_VIEW, {
        url: getFindTripRedirectionUrl({
          pnrNumber: bookingReferenceOf(form, pnr),
          surname: form.surname ?? '',
        }),
        additionalCookies: [{ key: CORRELATION_ID_HEADER, value: correlationId ?? '' }],
      });
    },
    [navigation],
  );

  // A ref changes at once, while the loading state is seen only after another render; two quick
  // presses could otherwise both start a search.
  const running = useRef(false);
  const handleFindTrip = useCallback(async () => {
    if (running.current) return;
    // Cleared before the check, so a retry from the failure state brings the form back, where any
    // error marks can be seen.
    setDidSomethingWentWrong(false);
    // The values as they were at the press: later edits change neither the requests nor the
    // address opened.
    const form: FindTripForm = { searchType, bookingNumber, ticketNumber, surname };
    const marks = checkFindTripForm(form);
    if (marks) {
      // Merged over the earlier marks, so those on fields this check does not mention stay. The
      // return comes before the guard is set, so nothing has to be released.
      setErrors((previous) => ({ ...previous, ...marks }));
      return;
    }
    const saving = isSaveTrip;
    running.current = true;
    setIsLoading(true);
    try {
      const details = await settle(detailsByPnr(toDetailsRequest(form)));
      const detailsOutcome = readOutcomeUnlessRefused(details);
      if (!detailsOutcome.ok) {
        // A listed code keeps the form and explains the refusal in a notice; an unlisted or
        // missing code gives the failure state.
        if (detailsOutcome.code && DETAILS_NOTICE_CODES.includes(detailsOutcome.code)) {
          showNotice(getErrorText(detailsOutcome.code));
        } else setDidSomethingWentWrong(true);
        return;
      }
      const reply = details.data;
      const foundPnr = foundBookingReference(reply);
      // A reply that names no booking has nothing to open or save.
      if (!foundPnr) {
        setDidSomethingWentWrong(true);
        return;
      }
      // Without saving, the search ends here, and the correlation id of the details reply goes
      // along to the web view.
      if (!saving) {
        redirectToWebview(form, foundPnr, reply?.correlationId);
        return;
      }
      // Saving is awaited before the web view opens, so a refused save leaves the member on this
      // page with its message.
      const saved = readOutcomeUnlessRefused(
        await settle(saveTrip(toSaveRequest(form, foundPnr, authorizationInfo?.accessToken))),
      );
      if (!saved.ok) {
        if (saved.code && SAVE_NOTICE_CODES.includes(saved.code)) {
          showNotice(getErrorText(saved.code));
        } else setDidSomethingWentWrong(true);
        return;
      }
      redirectToWebview(form, foundPnr, undefined);
    } catch {
      setDidSomethingWentWrong(true);
    } finally {
      // Also runs after the early returns inside the try block; without it a refused search would
      // block later ones.
      running.current = false;
      setIsLoading(false);
    }
  }, [
    searchType,
    bookingNumber,
    ticketNumber,
    surname,
    isSaveTrip,
    detailsByPnr,
    saveTrip,
    authorizationInfo,
    showNotice,
    redirectToWebview,
  ]);

  const onFindTripPress = useCallback(() => void handleFindTrip(), [handleFindTrip]);

  // In the failure state, closing refreshes the current route instead of leaving it; from the form
  // it goes back.
  const onClosePress = useCallback(() => {
    if (didSomethingWentWrong) refreshCurrentRouteWithHistory();
    else navigation.goBack();
  }, [didSomethingWentWrong, navigation]);

  return (
    <FindTripsPageComponent
      localizations={localizations}
      memberDetails={memberDetails}
      searchType={searchType}
      onSearchTypeChange={setSearchType}
      bookingNumber={bookingNumber}
      onBookingNumberChange={setBookingNumber}
      ticketNumber={ticketNumber}
      onTicketNumberChange={setTicketNumber}
      surname={surname}
      onSurnameChange={setSurname}
      isSaveTrip={isSaveTrip}
      onSaveTripChange={onSaveTripChange}
      errors={errors}
      setErrors={setErrors}
      didSomethingWentWrong={didSomethingWentWrong}
      notice={notice}
      isLoading={isLoading}
      onFindTripPress={onFindTripPress}
      onClosePress={onClosePress}
    />
  );
}
