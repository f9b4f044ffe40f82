/*
 * Draws the flight status page from its props; the search values, errors and handlers all belong
 * to the caller. A service error replaces the page with a retry screen, loading leaves it blank
 * under the app-wide spinner, and otherwise the tabs, both search sections, the date field and the
 * button bar are shown. The date sheet is presented outside this tree, so it reaches the current
 * props through a ref. The fixed parts are memoized, so typing in a field does not rebuild them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { ArrowLeftIcon } from '@/components/Icons';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { SnackBarComponent } from '@/components/SnackBarComponent';
import { TabPicker } from '@/components/TabPicker';
import { useBottomSheet } from '@/hooks/useBottomSheet';
import { Localization, type LocalizationItem } from '@/localization';
import type { SelectedPort } from '@/models';
import { PassengerPickerComponent } from '@/pages/booking/components';
import { useTheme, useThemedStyles } from '@/theme';
import type { DateOption } from '@/utils/dates';

import { createStyles } from './createStyles';
import { DateOptionsSheet } from './DateOptionsSheet';
import { FLIGHT_STATUS_KEYS } from './flightStatusKeys';
import { FlightNumberSection, RouteSection } from './FlightStatusSections';
import { TabPickerOptions, type TabPickerOption } from './flightStatusLogic';

export { FLIGHT_STATUS_KEYS } from './flightStatusKeys';

const SCREEN_TITLE = 'flightStatus_main_native_screen_title';
const NO_FLIGHT_TEXT = 'flightStatus_main_native_noFlight_popUp_text';

export type FlightStatusPageComponentProps = {
  localizations: readonly LocalizationItem[];
  generalLocalizations: readonly LocalizationItem[];
  selectedTab: TabPickerOption;
  setSelectedTab: (tab: TabPickerOption) => void;
  selectedDeparture: SelectedPort | null;
  selectedArrival: SelectedPort | null;
  onDeparturePress: () => void;
  onArrivalPress: () => void;
  onSwapPress: () => void;
  dateOptions: readonly DateOption[];
  /** The selected option's text. */
  selectedDate: string;
  selectedDateOption: DateOption | undefined;
  handleSelectedDateChange: (option: DateOption) => void;
  flightNumberText: string;
  setFlightNumberText: (text: string) => void;
  handleFlightNumberFocus: () => void;
  handleFlightNumberBlur: () => void;
  isFlightNumberFocused: boolean;
  /**
   * Marks the route section; the flight number field has its own flag below.
   */
  isError: boolean;
  isTextInputError: boolean;
  /**
   * Replaces the whole form with the failure state, whereas `isNoFlightError` only shows a snack
   * bar over it.
   */
  isServiceError: boolean;
  isNoFlightError: boolean;
  isLoading: boolean;
  onCheckStatusPress: () => void;
  onTryAgainPressed: () => void;
  onHeaderClose: () => void;
};

/**
 * Holds the app-wide spinner while `busy`. Only a hold this view took is given back, so drawing
 * the page while idle never lowers another screen's hold.
 */
function useOwnBusyHold(busy: boolean) {
  const { show, hide } = useActivityIndicator();
  // A ref, because taking or giving back the hold must not draw the page again.
  const holding = useRef(false);
  // Only a change of `busy` acts: false, true, true, false gives one `show` and one `hide`. The
  // ref also keeps the count right when the effect runs again because `show` or `hide` is a new
  // function.
  useEffect(() => {
    if (busy && !holding.current) {
      holding.current = true;
      show();
    } else if (!busy && holding.current) {
      holding.current = false;
      hide();
    }
  }, [busy, show, hide]);
}

/** A tap outside the fields (which answer it themselves) puts the keyboard away. */
function dismissKeyboard() {
  Keyboard.dismiss();
  // Declining the responder role leaves the touch unclaimed, so this view only notices the tap and
  // does not take it over.
  return false;
}

/** The flight status page: the failure state, nothing while busy, or the search form. */
export function FlightStatusPageComponent(props: FlightStatusPageComponentProps) {
  const {
    localizations,
    generalLocalizations,
    selectedTab,
    setSelectedTab,
    isLoading,
    isServiceError,
  } = props;
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const general = useMemo(
    () => Localization.getLocalizationHelper(generalLocalizations),
    [generalLocalizations],
  );
  // Called above the early returns, so the spinner is raised and lowered even while the page
  // itself draws nothing.
  useOwnBusyHold(isLoading);

  const onRouteTab = useCallback(() => setSelectedTab(TabPickerOptions.Route), [setSelectedTab]);
  const onNumberTab = useCallback(
    () => setSelectedTab(TabPickerOptions.FlightNumber),
    [setSelectedTab],
  );

  // The sheet reads the latest options and choice when it opens.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so the ref holds the props last drawn.
  useEffect(() => {
    latest.current = props;
  });
  // Depends on no page props, so it stays the same function while the user types and `dateField`
  // is not rebuilt on its account.
  const handleOnDatePickerPress = useCallback(() => {
    Keyboard.dismiss();
    // The title, options and marked day are fixed at opening; the sheet's content is not drawn
    // again from later props.
    const current = latest.current;
    presentWithContent(
      <DateOptionsSheet
        title={Localization.getLocalizationHelper(current.localizations).translate(
          FLIGHT_STATUS_KEYS.DATE_OPTIONS_TITLE,
        )}
        localizations={current.localizations}
        options={current.dateOptions}
        selectedKey={current.selectedDateOption?.key}
        onSelect={(option) => {
          // Read from the ref at the tap, not from `current`, so a handler replaced while the
          // sheet was open is the one called.
          latest.current.handleSelectedDateChange(option);
          dismissBottomSheet();
        }}
        onClose={dismissBottomSheet}
      />,
      { snapPoints: [], enablePanDownToClose: true, enableOverDrag: false },
    );
  }, [presentWithContent, dismissBottomSheet]);

  // The parts a tab press or a key press does not change are kept as they are.
  const { onHeaderClose, onCheckStatusPress, selectedDate, isNoFlightError } = props;
  // Built once and used by both the failure state and the form, so closing works the same in each.
  const header = useMemo(
    () => (
      <SelectionHeaderComponent
        title={t.translate(SCREEN_TITLE)}
        leadingIcon={{ source: ArrowLeftIcon, accessibilityLabel: 'Close' }}
        onClosePress={onHeaderClose}
      />
    ),
    [t, onHeaderClose],
  );
  const dateField = useMemo(
    () => (
      <View style={styles.section}>
        <PassengerPickerComponent
          title={t.translate(FLIGHT_STATUS_KEYS.DATE_SELECTION_LABEL)}
          text={selectedDate}
          titleColor={colors.neutral.base_500}
          borderColor={colors.neutral.base_400}
          onPress={handleOnDatePickerPress}
        />
      </View>
    ),
    [t, selectedDate, styles, colors, handleOnDatePickerPress],
  );
  // The wrapper lies over the page; "box-none" lets touches pass through it to what is beneath,
  // while the snack bar itself can still be touched.
  const snackBar = useMemo(
    () => (
      <View style={styles.snackBar} pointerEvents="box-none">
        <SnackBarComponent
          type="error"
          text={t.translate(NO_FLIGHT_TEXT)}
          duration={2}
          visible={isNoFlightError}
        />
      </View>
    ),
    [t, styles, isNoFlightError],
  );
  // The form's safe area leaves out the bottom edge, so the bar pads itself: an inset of 34 gives
  // 34, and an inset of 0 still gives 16.
  const bottomInset = Math.max(insets.bottom, 16);
  const buttonBar = useMemo(
    () => (
      <View style={[styles.buttonBar, { paddingBottom: bottomInset }]}>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={t.translate(FLIGHT_STATUS_KEYS.CHECK_STATUS_BUTTON_LABEL)}
          onPress={onCheckStatusPress}
        />
      </View>
    ),
    [t, styles, bottomInset, onCheckStatusPress],
  );

  // Tested before loading, so the failure state wins if both flags are set. The hooks all stand
  // above this point because React needs them called in the same order on every draw.
  if (isServiceError) {
    return (
      <SafeAreaView style={styles.failure}>
        {header}
        <View style={styles.failureBody}>
          <EmptyStateComponent
            title={general.translate('appGeneral_native_failure_title')}
            text={general.translate('appGeneral_native_failure_errorMessage')}
            buttonText={general.translate('appGeneral_native_failureRetry_button')}
            onButtonPress={props.onTryAgainPressed}
          />
        </View>
      </SafeAreaView>
    );
  }
  // Both sections unmount here, so anything that must outlast a check has to live in the caller's
  // props.
  if (isLoading) return null;

  // Both sections are rendered whichever tab is chosen and this only flips their `hidden` flags,
  // so a tab change does not remount them. Any tab other than Route counts as the flight number
  // tab.
  const isRoute = selectedTab === TabPickerOptions.Route;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      {header}
      <View style={styles.body} onStartShouldSetResponder={dismissKeyboard}>
        <TabPicker
          firstTabLabel={t.translate(FLIGHT_STATUS_KEYS.ROUTE_TAB_LABEL)}
          secondTabLabel={t.translate(FLIGHT_STATUS_KEYS.FLIGHT_NUMBER_TAB_LABEL)}
          selectedTabIndex={isRoute ? 0 : 1}
          onFirstTabPress={onRouteTab}
          onSecondTabPress={onNumberTab}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RouteSection
            t={t}
            hidden={!isRoute}
            departure={props.selectedDeparture}
            arrival={props.selectedArrival}
            isError={props.isError}
            onSwapPress={props.onSwapPress}
            onDeparturePress={props.onDeparturePress}
            onArrivalPress={props.onArrivalPress}
          />
          <FlightNumberSection
            t={t}
            hidden={isRoute}
            value={props.flightNumberText}
            isFocused={props.isFlightNumberFocused}
            isError={props.isTextInputError}
            onChangeText={props.setFlightNumberText}
            onFocus={props.handleFlightNumberFocus}
            onBlur={props.handleFlightNumberBlur}
          />
          {dateField}
        </ScrollView>
        {snackBar}
      </View>
      {buttonBar}
    </SafeAreaView>
  );
}
