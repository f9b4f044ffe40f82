/*
 * Carries a login from the pressed button to the next screen. `getLoginPress` judges the form
 * first, and only a filled form reaches the login call, whose session goes into the store with its
 * member details still null. That store change wakes an effect: for a member with both the e-mail
 * and the phone verified, it fetches the member details, stores them with the session and leaves
 * the page. A member with something unverified goes to a verification page instead, after a code
 * has been requested. Failing member details drop the session again, so a retry starts with a new
 * login.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Localization } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import {
  useLoginMutation,
  useLogoutMutation,
  useVerifyEmailMutation,
  useVerifyPhoneMutation,
} from '@/services/account';
import { useGetMobileMainPageQuery } from '@/services/content/documents/GetMobileMainPage';
import type { Country } from '@/services/country/countryApi';
import { useMemberDetailsMutation } from '@/services/profile';
import { ERROR_CODES } from '@/services/rest/errors';
import { ROUTES, setCredentials, useAppDispatch, useAppSelector } from '@/store';
import { handleRedirection } from '@/utils/redirection';
import { getInitialPhoneCodeCountry } from '@/utils/validators';

import { isExternalAppLink } from '../shared/links';
import {
  getAvailableLoginTypes,
  LOGIN_PREFERENCE_LABEL_KEYS,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';
import { readOutcome, requestCode, settle } from '../shared/outcome';
import { removeAuthorizations, storeAuthorizations } from '../shared/session';
import { useBusyIndicator } from '../shared/useBusyIndicator';
import { useLoginFormContent } from '../shared/useLoginFormContent';
import { navigateToVerification } from '../shared/verificationRoute';

import { LoginPageComponent } from './LoginPageComponent';
import { getLoginPress, type LoginErrors, NO_LOGIN_ERRORS } from './loginRequest';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The login screen: the form's state, the login and member-details calls and the navigation. */
export function LoginPageContainer() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { authorizationInfo, memberDetails } = useAppSelector((state) => state.authorization);

  // Only the loading flag of this query is read here: the page stays busy until the main document
  // has settled.
  const mainDocument = useGetMobileMainPageQuery();
  const { loginDocument, countriesQuery, localizations, countries, countriesFailed } =
    useLoginFormContent();

  const [login, loginState] = useLoginMutation();
  const [fetchMemberDetails, memberDetailsState] = useMemberDetailsMutation();
  const [logout] = useLogoutMutation();
  const [verifyEmail] = useVerifyEmailMutation();
  const [verifyPhone] = useVerifyPhoneMutation();

  // The user's own choice. What the page shows and sends is `loginType`, derived from it further
  // down, which can differ while there are no countries.
  const [chosenType, setLoginType] = useState<LoginPreference>(LoginPreferenceType.EMAIL);
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Null means that the user has not picked a country yet, so the region's default can still take
  // effect when the countries arrive after the first render.
  const [pickedCountry, setPhoneCodeCountry] = useState<Country | null>(null);
  const [membershipNumber, setMembershipNumber] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const [isLoginError, setIsLoginError] = useState(false);
  const [isUnknownError, setIsUnknownError] = useState(false);
  const [isSendingCode, setIsSendingCode] = useState(false);

  // An empty string takes the place of the service-centre text until the login document has loaded
  // or when it has none.
  const infoTexts = useMemo(
    () => ({
      serviceCenterInfo: loginDocument.data?.mobileLoginPage?.serviceCenterInfo?.html ?? '',
    }),
    [loginDocument.data],
  );

  // The states of the two verification calls are not read above, so `isSendingCode` stands in for
  // them and is switched by hand around the code request.
  const isLoading =
    loginState.isLoading ||
    memberDetailsState.isLoading ||
    mainDocument.loading ||
    countriesQuery.isLoading ||
    isSendingCode;
  useBusyIndicator(isLoading);

  // The region's dialling code until the user picks one; no code when no country matches.
  const phoneCodeCountry = pickedCountry ?? getInitialPhoneCodeCountry(countries) ?? null;
  // Without countries there is no phone kind to offer.
  const loginType =
    chosenType === LoginPreferenceType.MOBILE && countries.length === 0
      ? LoginPreferenceType.EMAIL
      : chosenType;

  // The label follows the texts, so it is right once the login document has loaded.
  const loginTypeText = useMemo(
    () => Localization.getLocalizedText(LOGIN_PREFERENCE_LABEL_KEYS[loginType], localizations),
    [loginType, localizations],
  );
  // Compares with the type in effect, not with the last choice. Moving from e-mail to phone
  // empties all three identifiers and the error marks, while the password stays as typed.
  const handleLoginTypeChange = useCallback(
    (next: LoginPreference) => {
      // Choosing the type already shown must not wipe what the user has entered.
      if (next !== loginType) {
        setEmail('');
        setPhoneNumber('');
        setMembershipNumber('');
        setErrors(NO_LOGIN_ERRORS);
      }
      setLoginType(next);
    },
    [loginType],
  );

  // --- Member-details step ------------------------------------------------------------------

  const memberDetailsRequested = useRef(false);
  // Mirrors the focus so that the member-details effect can read it without depending on it:
  // gaining focus alone does not start a request. The effect that updates it is declared before
  // the one that reads it, so after a shared render the value is already current.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const handleProfileServiceError = useCallback(async () => {
    // The logout is attempted, but the session is forgotten whatever its outcome: a session
    // without member details must not linger in the store or in storage.
    await settle(logout(undefined));
    // Awaited first, so the error is raised only once the session has been removed.
    await removeAuthorizations(dispatch);
    setIsUnknownError(true);
  }, [dispatch, logout]);

  // Runs again whenever the session or the member details change in the store. Both flags must be
  // exactly true, so a missing flag counts as unverified. Once member details are present a
  // further run returns at once.
  useEffect(() => {
    if (
      !authorizationInfo ||
      authorizationInfo.verifiedEmail !== true ||
      authorizationInfo.verifiedPhone !== true ||
      memberDetails ||
      memberDetailsRequested.current ||
      !focused.current
    ) {
      return;
    }
    // Set before the first await, so that another run during the request does not start a second
    // one. It stays set after a failure, until the next successful login lowers it.
    memberDetailsRequested.current = true;
    // The store may change while the request is under way; this keeps the session that the details
    // were asked for.
    const session = authorizationInfo;
    void (async () => {
      const outcome = readOutcome(await settle(fetchMemberDetails()));
      try {
        // A successful reply without data is treated as a failure, and the throw brings it to the
        // same catch as a failing store step.
        if (!outcome.ok || !outcome.data) throw new Error('Member details were not given');
        await storeAuthorizations(dispatch, session, outcome.data);
      } catch {
        await handleProfileServiceError();
        return;
      }
      // Returns to the screen that opened the login. When login is the first route there is
      // nothing to go back to, so main becomes the only route and the login page is not left
      // beneath it.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
    })();
  }, [
    authorizationInfo,
    memberDetails,
    dispatch,
    fetchMemberDetails,
    handleProfileServiceError,
    navigation,
  ]);

  // --- Login press ------------------------------------------------------------------------

  const isSubmitting = useRef(false);
  // Judges the form, sends the login and then either leaves the rest to the member-details effect
  // or opens a verification page itself.
  const onPressLogin = useCallback(async () => {
    const press = getLoginPress({
      loginType,
      email,
      phoneNumber,
      phoneCodeCountry,
      membershipNumber,
      password,
    });
    // Adds one mark and keeps the others. Nothing is sent, and messages from an earlier attempt
    // stay as they are.
    if (press.kind === 'mark') {
      setErrors((previous) => ({ ...previous, [press.flag]: true }));
      return;
    }
    // A ref is read here because a second press can come before a render has shown the busy state.
    if (press.kind === 'nothing' || isSubmitting.current) return;
    isSubmitting.current = true;
    // Both flags go down before the call, so that the same failure twice in a row raises its flag
    // anew and the message shows again.
    setIsLoginError(false);
    setIsUnknownError(false);
    try {
      const call = login(press.request);
      const outcome = readOutcome(await settle(call));
      // The call's record holds the password: drop it from the store once read.
      call.reset();
      if (!outcome.ok || !outcome.data) {
        // Only this code means that the credentials do not match. Other failures, and a successful
        // reply without data, count as unknown errors.
        if (!outcome.ok && outcome.code === ERROR_CODES.MW00040) setIsLoginError(true);
        else setIsUnknownError(true);
        return;
      }
      const session = outcome.data;
      // A new session may need its member details again, also after a failed attempt.
      memberDetailsRequested.current = false;
      // The flag above has to be lowered before this dispatch, since the store change can run the
      // effect, which would return early on a flag left over from a failed attempt.
      dispatch(setCredentials({ authorizationInfo: session as never, memberDetails: null }));
      // The opposite of the effect's condition, so a session takes one path or the other. With
      // both unverified the e-mail comes first; the phone page is opened here only when the e-mail
      // is already verified.
      if (session.verifiedEmail !== true || session.verifiedPhone !== true) {
        // The verification page needs a code to check: ask for it before opening the page.
        const route =
          session.verifiedEmail !== true ? ROUTES.VERIFY_EMAIL : ROUTES.VERIFY_PHONE_NUMBER;
        setIsSendingCode(true);
        // The result is passed on rather than acted on: the page opens with `codeSent` false when
        // the request failed.
        const codeSent = await requestCode(() =>
          route === ROUTES.VERIFY_EMAIL ? verifyEmail() : verifyPhone(),
        );
        setIsSendingCode(false);
        navigateToVerification(navigation, route, codeSent);
      }
    } catch {
      // An exception on the way, such as one from the navigation, could leave a session that the
      // user never got to use, so it is cleared as well.
      await handleProfileServiceError();
    } finally {
      // Also reached by the early return above, so a failed login can be tried again.
      isSubmitting.current = false;
    }
  }, [
    loginType,
    email,
    phoneNumber,
    phoneCodeCountry,
    membershipNumber,
    password,
    login,
    dispatch,
    verifyEmail,
    verifyPhone,
    navigation,
    handleProfileServiceError,
  ]);

  // An empty link is ignored, a link for another app goes to the system, and the rest is resolved
  // inside the app's own navigation.
  const onPressServiceCenterLink = useCallback(
    (link: string) => {
      if (!link) return;
      if (isExternalAppLink(link)) {
        // The promise rejects when the link cannot be opened. Swallowing it leaves the press
        // without effect instead of causing an unhandled rejection.
        Linking.openURL(link).catch(() => undefined);
        return;
      }
      handleRedirection(link, navigation);
    },
    [navigation],
  );

  return (
    <LoginPageComponent
      localizations={localizations}
      loginType={loginType}
      setLoginType={handleLoginTypeChange}
      loginTypeText={loginTypeText}
      availableLoginTypes={getAvailableLoginTypes(countries)}
      email={email}
      setEmail={setEmail}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      phoneCodeCountry={phoneCodeCountry}
      setPhoneCodeCountry={setPhoneCodeCountry}
      membershipNumber={membershipNumber}
      setMembershipNumber={setMembershipNumber}
      password={password}
      setPassword={setPassword}
      errors={errors}
      setErrors={setErrors}
      countries={countries}
      countriesError={countriesFailed}
      isLoading={isLoading}
      onPressLogin={onPressLogin}
      onPressForgotPassword={() => navigation.navigate(ROUTES.RESET_PASSWORD)}
      onPressRegister={() => navigation.navigate(ROUTES.REGISTER)}
      isLoginError={isLoginError}
      onLoginErrorDismiss={() => setIsLoginError(false)}
      isUnknownError={isUnknownError}
      infoTexts={infoTexts}
      onPressServiceCenterLink={onPressServiceCenterLink}
    />
  );
}
