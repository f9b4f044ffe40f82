/*
 * Draws the registration form from values, errors and handlers that its parent owns; what it keeps
 * itself is scroll refs, the language sheet and memoised icons. Input goes up through the handlers
 * and returns as new values, while the fields also get setErrors to report their own checks. A
 * press on the register button calls validateForm first: on an error the form scrolls to the first
 * target and stops, otherwise handleOnPressRegister runs. The hidden and failure states replace
 * the form, but are decided after the hooks have run.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { ButtonSizesEnum } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DropdownSelectionItemComponent } from '@/components/DropdownSelectionItemComponent';
import { EmailTextField } from '@/components/EmailTextField';
import { GenericInfoAreaComponent } from '@/components/GenericInfoAreaComponent';
import { GenericTextInputOutlinedComponent } from '@/components/GenericTextInputOutlinedComponent';
import { HTMLRenderer } from '@/components/HTMLRenderer';
import { CalendarIcon, ChevronDownIcon, InfoIcon } from '@/components/Icons';
import { RadioButton } from '@/components/RadioButton';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { SurnameTextField } from '@/components/SurnameTextField';
import { Text } from '@/components/Text';
import { decorativeInputIcon, TextInputIcon, type SetFormErrors } from '@/components/TextInput';
import { useBottomSheet, useKeyboardHeight } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { Gender } from '@/services/account/types';
import type { Country } from '@/services/country/countryApi';
import { useTheme, useThemedStyles } from '@/theme';
import {
  validateAddress,
  validateDate,
  validateName,
  validatePostalCode,
} from '@/utils/validators';

import { AccountFailureState } from '../shared/AccountFailureState';
import { AccountPhoneField } from '../shared/AccountPhoneField';
import { ErrorSnackBar } from '../shared/ErrorSnackBar';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { SubmitBar } from '../shared/SubmitBar';

import { createStyles } from './createStyles';
import {
  firstScrollTarget,
  GenderType,
  getBirthDateMessageKey,
  PREFERRED_LANGUAGE_OPTIONS,
  type RegistrationErrors,
  type RegistrationPristine,
  type RegistrationValidation,
  type RegistrationValues,
  type ScrollTarget,
} from './registrationForm';

/**
 * The form holds no field value of its own, so a handler that does not update `values` leaves its
 * field showing the old one. `values` and `errors` must describe the same moment, since some
 * messages read both: a flagged first name gets the "no input" text when it is empty and the
 * "invalid input" text otherwise.
 */
export type RegisterPageComponentProps = {
  /** The app-wide busy indicator is showing: the page draws nothing. */
  isHidden: boolean;
  /**
   * A new array builds the translation helper again, which also renews the language handler and
   * its icon. The other picker icons depend on label strings and stay as they are while the words
   * are equal.
   */
  localizations: readonly LocalizationItem[];
  /**
   * HTML, drawn beside the terms check box; its links are followed through the navigation handle,
   * unlike those of loginInfoText, which call onPressLoginLink.
   */
  termsAndConditionsInfo: string;
  loginInfoText: string;
  /**
   * Goes to the phone field for its dialling codes. The country pickers do not read it here; their
   * handlers have to bring their own list.
   */
  countries: Country[];
  values: RegistrationValues;
  /**
   * The keys do not match those of `values` one to one: the gender error is under selectedGender
   * while the value is gender, and the phone error is under phone while the value is phoneNumber.
   */
  errors: RegistrationErrors;
  setErrors: SetFormErrors;
  pristine: RegistrationPristine;
  snackBarVisible: boolean;
  onSnackBarClose: () => void;
  /**
   * Swaps the whole form for the failure state with its retry button, unless isHidden is set too,
   * which is tested first.
   */
  didSomethingWentWrong: boolean;
  isPasswordValid: boolean;
  isPasswordFieldFocused: boolean;
  setGender: (gender: Gender) => void;
  handleOnFirstNameChange: (text: string) => void;
  handleOnLastNameChange: (text: string) => void;
  handleFirstNameOnBlur: () => void;
  handleLastNameOnBlur: () => void;
  handleBirthDateChange: (text: string) => void;
  /**
   * Reached from two places, a press on the field and a press on its chevron, as are the other
   * picker handlers.
   */
  handleOnPressNationality: () => void;
  handleOnPressCountry: () => void;
  handleOnPressCountryForMembership: () => void;
  handleOnPressCityForMembership: () => void;
  /**
   * Receives the translated label and not the option's key, so the stored language is display
   * text.
   */
  handlePreferredLanguageChange: (label: string) => void;
  setEmail: (text: string) => void;
  setPhoneNumber: (text: string) => void;
  setPhoneCodeCountry: (country: Country) => void;
  setPassword: (text: string) => void;
  handleConfirmPasswordChange: (text: string) => void;
  handleOnPasswordFieldFocused: () => void;
  handleOnPasswordBlur: () => void;
  handleOnConfirmPasswordBlur: () => void;
  setIsPhysicalMembershipCardChecked: (checked: boolean) => void;
  setAddressForMembershipCard: (text: string) => void;
  handlePostalCodeForMembershipCardChange: (text: string) => void;
  setIsMarketingCommunicationsChecked: (checked: boolean) => void;
  /**
   * Gets no new value, unlike the setters of the other two check boxes, which are handed the
   * negated state. The handler has to work out the next state itself, and both the row and the box
   * inside it call it.
   */
  onPressTermsRow: () => void;
  /**
   * Has to return its result at once, because the register press reads the errors from it in the
   * same call.
   */
  validateForm: () => RegistrationValidation;
  handleOnPressRegister: () => void;
  handleRetry: () => void;
  onPressLoginLink: () => void;
};

/**
 * Size and colour are filled in by the icon wrapper when it draws. The two draw functions sit at
 * module level, so their identity does not change between renders.
 */
type IconDrawing = { size: number; color: string };
const drawChevron = ({ size, color }: IconDrawing) => (
  <ChevronDownIcon width={size} height={size} fill={color} />
);
const drawCalendar = ({ size, color }: IconDrawing) => (
  <CalendarIcon width={size} height={size} fill={color} />
);
/**
 * Can be built once for the whole module, as it has no handler and no translated label. It is
 * decoration: the birth date is typed, while the chevrons below can be pressed.
 */
const calendarIcon = decorativeInputIcon(drawCalendar);

/**
 * The chevron has an action of its own, so it needs a spoken label. Turning off the forced focus
 * keeps a press on it from also moving focus into a text input that is not meant for typing.
 */
const pickerIcon = (onPress: () => void, label: string) => (
  <TextInputIcon
    icon={drawChevron}
    onPress={onPress}
    forceTextInputFocus={false}
    accessibilityLabel={label}
  />
);

/** The registration form. */
export function RegisterPageComponent(props: RegisterPageComponentProps) {
  const { localizations, values, errors, setErrors } = props;
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const { keyboardFakeViewStyle } = useKeyboardHeight();
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // The terms text's links follow the app's redirection, which needs the navigation handle.
  const navigation = useNavigation();
  // Three refs share the work of scrolling to an error: `wrappers` finds the field, `content` is
  // the frame its position is measured in, and `scroll` does the moving. Measuring against the
  // content and not the visible area gives a position that does not shift as the user scrolls.
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // A ref and not state, because the entries are filled while React attaches views, and setting
  // state there would cause further renders. An entry is missing or null while its field is not
  // mounted.
  const wrappers = useRef<Partial<Record<ScrollTarget, View | null>>>({});

  // Taken out of props so that the callback can depend on this handler alone. Depending on `props`
  // would renew the callback whenever the parent renders, since that object is new each time.
  const { handlePreferredLanguageChange } = props;
  const preferredLanguage = values.preferredLanguage;
  const handleOnPressPreferredLanguage = useCallback(() => {
    // The keyboard may still be up from a text field, and would otherwise compete with the sheet
    // for the bottom of the screen.
    Keyboard.dismiss();
    // The sheet gets an element built from this render's values, so the selected mark is fixed
    // when it opens. That is enough here because a choice closes the sheet, and preferredLanguage
    // is among the dependencies so that the next opening shows the new mark.
    presentWithContent(
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <BottomSheetHeader
          title={t.translate('general_native_preferredLanguage_label')}
          onPressClose={dismissBottomSheet}
        />
        {PREFERRED_LANGUAGE_OPTIONS.map((option) => {
          // Selection compares display text with display text. If the app's texts change to
          // another language after a choice, the stored label may match no row, and then none is
          // marked.
          const label = t.translate(option.labelKey);
          return (
            <DropdownSelectionItemComponent
              key={option.key}
              title={label}
              isSelected={label === preferredLanguage}
              onPressItem={() => {
                handlePreferredLanguageChange(label);
                dismissBottomSheet();
              }}
            />
          );
        })}
      </SafeAreaView>,
      { snapPoints: [] },
    );
  }, [
    presentWithContent,
    dismissBottomSheet,
    styles.sheet,
    t,
    preferredLanguage,
    handlePreferredLanguageChange,
  ]);

  // The fields are memoised: each picker's icon is made again only when its handler or text
  // changes, so a key press elsewhere leaves the pickers alone.
  const nationalityLabel = t.translate('general_native_nationalityList_placeholder');
  // Used by two pickers, the country of residence and the country for the membership card, so a
  // change of this text renews both icons.
  const countryLabel = t.translate('register_native_country_placeholder');
  const languageLabel = t.translate('general_native_preferredLanguage_label');
  const cityLabel = t.translate('general_native_cityField_label');
  // The memos below help as long as the parent keeps these handlers stable, for example with
  // useCallback; a function made inline would rebuild its icon on each render.
  const { handleOnPressNationality, handleOnPressCountry } = props;
  const { handleOnPressCountryForMembership, handleOnPressCityForMembership } = props;
  const nationalityIcon = useMemo(
    () => pickerIcon(handleOnPressNationality, nationalityLabel),
    [handleOnPressNationality, nationalityLabel],
  );
  const countryIcon = useMemo(
    () => pickerIcon(handleOnPressCountry, countryLabel),
    [handleOnPressCountry, countryLabel],
  );
  // Its handler is made in this component and depends on the chosen language, so picking a
  // language renews this icon as well.
  const languageIcon = useMemo(
    () => pickerIcon(handleOnPressPreferredLanguage, languageLabel),
    [handleOnPressPreferredLanguage, languageLabel],
  );
  // Shares its label with the country icon but opens a different choice, so the two cannot be one
  // element.
  const cardCountryIcon = useMemo(
    () => pickerIcon(handleOnPressCountryForMembership, countryLabel),
    [handleOnPressCountryForMembership, countryLabel],
  );
  // Made even while the membership card section is closed, because a hook may not be called
  // conditionally. Until the section opens, the element is simply not mounted.
  const cityIcon = useMemo(
    () => pickerIcon(handleOnPressCityForMembership, cityLabel),
    [handleOnPressCityForMembership, cityLabel],
  );

  // Must stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow. Hiding unmounts the fields, so the scroll position and
  // state kept inside them are lost, while the entered values survive in the parent's props.
  if (props.isHidden) return null;

  if (props.didSomethingWentWrong) {
    return <AccountFailureState t={t} onRetry={props.handleRetry} />;
  }

  // Gives a field a view that scrollTo can find under the same key. collapsable={false} matters on
  // Android, where a view that only does layout may be flattened away and then cannot be measured.
  // This is a plain function and not a component: a component type created here would be new on
  // each render, and the inputs inside it would be mounted afresh and lose focus while typing.
  const wrap = (key: ScrollTarget, child: ReactNode) => (
    <View
      ref={(node) => {
        // React passes null when the view goes away, which clears the entry so that a removed view
        // is not measured later. As the ref function is new on each render, the entry is also
        // cleared and set again each time.
        wrappers.current[key] = node;
      }}
      collapsable={false}
    >
      {child}
    </View>
  );

  // Finds the field's top edge within the content and scrolls there. A field measured at y = 640
  // asks for offset 640 whether the form is now at 0 or at 900, so it works in both directions.
  const scrollTo = (key: ScrollTarget) => {
    const target = wrappers.current[key];
    const inner = content.current;
    // Covers a key whose wrapper is not mounted as well as a form that is gone; the press then
    // ends without scrolling.
    if (!target || !inner) return;
    try {
      // The result comes through a callback that can run later, so the scroll view is looked up
      // again there and may be null by then. The failure callback does nothing, which leaves the
      // form where it is.
      target.measureLayout(
        inner,
        (_x, y) => scroll.current?.scrollTo({ y, animated: true }),
        () => undefined,
      );
    } catch {
      // A field that cannot be measured is simply not scrolled to.
    }
  };

  // This check is what stands between the button and the request: handleOnPressRegister is called
  // without arguments and learns nothing here about the outcome of the validation.
  const onRegisterPress = () => {
    const result = props.validateForm();
    if (result.hasError) {
      // Reads the errors just returned and not the `errors` prop, which during this press still
      // holds what the last render was given. With no target there is no scrolling, but the
      // registration is still stopped.
      const target = firstScrollTarget(result.errors);
      if (target) scrollTo(target);
      return;
    }
    props.handleOnPressRegister();
  };

  // Draws a choice as a text field that cannot be typed in: it is disabled, and a press on it or
  // on its chevron runs the handler. An unchosen value is undefined and becomes '', so the input
  // gets a string from the start. The single `field` argument serves as both the field's name and
  // the key of its error, which keeps the two together.
  const picker = (
    label: string,
    value: string | undefined,
    field: keyof RegistrationErrors,
    errorKey: string,
    onPress: () => void,
    icon: ReactNode,
  ) => (
    <GenericTextInputOutlinedComponent
      label={label}
      value={value ?? ''}
      field={field}
      error={errors[field]}
      errorText={t.translate(errorKey)}
      disabled
      onPress={onPress}
      right={icon}
    />
  );

  // Worked out from the current text on each render, so the wording can change while the field
  // stays flagged. Without a key the field gets an empty message.
  const birthDateMessage = getBirthDateMessageKey(values.birthDate);
  // Shared by the notes on email, phone and communication; it is built in here because the colour
  // comes from the theme.
  const infoIcon = { source: InfoIcon, width: 16, height: 16, color: colors.icon.general.primary };

  // The snack bar and the submit bar stand outside the scroll view, so they stay in place while
  // the form moves. Taps are "handled" so that, with the keyboard open, the first tap on a button
  // or check box reaches it instead of just closing the keyboard. The membership card fields are
  // mounted while their box is ticked; unticking removes them, but their values stay with the
  // parent and show again when it is ticked once more.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.scrollContent}
      >
        <View ref={content} collapsable={false} style={styles.form}>
          <HTMLRenderer html={props.loginInfoText} onLinkPress={props.onPressLoginLink} />

          {wrap(
            'selectedGender',
            <View>
              <View style={styles.genderRow} accessibilityRole="radiogroup">
                <RadioButton
                  label={t.translate('register_native_male_radio_button')}
                  isSelected={values.gender === GenderType.MALE}
                  onSelect={() => props.setGender(GenderType.MALE)}
                />
                <RadioButton
                  label={t.translate('register_native_female_radio_button')}
                  isSelected={values.gender === GenderType.FEMALE}
                  onSelect={() => props.setGender(GenderType.FEMALE)}
                />
              </View>
              {errors.selectedGender && (
                <SupportingTextComponent
                  type="error"
                  text={t.translate('register_native_emptyGender_inline_errorMessage')}
                />
              )}
            </View>,
          )}

          {wrap(
            'firstName',
            <GenericTextInputOutlinedComponent
              label={t.translate('general_native_nameField_label')}
              value={values.firstName}
              onChangeText={props.handleOnFirstNameChange}
              onBlur={props.handleFirstNameOnBlur}
              field="firstName"
              validateFunction={validateName}
              setErrors={setErrors}
              error={errors.firstName}
              maxLength={50}
              autoComplete="given-name"
              errorText={t.translate(
                values.firstName
                  ? 'general_native_invalidInput_errorMessage'
                  : 'general_native_name_noInput_errorMessage',
              )}
            />,
          )}

          {wrap(
            'lastName',
            <SurnameTextField
              label={t.translate('general_native_lastNameField_label')}
              value={values.lastName}
              onChangeText={props.handleOnLastNameChange}
              onBlur={props.handleLastNameOnBlur}
              error={errors.lastName}
              setErrors={setErrors}
              supportingText={t.translate(
                'passenger&ContactInformation_bookFlight_passengerInformationCard_invalidFormat_errorMessage',
              )}
              supportingTextNoValue={t.translate(
                'passenger&ContactInformation_bookFlight_passengerInformationCard_inline_surname_errorMessage',
              )}
            />,
          )}

          {wrap(
            'birthDate',
            <GenericTextInputOutlinedComponent
              label={t.translate('general_native_dateOfBirth_placeholder')}
              value={values.birthDate}
              onChangeText={props.handleBirthDateChange}
              field="birthDate"
              validateFunction={validateDate}
              setErrors={setErrors}
              error={errors.birthDate}
              keyboardType="number-pad"
              maxLength={10}
              errorText={birthDateMessage ? t.translate(birthDateMessage) : ''}
              right={calendarIcon}
            />,
          )}

          {wrap(
            'nationality',
            picker(
              nationalityLabel,
              values.nationality?.name,
              'nationality',
              'general_native_nationality_noSelect_errorMessage',
              handleOnPressNationality,
              nationalityIcon,
            ),
          )}
          {wrap(
            'country',
            picker(
              countryLabel,
              values.country?.name,
              'country',
              'register_native_country_inline_errorMessage',
              handleOnPressCountry,
              countryIcon,
            ),
          )}
          {wrap(
            'preferredLanguage',
            picker(
              languageLabel,
              values.preferredLanguage,
              'preferredLanguage',
              'general_native_preferredLanguage_noSelect_label',
              handleOnPressPreferredLanguage,
              languageIcon,
            ),
          )}

          {wrap(
            'email',
            <View style={styles.fieldWithInfo}>
              <EmailTextField
                label={t.translate('general_native_emailField_placeholder')}
                value={values.email}
                onChangeText={props.setEmail}
                error={errors.email}
                setErrors={setErrors}
                supportingTextNoValue={t.translate(
                  'general_native_emailField_noInput_errorMessage',
                )}
                supportingText={t.translate('general_native_invalidInput_errorMessage')}
              />
              <GenericInfoAreaComponent
                iconProps={infoIcon}
                text={
                  <Text variant="Form/TextField/SupportingText">
                    {t.translate('register_native_email_info_text')}
                  </Text>
                }
              />
            </View>,
          )}

          {wrap(
            'phone',
            <View style={styles.fieldWithInfo}>
              <AccountPhoneField
                t={t}
                label={t.translate('general_native_phoneNb_placeholder')}
                value={values.phoneNumber}
                onChangeText={props.setPhoneNumber}
                countries={props.countries}
                phoneCodeCountry={values.phoneCodeCountry}
                onChangePhoneCode={props.setPhoneCodeCountry}
                error={errors.phone}
                setErrors={setErrors}
              />
              <GenericInfoAreaComponent
                iconProps={infoIcon}
                text={
                  <Text variant="Form/TextField/SupportingText">
                    {t.translate('register_native_phoneNumber_info_text')}
                  </Text>
                }
              />
            </View>,
          )}

          <NewPasswordFields
            t={t}
            localizations={localizations}
            passwordLabel={t.translate('general_native_password_label')}
            confirmPasswordLabel={t.translate('register_native_confirm_password_label')}
            password={values.password}
            setPassword={props.setPassword}
            confirmPassword={values.confirmPassword}
            onConfirmPasswordChange={props.handleConfirmPasswordChange}
            isPasswordValid={props.isPasswordValid}
            isPasswordFieldFocused={props.isPasswordFieldFocused}
            onPasswordFocus={props.handleOnPasswordFieldFocused}
            onPasswordBlur={props.handleOnPasswordBlur}
            onConfirmPasswordBlur={props.handleOnConfirmPasswordBlur}
            errors={errors}
            setErrors={setErrors}
          />

          <CheckBox
            label={t.translate('register_native_physicalCard_checkbox_label')}
            isChecked={values.isPhysicalMembershipCardChecked}
            onCheck={() =>
              props.setIsPhysicalMembershipCardChecked(!values.isPhysicalMembershipCardChecked)
            }
          />
          {values.isPhysicalMembershipCardChecked && (
            <View style={styles.cardSection}>
              {picker(
                countryLabel,
                values.countryForMembershipCard?.name,
                'countryForMembershipCard',
                'register_native_country_inline_errorMessage',
                handleOnPressCountryForMembership,
                cardCountryIcon,
              )}
              {picker(
                cityLabel,
                values.cityForMembershipCard?.name,
                'cityForMembershipCard',
                'general_native_city_noSelect_errorMessage',
                handleOnPressCityForMembership,
                cityIcon,
              )}
              <GenericTextInputOutlinedComponent
                label={t.translate('general_native_addressField_label')}
                value={values.addressForMembershipCard}
                onChangeText={props.setAddressForMembershipCard}
                field="addressForMembershipCard"
                validateFunction={validateAddress}
                setErrors={setErrors}
                error={errors.addressForMembershipCard}
                maxLength={255}
                autoComplete="street-address"
                errorText={t.translate('general_native_addressField_noInput_errorMessage')}
              />
              <GenericTextInputOutlinedComponent
                label={t.translate('general_native_postCode_label')}
                value={values.postalCodeForMembershipCard}
                onChangeText={props.handlePostalCodeForMembershipCardChange}
                field="postalCodeForMembershipCard"
                validateFunction={validatePostalCode}
                setErrors={setErrors}
                error={errors.postalCodeForMembershipCard}
                maxLength={64}
                autoComplete="postal-code"
                errorText={t.translate('general_native_postCode_noInput_errorMessage')}
              />
            </View>
          )}

          <CheckBox
            label={t.translate('register_native_marketingConsent_checkbox_label')}
            isChecked={values.isMarketingCommunicationsChecked}
            onCheck={() =>
              props.setIsMarketingCommunicationsChecked(!values.isMarketingCommunicationsChecked)
            }
          />

          {wrap(
            'privacyPolicy',
            <View>
              {/* A press beside the box ticks it too; the box is the one check box for
                  screen readers and the keyboard, and the terms text keeps its own links. */}
              <Pressable
                style={styles.termsRow}
                onPress={props.onPressTermsRow}
                accessible={false}
                focusable={false}
              >
                <CheckBox
                  isChecked={values.isPrivacyPolicyChecked}
                  onCheck={props.onPressTermsRow}
                  accessibilityLabel={t.translate(
                    'register_native_termsNotAccept_inline_errorMessage',
                  )}
                />
                <View style={styles.termsText}>
                  <HTMLRenderer
                    html={props.termsAndConditionsInfo}
                    error={errors.privacyPolicy}
                    navigation={navigation}
                  />
                </View>
              </Pressable>
              {errors.privacyPolicy && (
                <SupportingTextComponent
                  type="error"
                  align="flex-start"
                  text={t.translate('register_native_termsNotAccept_inline_errorMessage')}
                />
              )}
            </View>,
          )}

          <GenericInfoAreaComponent
            iconProps={infoIcon}
            text={
              <Text variant="Caption/Regular">
                {t.translate('register_native_communication_info_text')}
              </Text>
            }
          />
        </View>
      </ScrollView>
      <ErrorSnackBar
        bottom={100}
        text={t.translate('register_native_alreadyMember_errorMessage')}
        duration={5}
        visible={props.snackBarVisible}
        onPress={props.onSnackBarClose}
      />
      <SubmitBar
        style={styles.bottomBar}
        size={ButtonSizesEnum.Medium}
        label={t.translate('register_native_register_button')}
        onPress={onRegisterPress}
      />
      <Animated.View style={keyboardFakeViewStyle} />
    </View>
  );
}
