/*
 * Holds the state of the reset-password screen and runs the request behind it. A press checks the
 * format, builds the request from the current form, sends it and turns the outcome into one of
 * three flags that select what the component draws. The callbacks read the form through a ref, so
 * they see the latest values without being recreated on each keystroke. Resending skips the format
 * check but uses the same send path.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { useBackButtonDisable } from '@/hooks';
import type { LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useSendForgotEmailMutation } from '@/services/account';
import type { Country } from '@/services/country/countryApi';
import { ERROR_CODES } from '@/services/rest/errors';
import { ROUTES } from '@/store';
import { getInitialPhoneCodeCountry } from '@/utils/validators';

import { LoginPreferenceType, type LoginPreference } from '../shared/loginPreference';
import { readOutcome, settle } from '../shared/outcome';
import { useBusyIndicator } from '../shared/useBusyIndicator';
import { useLoginFormContent } from '../shared/useLoginFormContent';

import {
  buildForgotPasswordRequest,
  getResetFormatError,
  type ResetErrors,
} from './forgotPasswordRequest';
import { ResetPasswordPageComponent } from './ResetPasswordPageComponent';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shared as both the initial and the cleared state, so updates spread it into a new object rather
 * than change it.
 */
const NO_ERRORS: ResetErrors = { email: false, phoneNumber: false, membershipNumber: false };

/** The reset-password screen: the identifier, the reset e-mail request and its outcome. */
export function ResetPasswordPageContainer() {
  const navigation = useNavigation<Navigation>();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();
  const { loginDocument, countriesQuery, localizations, countries, countriesFailed } =
    useLoginFormContent();
  const [sendForgotEmail, sendState] = useSendForgotEmailMutation();

  // The user's own choice is stored unchanged; the kind in effect is derived below. If the phone
  // kind is chosen and the countries fail, e-mail applies until the countries are available again.
  const [chosenPreference, setLoginPreference] = useState<LoginPreference>(
    LoginPreferenceType.EMAIL,
  );
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [membershipNumber, setMembershipNumber] = useState('');
  // Null means that the user has not picked a country, in which case the derived default follows
  // the loaded list.
  const [pickedCountry, setPhoneCodeCountry] = useState<Country | null>(null);
  const [errors, setErrors] = useState<ResetErrors>(NO_ERRORS);
  const [isSuccess, setIsSuccess] = useState(false);
  const [hasKnownError, setHasKnownError] = useState(false);
  const [hasUnknownError, setHasUnknownError] = useState(false);

  // A background refetch of the countries counts as busy too, not just the first load.
  const isBusy =
    sendState.isLoading ||
    countriesQuery.isLoading ||
    countriesQuery.isFetching ||
    loginDocument.loading;
  useBusyIndicator(isBusy);

  // The region's dialling code until the user picks one.
  const phoneCodeCountry = pickedCountry ?? getInitialPhoneCodeCountry(countries) ?? null;
  // The phone kind is not offered when the country reply says it failed.
  const loginPreference =
    countriesFailed && chosenPreference === LoginPreferenceType.MOBILE
      ? LoginPreferenceType.EMAIL
      : chosenPreference;

  const form = { loginPreference, email, phoneNumber, membershipNumber, phoneCodeCountry };
  // The effect has no dependency list, so the ref is refreshed after each render and the memoised
  // callbacks below read current values.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  // Clears both error flags but not `isSuccess`, which a caller must reset itself before sending
  // again.
  const handleSendForgotEmail = useCallback(async () => {
    setHasKnownError(false);
    setHasUnknownError(false);
    const built = buildForgotPasswordRequest(formRef.current);
    // The builder returns either a request or the name of the field that prevents one. In the
    // second case the field is marked, other marks are kept and nothing is sent.
    if ('flag' in built) {
      setErrors((previous) => ({ ...previous, [built.flag]: true }));
      return;
    }
    // Three ends are possible: success, the one known code that shows its message on the form, and
    // any other failure, which replaces the form with the failure view.
    const outcome = readOutcome(await settle(sendForgotEmail(built.request)));
    if (outcome.ok) setIsSuccess(true);
    else if (outcome.code === ERROR_CODES.MW00092) setHasKnownError(true);
    else setHasUnknownError(true);
  }, [sendForgotEmail]);

  // Old marks are cleared first, so a corrected field does not stay flagged. The format check
  // names one field at most: "dana@" marks the e-mail and stops before sending.
  const handleOnResetPasswordPress = useCallback(() => {
    setErrors(NO_ERRORS);
    const formatError = getResetFormatError(formRef.current);
    if (formatError) {
      setErrors({ ...NO_ERRORS, [formatError]: true });
      return;
    }
    void handleSendForgotEmail();
  }, [handleSendForgotEmail]);

  // Back to the login page that opened this one, rather than a second login on top.
  const openLogin = useCallback(() => {
    // Index 0 is a valid hit: with the stack login, resetPassword the search gives 0 and the stack
    // is popped back to login. A result of -1 means login was not in the stack, so it is opened by
    // navigation.
    const state = navigation.getState();
    const index = state.routes.findIndex((route) => route.name === ROUTES.LOGIN);
    if (index >= 0) navigation.dispatch(StackActions.popTo(ROUTES.LOGIN));
    else navigation.navigate(ROUTES.LOGIN);
  }, [navigation]);

  const generalItems = useRef<LocalizationItem[]>([]);
  useEffect(() => {
    generalItems.current = localizations;
  }, [localizations]);
  const handleHeaderClosePress = useCallback(() => {
    Keyboard.dismiss();
    showConfirmationBottomSheet({ localizations: generalItems.current });
  }, [showConfirmationBottomSheet]);
  // The back button takes the same path as the header's close button, so both ask for
  // confirmation.
  useBackButtonDisable({ customAction: handleHeaderClosePress });

  return (
    <ResetPasswordPageComponent
      localizations={localizations}
      loginPreference={loginPreference}
      setLoginPreference={setLoginPreference}
      offersPhone={!countriesFailed}
      email={email}
      setEmail={setEmail}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      membershipNumber={membershipNumber}
      setMembershipNumber={setMembershipNumber}
      phoneCodeCountry={phoneCodeCountry}
      setPhoneCodeCountry={setPhoneCodeCountry}
      countries={countries}
      countriesFailed={countriesFailed}
      errors={errors}
      setErrors={setErrors as never}
      isSuccess={isSuccess}
      hasKnownError={hasKnownError}
      hasUnknownError={hasUnknownError}
      isBusy={isBusy}
      onPressReset={handleOnResetPasswordPress}
      handleResendEmail={() => {
        // The success flag must go first because the success view is drawn ahead of the form and
        // would cover an inline error from the second send. The request is rebuilt from the values
        // still held in state.
        setIsSuccess(false);
        void handleSendForgotEmail();
      }}
      handleSuccessScreenClose={openLogin}
      handleHeaderClosePress={handleHeaderClosePress}
    />
  );
}
