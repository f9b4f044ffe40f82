/*
 * Draws the find-trip page from its props: a search type, the one number field that fits it, the
 * surname, the save switch and the search button. Typed values, errors and outcome belong to the
 * caller, and edits and presses go back to it through callbacks. The failure flag swaps the form
 * for a retry screen under the same header. The search type is chosen in a bottom sheet, whose
 * content is handed over at the press, so a ref keeps its callback current.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { IconComponent } from '@/components/IconComponent';
import { InfoIcon } from '@/components/Icons';
import { PnrNumberTextField } from '@/components/PnrNumberTextField';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { SnackBarComponent } from '@/components/SnackBarComponent';
import { SurnameTextField } from '@/components/SurnameTextField';
import { SwitchComponent } from '@/components/SwitchComponent';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { TicketNumberTextField } from '@/components/TicketNumberTextField';
import { useBottomSheet } from '@/hooks/useBottomSheet';
import { Localization, type LocalizationItem } from '@/localization';
import type { MemberDetails } from '@/models';
import { useThemedStyles } from '@/theme';

import { LoginPreferenceInput } from '../../account/components/LoginPreferenceInput';
import { useOwnBusyIndicator } from '../shared';

import { createStyles, HINT_ICON_SIZE } from './createStyles';
import type { FindTripErrors, FindTripKind } from './findTripRequest';
import { FindTripType } from './findTripRequest';
import { FormOfIdSheet } from './FormOfIdSheet';
import type { Notice } from './useNotice';

export type FindTripsPageComponentProps = {
  localizations: readonly LocalizationItem[];
  memberDetails: MemberDetails | null | undefined;
  searchType: FindTripKind;
  onSearchTypeChange: (form: FindTripKind) => void;
  /**
   * Undefined until something is typed; the value is kept while the ticket number field is shown
   * instead.
   */
  bookingNumber: string | undefined;
  onBookingNumberChange: (value: string) => void;
  ticketNumber: string | undefined;
  onTicketNumberChange: (value: string) => void;
  surname: string | undefined;
  onSurnameChange: (value: string) => void;
  /**
   * The position to draw; it does not move by itself when pressed.
   */
  isSaveTrip: boolean;
  /**
   * Carries no new value, because the caller decides whether a press flips the switch or leads to
   * login.
   */
  onSaveTripChange: () => void;
  /**
   * The surname's mark is under lastName, not surname. A mark on the booking number also hides the
   * hint below that field.
   */
  errors: FindTripErrors;
  /**
   * One setter shared by the three text fields, so an update should keep the marks of the others.
   */
  setErrors: SetFormErrors;
  /**
   * Takes precedence over the form, and over a notice, which is drawn only with the form.
   */
  didSomethingWentWrong: boolean;
  /**
   * Holds a translation key, not finished text. Its id serves as the React key, so a notice with a
   * new id mounts a new snack bar and shows again even when the text is the same.
   */
  notice: Notice | undefined;
  /**
   * Drives only the busy indicator. The search button is not disabled by it, so the caller has to
   * ignore a press while a search runs.
   */
  isLoading: boolean;
  /**
   * Serves both the search button and the retry button of the failure state, so a retry repeats
   * the search with the values the caller still holds.
   */
  onFindTripPress: () => void;
  onClosePress: () => void;
};

/** The find-trip form, or the failure state after a call failed for an unknown reason. */
export function FindTripsPageComponent(props: FindTripsPageComponentProps) {
  const {
    localizations,
    memberDetails,
    searchType,
    onSearchTypeChange,
    errors,
    setErrors,
    isLoading,
  } = props;
  const styles = useThemedStyles(createStyles);
  // Rebuilt only when the list of texts changes, not on each keystroke.
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  useOwnBusyIndicator(isLoading);

  // Used twice, as the label of the form's row and as the title of the sheet it opens.
  const formOfIdLabel = t.translate('myTrips_findTrip_native_formOfId_label');
  // Lets the press handler below read current values without depending on them, so typing or
  // choosing a type does not create a new handler.
  const latest = useRef({ searchType, formOfIdLabel, onSearchTypeChange });
  // Has no dependency list on purpose: it runs after each committed render. Writing the ref here
  // and not during render keeps values of a render that React discards out of it.
  useEffect(() => {
    latest.current = { searchType, formOfIdLabel, onSearchTypeChange };
  });
  // The keyboard is closed first, so it does not compete with the sheet for the lower part of the
  // screen.
  const handleOnFormOfIdPress = useCallback(() => {
    Keyboard.dismiss();
    // Title and selected type are read once, at the press, and stay as they were in the element
    // handed to the sheet.
    const current = latest.current;
    presentWithContent(
      <FormOfIdSheet
        title={current.formOfIdLabel}
        selected={current.searchType}
        onSelect={(form) => {
          // Reads the ref again instead of the copy taken at the press, so a choice reaches the
          // newest callback even if the page rendered again while the sheet was open. The choice
          // is reported before the sheet is dismissed.
          latest.current.onSearchTypeChange(form);
          dismissBottomSheet();
        }}
        onClose={dismissBottomSheet}
      />,
      { snapPoints: [] },
    );
  }, [presentWithContent, dismissBottomSheet]);

  // Shared by both screens below, so the page can be closed from the failure state too.
  const header = (
    <SelectionHeaderComponent
      title={t.translate('myTrips_findTrip_native_screen_title')}
      onClosePress={props.onClosePress}
    />
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whichever screen is drawn.
  if (props.didSomethingWentWrong) {
    // This screen has no bottom bar, so it insets the bottom edge itself; the form insets only the
    // top one.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {header}
        <EmptyStateComponent
          title={t.translate('appGeneral_native_failure_title')}
          text={t.translate('appGeneral_native_failure_errorMessage')}
          buttonText={t.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={props.onFindTripPress}
        />
      </SafeAreaView>
    );
  }

  // With taps set to "handled", a press on a control works at once while the keyboard is open
  // instead of just closing it. The Pressable around the intro text closes the keyboard and is
  // kept out of the accessibility tree as a control of its own. Each field gets two messages, one
  // for an invalid value and one for none. The notice and the search button stand outside the
  // scroll view, so they stay in place while the form scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text variant="Body/Medium" style={styles.intro}>
            {t.translate('myTrips_findTrip_native_info_text')}
          </Text>
        </Pressable>
        <LoginPreferenceInput
          label={formOfIdLabel}
          value={searchType}
          onPress={handleOnFormOfIdPress}
        />
        {searchType === FindTripType.BOOKING_NUMBER ? (
          <View>
            <PnrNumberTextField
              label={t.translate('myTrips_findTrip_native_input_bookNum_label')}
              value={props.bookingNumber}
              onChangeText={props.onBookingNumberChange}
              supportingText={t.translate('general_pnrNumberInputArea_invalid_inline_errorMessage')}
              supportingTextNoValue={t.translate(
                'general_pnrNumberInputArea_noInput_inline_errorMessage',
              )}
              error={errors.bookingNumber}
              setErrors={setErrors}
            />
            {errors.bookingNumber ? null : (
              <View style={styles.hint}>
                <IconComponent
                  source={InfoIcon}
                  width={HINT_ICON_SIZE}
                  height={HINT_ICON_SIZE}
                  color={styles.hintIconColor.color}
                />
                <Text variant="Form/TextField/SupportingText" style={styles.hintText}>
                  {t.translate('myTrips_findTrip_native_bookNumInput_info_text')}
                </Text>
              </View>
            )}
          </View>
        ) : (
          <TicketNumberTextField
            label={t.translate('myTrips_findTrip_native_input_ticketNum_label')}
            value={props.ticketNumber}
            onChangeText={props.onTicketNumberChange}
            supportingText={t.translate('checkIn_searchFlight_invalid_inline_errorMessage')}
            supportingTextNoValue={t.translate('checkIn_ticketNb_noInput_inline_errorMessage')}
            error={errors.ticketNumber}
            setErrors={setErrors}
          />
        )}
        <SurnameTextField
          label={t.translate('myTrips_findTrip_native_surname_placeholder')}
          value={props.surname}
          onChangeText={props.onSurnameChange}
          supportingText={t.translate(
            'passenger&ContactInformation_bookFlight_passengerInformationCard_invalidFormat_errorMessage',
          )}
          supportingTextNoValue={t.translate(
            'passenger&ContactInformation_bookFlight_passengerInformationCard_inline_surname_errorMessage',
          )}
          error={errors.lastName}
          setErrors={setErrors}
        />
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text variant="Form/TextField/Input" style={styles.switchLabel}>
              {t.translate('myTrips_findTrip_native_addTrip_toggle_label')}
            </Text>
            <Text variant="Form/TextField/SupportingText" style={styles.switchInfo}>
              {t.translate(
                memberDetails
                  ? 'myTrips_findTrip_native_login_toggleInfo_text'
                  : 'myTrips_findTrip_native_logout_toggleInfo_text',
              )}
            </Text>
          </View>
          <SwitchComponent
            isEnabled={props.isSaveTrip}
            onValueChange={props.onSaveTripChange}
            accessibilityLabel={t.translate('myTrips_findTrip_native_addTrip_toggle_label')}
          />
        </View>
      </ScrollView>
      {props.notice ? (
        <View style={styles.notice}>
          <SnackBarComponent
            key={props.notice.id}
            text={t.translate(props.notice.key)}
            duration={2}
            visible
          />
        </View>
      ) : null}
      <View style={styles.bottomBar}>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('myTrips_findTrip_native_findTrip_label')}
          onPress={props.onFindTripPress}
        />
      </View>
    </SafeAreaView>
  );
}
