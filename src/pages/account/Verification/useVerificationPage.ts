/*
 * Holds the state of one verification page and decides where it leads. Verify submits the typed
 * code; on success the page either requests the code for the other contact and opens its page, or,
 * when the session says the other is already verified, enrols the member, clears the session and
 * opens the success page. A refusal with the configured wrong code marks the field, and any other
 * failure switches to the retry view. The countdown starts from a stored deadline, and resend
 * becomes available when the timer reports its end through handleTimerEnd.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { useBackButtonDisable } from '@/hooks';
import { joinLocalizations, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import {
  useAddMemberGravtyMutation,
  useVerifyEmailConfirmMutation,
  useVerifyEmailMutation,
  useVerifyPhoneConfirmMutation,
  useVerifyPhoneMutation,
} from '@/services/account';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ERROR_CODES } from '@/services/rest/errors';
import { clearCredentials, ROUTES, setCredentials, useAppDispatch, useAppSelector } from '@/store';
import { DeviceStorage, StorageKeys } from '@/utils/storage';
import { validateSecurityCode } from '@/utils/validators';

import { readOutcome, requestCode, settle } from '../shared/outcome';
import { useBusyIndicator } from '../shared/useBusyIndicator';
import { navigateToVerification, parseVerificationParams } from '../shared/verificationRoute';

import { sanitizeSecurityCode } from './securityCode';

/** How long a code stays usable. */
export const CODE_LIFETIME_SECONDS = 600;

export type VerificationKind = 'email' | 'phone';

/**
 * What differs between the two pages. maxLength limits both the input and the sanitizing, errorKey
 * names the field's entry in errors, wrongCode is the service error treated as a mistyped code,
 * and otherRoute is the page opened when the other contact still needs verifying.
 */
export const VERIFICATION_CONFIG = {
  email: {
    maxLength: 6,
    errorKey: 'securityCodeEmail',
    wrongCode: ERROR_CODES.MW00038,
    infoKey: 'register_native_verifyEmail_info_text',
    infoParameterKey: 'register_native_verifyEmail_infoParametric_text',
    wrongCodeKey: 'register_native_verifyEmail_incorrect_errorMessage',
    otherRoute: ROUTES.VERIFY_PHONE_NUMBER,
  },
  phone: {
    maxLength: 4,
    errorKey: 'securityCodePhoneNumber',
    wrongCode: ERROR_CODES.MW00039,
    infoKey: 'register_native_verifyPhone_info_text',
    infoParameterKey: 'register_native_verifyPhone_infoParametric_text',
    wrongCodeKey: 'register_native_verifyPhone_incorrect_errorMessage',
    otherRoute: ROUTES.VERIFY_EMAIL,
  },
} as const;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Rounds up so that a started second counts in full: 1,200 ms left gives 2. A deadline in the past
 * gives 0, never a negative number.
 */
const secondsUntil = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/**
 * The state and calls of the e-mail and phone verification pages. Every code that is sent is
 * followed: the countdown runs to the code's real deadline, and a send that failed makes resend
 * available at once and says so.
 */
export function useVerificationPage(kind: VerificationKind) {
  const config = VERIFICATION_CONFIG[kind];
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { authorizationInfo, memberDetails } = useAppSelector((state) => state.authorization);
  const { showConfirmationBottomSheet } = useNavigationConfirmation();

  const loginDocument = useGetMobileLoginPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const [sendEmailCode] = useVerifyEmailMutation();
  const [sendPhoneCode] = useVerifyPhoneMutation();
  const [confirmEmail, confirmEmailState] = useVerifyEmailConfirmMutation();
  const [confirmPhone, confirmPhoneState] = useVerifyPhoneConfirmMutation();
  const [addMemberGravty, addMemberState] = useAddMemberGravtyMutation();
  // Both confirm mutations are created on every render because hooks cannot be conditional; this
  // picks the one the page uses.
  const confirmState = kind === 'email' ? confirmEmailState : confirmPhoneState;

  // Parsed once on mount, so a later change of the route's parameters does not reset the page.
  const [initial] = useState(() => parseVerificationParams(route.params));
  const [securityCode, setSecurityCodeState] = useState('');
  const [resetTrigger, setResetTrigger] = useState(0);
  // Starts disabled even when no code was sent. In that case the countdown starts at zero and
  // handleTimerEnd enables resend.
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);
  const [endOfTimer, setEndOfTimer] = useState(false);
  const [hasKnownError, setHasKnownError] = useState(false);
  const [didSomethingWentWrong, setDidSomethingWentWrong] = useState(false);
  const [errors, setErrors] = useState<Record<string, boolean>>({ [config.errorKey]: false });
  // Remembers that the code was already accepted and just the enrolment failed, so a retry must
  // not submit the code again.
  const [shouldRetryAddMember, setShouldRetryAddMember] = useState(false);
  const [sendFailed, setSendFailed] = useState(!initial.codeSent);
  const [isSending, setIsSending] = useState(false);
  // When the code in force stops being usable; a failed send leaves no usable code.
  const [deadline, setDeadline] = useState(() =>
    initial.codeSent ? Date.now() + CODE_LIFETIME_SECONDS * 1000 : Date.now(),
  );

  const generalItems = generalDocument.data?.mobileGeneral?.localization?.items as
    LocalizationItem[] | undefined;
  const localizations = useMemo(
    () =>
      joinLocalizations(
        loginDocument.data?.mobileLoginPage?.localization?.items as LocalizationItem[] | undefined,
        generalItems,
      ),
    [loginDocument.data, generalItems],
  );

  // Resend is not included: isSending covers the request for the other page's code, made after a
  // successful confirm.
  const isBusy = confirmState.isLoading || addMemberState.isLoading || isSending;
  useBusyIndicator(isBusy);
  const { hide } = useActivityIndicator();
  // The phone page ends the flow: it leaves no busy report behind when it goes.
  useEffect(() => (kind === 'phone' ? () => hide() : undefined), [kind, hide]);

  // The countdown is worked out from the deadline whenever the view comes back from the failure
  // state, so the code's real remaining time survives it.
  const timeInSec = useMemo(
    () => (didSomethingWentWrong ? CODE_LIFETIME_SECONDS : secondsUntil(deadline)),
    [deadline, didSomethingWentWrong],
  );

  // The back action reads the texts through this ref when it runs, so it gets the latest ones even
  // if they loaded after the action was registered.
  const latestLocalizations = useRef(generalItems);
  useEffect(() => {
    latestLocalizations.current = generalItems;
  }, [generalItems]);
  // Both pages ask before leaving. On the phone page, confirming also clears the credentials and
  // resets navigation to the main screen.
  useBackButtonDisable({
    customAction: () =>
      showConfirmationBottomSheet({
        localizations: latestLocalizations.current ?? [],
        ...(kind === 'phone'
          ? { onPressGoBack: () => dispatch(clearCredentials()), resetNavigationToMain: true }
          : {}),
      }),
  });

  const setFieldError = useCallback(
    (value: boolean) => setErrors((previous) => ({ ...previous, [config.errorKey]: value })),
    [config.errorKey],
  );

  // Any edit withdraws both error marks, since they described the previous text. The stored code
  // is already cleaned: '12-34' on the phone page is kept as '123'.
  const setSecurityCode = useCallback(
    (text: string) => {
      setSecurityCodeState(sanitizeSecurityCode(text, config.maxLength));
      setHasKnownError(false);
      setFieldError(false);
    },
    [config.maxLength, setFieldError],
  );

  // A truthy result from validateSecurityCode counts as invalid. Leaving the field empty marks it
  // too.
  const onCodeBlur = useCallback(() => {
    if (securityCode === '' || validateSecurityCode(securityCode)) setFieldError(true);
  }, [securityCode, setFieldError]);

  const onCodeFocus = useCallback(() => setFieldError(false), [setFieldError]);

  // The one place that makes resend available. It also sets endOfTimer, which keeps Verify
  // disabled until a resend.
  const handleTimerEnd = useCallback(() => {
    setIsButtonDisabled(false);
    setEndOfTimer(true);
  }, []);

  // The last step, reached once the code is confirmed and the other contact is verified. On
  // success the session is removed from the store and the device before the success page opens; on
  // failure it is kept for the retry.
  const addMember = useCallback(async () => {
    const outcome = readOutcome(await settle(addMemberGravty()));
    if (outcome.ok) {
      dispatch(setCredentials({ authorizationInfo: null, memberDetails: null }));
      await DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
      navigation.navigate(ROUTES.REGISTER_SUCCESS);
      return;
    }
    // Set together with the failure flag, so that the retry view leads back here and not to
    // handleVerify.
    setShouldRetryAddMember(true);
    setDidSomethingWentWrong(true);
  }, [addMemberGravty, dispatch, navigation]);

  // A ref changes at once, whereas state would change at the next render; a second press in
  // between would submit the same code twice.
  const verifying = useRef(false);
  const handleVerify = useCallback(async () => {
    // Leaves the retry view first, since this also runs as the retry. The countdown is then worked
    // out again from the deadline.
    setDidSomethingWentWrong(false);
    setHasKnownError(false);
    if (securityCode === '') {
      setFieldError(true);
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    try {
      const confirm = kind === 'email' ? confirmEmail : confirmPhone;
      const outcome = readOutcome(await settle(confirm({ oneTimePassword: securityCode })));
      if (!outcome.ok) {
        // A wrong code keeps the page open for correction; any other failure replaces it with the
        // retry view.
        if (outcome.code === config.wrongCode) setHasKnownError(true);
        else setDidSomethingWentWrong(true);
        return;
      }
      // The session as it was when this callback was created; the dispatch below does not change
      // it.
      const held = authorizationInfo;
      if (kind === 'email') {
        // Records the verified e-mail before moving on, so the phone page finds it in the store
        // and can finish with the enrolment. Without a session the required fields are filled with
        // empty values.
        dispatch(
          setCredentials({
            authorizationInfo: {
              ...(held ?? {}),
              accessToken: held?.accessToken ?? '',
              refreshToken: held?.refreshToken ?? '',
              verifiedEmail: true,
              verifiedPhone: held?.verifiedPhone ?? false,
              email: held?.email ?? '',
              phoneNumber: held?.phoneNumber ?? '',
            },
            memberDetails,
          }),
        );
      }
      // With no session, or an other flag that is not exactly true, the flow goes to the other
      // page. With verifiedPhone true, the e-mail page goes on to enrol.
      const otherVerified = kind === 'email' ? held?.verifiedPhone : held?.verifiedEmail;
      if (!held || otherVerified !== true) {
        // The other page opens with its code sent, or says at once that it could not be.
        setIsSending(true);
        const codeSent = await requestCode(() =>
          kind === 'email' ? sendPhoneCode() : sendEmailCode(),
        );
        setIsSending(false);
        navigateToVerification(navigation, config.otherRoute, codeSent);
        return;
      }
      // Cleared before the call, because addMember sets it again if the enrolment fails.
      setShouldRetryAddMember(false);
      await addMember();
    } finally {
      // Runs on every way out of the try block, including the early returns, so a refused code can
      // be followed by another attempt.
      verifying.current = false;
    }
  }, [
    securityCode,
    kind,
    confirmEmail,
    confirmPhone,
    config,
    authorizationInfo,
    memberDetails,
    dispatch,
    sendPhoneCode,
    sendEmailCode,
    navigation,
    addMember,
    setFieldError,
  ]);

  // Repeats the enrolment alone if that was what failed, otherwise the whole verification with the
  // code still held in state.
  const handleRetry = useCallback(() => {
    if (shouldRetryAddMember) {
      setShouldRetryAddMember(false);
      setDidSomethingWentWrong(false);
      void addMember();
      return;
    }
    void handleVerify();
  }, [shouldRetryAddMember, addMember, handleVerify]);

  // Resets the page before the request goes out: the old code, its errors and the ended countdown
  // are dropped, and resend is disabled so a second press returns early.
  const handleResendCode = useCallback(async () => {
    if (isButtonDisabled) return;
    setEndOfTimer(false);
    setHasKnownError(false);
    setFieldError(false);
    setIsButtonDisabled(true);
    setSecurityCodeState('');
    setSendFailed(false);
    setDeadline(Date.now() + CODE_LIFETIME_SECONDS * 1000);
    // The starting time can be 600 both before and after a resend, so the counter is what tells
    // the timer to start over.
    setResetTrigger((n) => n + 1);
    const sent = await requestCode(() => (kind === 'email' ? sendEmailCode() : sendPhoneCode()));
    if (!sent) {
      // No new code: resend is offered again at once, and the page says why.
      setDeadline(Date.now());
      // With the deadline at the present the starting time is 0; restarting the timer makes it end
      // at once and enable resend through handleTimerEnd.
      setResetTrigger((n) => n + 1);
      setSendFailed(true);
    }
  }, [isButtonDisabled, kind, sendEmailCode, sendPhoneCode, setFieldError]);

  // The address or number shown in the info text, or an empty string when there is no session.
  const contact =
    (kind === 'email' ? authorizationInfo?.email : authorizationInfo?.phoneNumber) ?? '';

  return {
    localizations,
    securityCode,
    setSecurityCode,
    onCodeBlur,
    onCodeFocus,
    resetTrigger,
    timeInSec,
    isButtonDisabled,
    endOfTimer,
    handleTimerEnd,
    hasKnownError,
    didSomethingWentWrong,
    errors,
    fieldError: errors[config.errorKey] === true,
    contact: typeof contact === 'string' ? contact : '',
    sendFailed,
    dismissSendFailed: () => setSendFailed(false),
    onResendCode: handleResendCode,
    onVerify: handleVerify,
    handleRetry,
  };
}

/**
 * Derived from the hook, so a value added to its return is at once a required prop of the pages
 * and the view.
 */
export type VerificationPageState = ReturnType<typeof useVerificationPage>;
