/*
 * Keeps the registration form's values, error flags and picker flags in state and passes them with
 * their handlers to RegisterPageComponent. Typing goes through `set`, checks go through `flag`,
 * and `form` adds the default dialling code to what is stored. The `latest` ref mirrors the last
 * committed render, so handlers and the focus listener can read current data without being
 * rebuilt. Submitting builds the request, signs up, stores the credentials, asks for the e-mail
 * code and then opens the verification page, in that order. A failure before that ends in the
 * snack bar or in the failure state, which offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { useBackButtonDisable } from '@/hooks';
import { joinLocalizations, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useSignUpMutation, useVerifyEmailMutation } from '@/services/account';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import {
  type Country,
  type CountryCity,
  useGetCountriesQuery,
} from '@/services/country/countryApi';
import { ERROR_CODES } from '@/services/rest/errors';
import { ROUTES, setCredentials, useAppDispatch } from '@/store';
import { getInitialPhoneCodeCountry, sanitizePostalCode } from '@/utils/validators';

import { isPasswordValid } from '../passwordRules/rules';
import { readOutcome, requestCode, settle } from '../shared/outcome';
import { useBusyIndicator } from '../shared/useBusyIndicator';
import { navigateToVerification } from '../shared/verificationRoute';

import { RegisterPageComponent } from './RegisterPageComponent';
import {
  buildSignUpRequest,
  collapseNameSpaces,
  filterNameInput,
  formatBirthDateInput,
  INITIAL_PRISTINE,
  INITIAL_REGISTRATION_ERRORS,
  INITIAL_REGISTRATION_VALUES,
  pickerFlagToMark,
  type RegistrationErrors,
  type RegistrationPristine,
  type RegistrationValues,
  validateRegistrationForm,
} from './registrationForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The registration screen: the form's values and flags, the sign-up and the first code. */
export function RegisterPageContainer() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();

  const loginDocument = useGetMobileLoginPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const countriesQuery = useGetCountriesQuery();
  const [signUp, signUpState] = useSignUpMutation();
  const [verifyEmail, verifyEmailState] = useVerifyEmailMutation();

  const [values, setValues] = useState<RegistrationValues>(INITIAL_REGISTRATION_VALUES);
  const [errors, setErrors] = useState<RegistrationErrors>(INITIAL_REGISTRATION_ERRORS);
  // An entry turns false once its picker has been opened. pickerFlagToMark uses that to tell a
  // picker left without a choice from one the user has not reached yet.
  const [pristine, setPristine] = useState<RegistrationPristine>(INITIAL_PRISTINE);
  const [snackBarVisible, setSnackBarVisible] = useState(false);
  const [didSomethingWentWrong, setDidSomethingWentWrong] = useState(false);
  const [isPasswordFieldFocused, setIsPasswordFieldFocused] = useState(false);

  // Undefined until the general document has loaded, so its readers need a fallback.
  const generalItems = generalDocument.data?.mobileGeneral?.localization?.items as
    LocalizationItem[] | undefined;
  // Memoised because the picker handlers and the register handler depend on this list; a new array
  // on each render would rebuild them and defeat the memoised fields.
  const localizations = useMemo(
    () =>
      joinLocalizations(
        loginDocument.data?.mobileLoginPage?.localization?.items as LocalizationItem[] | undefined,
        generalItems,
      ),
    [loginDocument.data, generalItems],
  );
  // Falls back to an empty list when the answer is missing or is not an array. The memo also keeps
  // that empty list the same object between renders, so `form` and `openCountryPicker` do not
  // change for nothing.
  const countries = useMemo(() => {
    const list = countriesQuery.data?.data?.countries;
    return Array.isArray(list) ? list : [];
  }, [countriesQuery.data]);

  // Covers both mutations and the country list, refetches included; the two content documents do
  // not count. The result becomes the page's `isHidden`.
  const isVisible = useBusyIndicator(
    signUpState.isLoading ||
      verifyEmailState.isLoading ||
      countriesQuery.isLoading ||
      countriesQuery.isFetching,
  );

  // The updater form lets several calls in one event build on each other instead of overwriting
  // one another, and it needs no dependencies, so `set` keeps one identity. The generic ties the
  // value's type to its key.
  const set = useCallback(
    <K extends keyof RegistrationValues>(key: K, value: RegistrationValues[K]) =>
      setValues((previous) => ({ ...previous, [key]: value })),
    [],
  );
  // Merges only the flags it is given; the others stay as they were.
  const flag = useCallback(
    (changes: Partial<RegistrationErrors>) =>
      setErrors((previous) => ({ ...previous, ...changes })),
    [],
  );

  // The region's dialling code until the user picks one.
  const form = useMemo(
    () => ({
      ...values,
      phoneCodeCountry: values.phoneCodeCountry ?? getInitialPhoneCodeCountry(countries) ?? null,
    }),
    [values, countries],
  );

  // A picker left without a choice marks its field when the page shows again.
  const latest = useRef({ form, errors, pristine });
  // Has no dependency list on purpose: it runs after each render, so `latest` matches what was
  // last committed. Within an event that has just called `set`, it still holds the values from
  // before that call.
  useEffect(() => {
    latest.current = { form, errors, pristine };
  });
  // Returns the listener's own unsubscribe function as the effect's cleanup, so the page does not
  // leave a listener behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Yields one key at most per focus. With `country` and `cityForMembershipCard` both opened
        // and left empty, the first focus marks `country`, and a later one marks the city because
        // `country` is already flagged.
        const key = pickerFlagToMark(
          latest.current.form,
          latest.current.errors,
          latest.current.pristine,
        );
        if (key) flag({ [key]: true });
      }),
    [navigation, flag],
  );

  // The back-button block keeps the action it is first given: it reads the latest texts here.
  const latestGeneral = useRef(generalItems);
  useEffect(() => {
    latestGeneral.current = generalItems;
  }, [generalItems]);
  useBackButtonDisable({
    customAction: () => showConfirmationBottomSheet({ localizations: latestGeneral.current ?? [] }),
  });

  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const isSubmitting = useRef(false);
  // Does not check the fields itself: validateForm is handed to the page as a separate prop. The
  // guard here only covers values from which no request can be built.
  const handleOnPressRegister = useCallback(async () => {
    // A second press while a call runs sends nothing.
    if (isSubmitting.current) return;
    // Built from `form`, not `values`, so a user who never opened the dialling-code picker still
    // sends the region's code. Without any code the result is undefined, and the failure state
    // shows without a call being made.
    const request = buildSignUpRequest(form, countries, localizations);
    if (!request) {
      setDidSomethingWentWrong(true);
      return;
    }
    // Set only after the early returns above, which therefore have nothing to release; from here
    // on the `finally` block clears it on each way out.
    isSubmitting.current = true;
    try {
      // The call object is kept in its own variable because `reset` is needed on it after the
      // outcome has been read.
      const call = signUp(request);
      const outcome = readOutcome(await settle(call));
      // The call's record holds the password: drop it from the store once read.
      call.reset();
      // A success without data counts as a failure too, since the tokens below are taken from that
      // data.
      if (!outcome.ok || !outcome.data) {
        // This one error code keeps the form on show with the snack bar; other failures switch to
        // the failure state.
        if (!outcome.ok && outcome.code === ERROR_CODES.MW00019) setSnackBarVisible(true);
        else setDidSomethingWentWrong(true);
        return;
      }
      const data = outcome.data;
      // Verification flags missing from the answer count as not verified. The phone number is
      // stored without its leading plus sign: "+77015550101" becomes "77015550101".
      dispatch(
        setCredentials({
          authorizationInfo: {
            accessToken: data.accessToken,
            refreshToken: data.refreshToken,
            verifiedEmail: data.verifiedEmail ?? false,
            verifiedPhone: data.verifiedPhone ?? false,
            email: values.email,
            phoneNumber: request.phoneNumber.slice(1),
          },
          memberDetails: null,
        }),
      );
      // Only this page's own sign-up sends the first code, and the page says whether it went out.
      const codeSent = await requestCode(() => verifyEmail());
      // Runs whether or not the code went out; `codeSent` carries the result to the next page.
      navigateToVerification(navigation, ROUTES.VERIFY_EMAIL, codeSent);
    } catch {
      // Catches what is thrown rather than reported through the outcome, so the user still gets
      // the failure state.
      setDidSomethingWentWrong(true);
    } finally {
      isSubmitting.current = false;
    }
  }, [form, values.email, countries, localizations, signUp, dispatch, verifyEmail, navigation]);

  // Hands the present flags to the check because some of them survive it: an `email` flag that is
  // already raised stays raised. The returned result replaces the whole flag set and also goes
  // back to the caller.
  const validateForm = useCallback(() => {
    setSnackBarVisible(false);
    setDidSomethingWentWrong(false);
    const result = validateRegistrationForm(form, errors);
    setErrors(result.errors);
    // The check may trim the postal code, for example "050000  " to "050000". Writing it back only
    // when it differs avoids a needless new `values` object.
    if (result.postalCodeForMembershipCard !== values.postalCodeForMembershipCard) {
      set('postalCodeForMembershipCard', result.postalCodeForMembershipCard);
    }
    return result;
  }, [form, values.postalCodeForMembershipCard, errors, set]);

  // Clears the failure state before sending, then submits the values still held in `form`; nothing
  // has to be typed again and no field check runs.
  const handleRetry = useCallback(() => {
    setSnackBarVisible(false);
    setDidSomethingWentWrong(false);
    void handleOnPressRegister();
  }, [handleOnPressRegister]);

  // The fields are memoised: their handlers keep their identity and read the latest values from
  // `latest`, so a key press draws only the field typed into.
  const openCountryPicker = useCallback(
    (
      key: 'nationality' | 'country' | 'countryForMembershipCard',
      title: string,
      searchInputLabel: string,
      onSelect: (selected: Country) => void,
    ) => {
      // Recorded on opening, before any choice, so that coming back empty-handed can be noticed by
      // the focus listener.
      setPristine((previous) => ({ ...previous, [key]: false }));
      // The selection screen receives the callback as a route parameter, and the choice comes back
      // through it. The present selection is read from `latest`, so this function is rebuilt only
      // when the navigation object or the country list changes.
      navigation.navigate(ROUTES.COUNTRY_SELECTION, {
        title,
        searchInputLabel,
        countries,
        selectedCountry: latest.current.form[key] ?? undefined,
        handleItemSelection: onSelect,
      });
    },
    [navigation, countries],
  );

  const handleNationalityChange = useCallback(
    (selected: Country) => {
      set('nationality', selected);
      flag({ nationality: !selected?.name });
    },
    [set, flag],
  );
  // Only a missing selection raises the flag here; a country with a blank name is caught later by
  // validateRegistrationForm.
  const handleCountryChange = useCallback(
    (selected: Country) => {
      set('country', selected);
      flag({ country: !selected });
    },
    [set, flag],
  );
  // A new country also clears the city, because the city was picked from the former country's
  // list. Both change in one update, so no render shows a city beside the wrong country.
  const handleCountryForMembershipCardChange = useCallback(
    (selected: Country) => {
      setValues((previous) => ({
        ...previous,
        countryForMembershipCard: selected,
        cityForMembershipCard: null,
      }));
      flag({ countryForMembershipCard: !selected?.name });
    },
    [flag],
  );
  const handleCityForMembershipCardChange = useCallback(
    (selected: CountryCity) => {
      set('cityForMembershipCard', selected);
      flag({ cityForMembershipCard: !selected?.name });
    },
    [set, flag],
  );

  const onSnackBarClose = useCallback(() => setSnackBarVisible(false), []);
  const setGender = useCallback(
    (gender: RegistrationValues['gender']) => {
      set('gender', gender);
      flag({ selectedGender: false });
    },
    [set, flag],
  );
  // Filters on each key press but leaves spaces alone, since collapsing them now would get in the
  // way of typing a second name. "O'Neil-2" is stored as "ONeil".
  const handleOnFirstNameChange = useCallback(
    (text: string) => set('firstName', filterNameInput(text)),
    [set],
  );
  const handleOnLastNameChange = useCallback(
    (text: string) => set('lastName', filterNameInput(text)),
    [set],
  );
  // Reads the name inside the updater, so it works on the newest text and needs no dependency. "
  // Anna   Maria " becomes "Anna Maria".
  const handleFirstNameOnBlur = useCallback(
    () =>
      setValues((previous) => ({ ...previous, firstName: collapseNameSpaces(previous.firstName) })),
    [],
  );
  const handleLastNameOnBlur = useCallback(
    () =>
      setValues((previous) => ({ ...previous, lastName: collapseNameSpaces(previous.lastName) })),
    [],
  );
  // Stores the text with its slashes: "010" becomes "01/0", and digits beyond the eighth are
  // dropped.
  const handleBirthDateChange = useCallback(
    (text: string) => set('birthDate', formatBirthDateInput(text)),
    [set],
  );
  const handleOnPressNationality = useCallback(
    () =>
      openCountryPicker(
        'nationality',
        localizationText(localizations, 'general_native_nationalityList_title'),
        localizationText(localizations, 'general_native_nationality_searchField_label'),
        handleNationalityChange,
      ),
    [openCountryPicker, localizations, handleNationalityChange],
  );
  // One text serves as both the title and the search label, unlike the nationality picker, which
  // has a text for each.
  const handleOnPressCountry = useCallback(() => {
    const label = localizationText(localizations, 'register_native_country_placeholder');
    openCountryPicker('country', label, label, handleCountryChange);
  }, [openCountryPicker, localizations, handleCountryChange]);
  const handleOnPressCountryForMembership = useCallback(() => {
    const label = localizationText(localizations, 'register_native_country_placeholder');
    openCountryPicker(
      'countryForMembershipCard',
      label,
      label,
      handleCountryForMembershipCardChange,
    );
  }, [openCountryPicker, localizations, handleCountryForMembershipCardChange]);
  const handleOnPressCityForMembership = useCallback(() => {
    const { countryForMembershipCard, cityForMembershipCard } = latest.current.form;
    // The cities come from the chosen country, so without one there is nothing to list. Leaving
    // before the pristine flag changes also keeps the city from being marked on the next focus.
    if (!countryForMembershipCard) return;
    setPristine((previous) => ({ ...previous, cityForMembershipCard: false }));
    navigation.navigate(ROUTES.CITY_SELECTION, {
      title: localizationText(localizations, 'general_native_address_cityField_title'),
      searchInputLabel: localizationText(
        localizations,
        'general_native_cityField_searchField_label',
      ),
      cities: countryForMembershipCard.cities ?? [],
      selectedCity: cityForMembershipCard ?? undefined,
      handleItemSelection: handleCityForMembershipCardChange,
    });
  }, [navigation, localizations, handleCityForMembershipCardChange]);
  // Stores the label as displayed, not a language code; buildSignUpRequest later matches it
  // against the localized texts, for instance "Русский" to "ru-RU".
  const handlePreferredLanguageChange = useCallback(
    (label: string) => {
      set('preferredLanguage', label);
      flag({ preferredLanguage: label.trim() === '' });
    },
    [set, flag],
  );
  const setEmail = useCallback((text: string) => set('email', text), [set]);
  const setPhoneNumber = useCallback((text: string) => set('phoneNumber', text), [set]);
  const setPhoneCodeCountry = useCallback(
    (selected: Country) => set('phoneCodeCountry', selected),
    [set],
  );
  const setPassword = useCallback((text: string) => set('password', text), [set]);
  const handleConfirmPasswordChange = useCallback(
    (text: string) => set('confirmPassword', text),
    [set],
  );
  // Drops the error while the user is typing; leaving the field runs the rules again.
  const handleOnPasswordFieldFocused = useCallback(() => {
    setIsPasswordFieldFocused(true);
    flag({ password: false });
  }, [flag]);
  const handleOnPasswordBlur = useCallback(() => {
    setIsPasswordFieldFocused(false);
    const { password, confirmPassword } = latest.current.form;
    const changes: Partial<RegistrationErrors> = { password: !isPasswordValid(password) };
    // An empty confirmation is left alone, so leaving the password field does not mark a field the
    // user has yet to fill. Once it has text, changing the password to "Secret#124" against a
    // confirmation of "Secret#123" marks it, and making them equal clears it.
    if (confirmPassword !== '') changes.confirmPassword = confirmPassword !== password;
    flag(changes);
  }, [flag]);
  // Two empty fields compare as equal and raise nothing here; the full form check is what marks
  // them.
  const handleOnConfirmPasswordBlur = useCallback(() => {
    const { password, confirmPassword } = latest.current.form;
    flag({ confirmPassword: confirmPassword !== password });
  }, [flag]);
  const setIsPhysicalMembershipCardChecked = useCallback(
    (checked: boolean) => set('isPhysicalMembershipCardChecked', checked),
    [set],
  );
  const setAddressForMembershipCard = useCallback(
    (text: string) => set('addressForMembershipCard', text),
    [set],
  );
  const handlePostalCodeForMembershipCardChange = useCallback(
    (text: string) => set('postalCodeForMembershipCard', sanitizePostalCode(text)),
    [set],
  );
  const setIsMarketingCommunicationsChecked = useCallback(
    (checked: boolean) => set('isMarketingCommunicationsChecked', checked),
    [set],
  );
  // Clears the flag whichever way the box is toggled; if it ends up unticked, the next
  // validateForm raises the flag again.
  const onPressTermsRow = useCallback(() => {
    flag({ privacyPolicy: false });
    setValues((previous) => ({
      ...previous,
      isPrivacyPolicyChecked: !previous.isPrivacyPolicyChecked,
    }));
  }, [flag]);
  // Rebuilds the stack with the login page active and the main page beneath it, so going back from
  // login leads to main and not to this form.
  const onPressLoginLink = useCallback(
    () => navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }] }),
    [navigation],
  );

  // The page gets `form` as its values, so the phone field shows the default dialling code even
  // though `values` still holds none.
  return (
    <RegisterPageComponent
      isHidden={isVisible}
      localizations={localizations}
      termsAndConditionsInfo={
        loginDocument.data?.mobileLoginPage?.termsAndConditionsInfo?.html ?? ''
      }
      loginInfoText={loginDocument.data?.mobileLoginPage?.loginInfoText?.html ?? ''}
      countries={countries}
      values={form}
      errors={errors}
      setErrors={setErrors as never}
      pristine={pristine}
      snackBarVisible={snackBarVisible}
      onSnackBarClose={onSnackBarClose}
      didSomethingWentWrong={didSomethingWentWrong}
      isPasswordValid={isPasswordValid(values.password)}
      isPasswordFieldFocused={isPasswordFieldFocused}
      setGender={setGender}
      handleOnFirstNameChange={handleOnFirstNameChange}
      handleOnLastNameChange={handleOnLastNameChange}
      handleFirstNameOnBlur={handleFirstNameOnBlur}
      handleLastNameOnBlur={handleLastNameOnBlur}
      handleBirthDateChange={handleBirthDateChange}
      handleOnPressNationality={handleOnPressNationality}
      handleOnPressCountry={handleOnPressCountry}
      handleOnPressCountryForMembership={handleOnPressCountryForMembership}
      handleOnPressCityForMembership={handleOnPressCityForMembership}
      handlePreferredLanguageChange={handlePreferredLanguageChange}
      setEmail={setEmail}
      setPhoneNumber={setPhoneNumber}
      setPhoneCodeCountry={setPhoneCodeCountry}
      setPassword={setPassword}
      handleConfirmPasswordChange={handleConfirmPasswordChange}
      handleOnPasswordFieldFocused={handleOnPasswordFieldFocused}
      handleOnPasswordBlur={handleOnPasswordBlur}
      handleOnConfirmPasswordBlur={handleOnConfirmPasswordBlur}
      setIsPhysicalMembershipCardChecked={setIsPhysicalMembershipCardChecked}
      setAddressForMembershipCard={setAddressForMembershipCard}
      handlePostalCodeForMembershipCardChange={handlePostalCodeForMembershipCardChange}
      setIsMarketingCommunicationsChecked={setIsMarketingCommunicationsChecked}
      onPressTermsRow={onPressTermsRow}
      validateForm={validateForm}
      handleOnPressRegister={handleOnPressRegister}
      handleRetry={handleRetry}
      onPressLoginLink={onPressLoginLink}
    />
  );
}

/**
 * Falls back to the key itself when the text is absent, so a title shows its key until the
 * documents have loaded.
 */
function localizationText(items: readonly LocalizationItem[], key: string): string {
  return items.find((item) => item.key === key)?.value ?? key;
}
