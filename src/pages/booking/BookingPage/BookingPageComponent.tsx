/*
 * Draws the flight search form from props and reports presses through callbacks, keeping no form
 * state of its own. Trip type, passengers and the airports that unlock the date fields are read
 * straight from the store, while the displayed airports, dates and check box values arrive as
 * props. The caller therefore has to feed those props from the same booking state, or the two
 * halves of the form disagree. Visible texts are looked up by key in the localization list passed
 * in. While that content loads, the screen is empty and the app-wide busy indicator runs instead.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { IconComponent } from '@/components/IconComponent';
import { InfoIcon } from '@/components/Icons';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import type { RecentSearch, SelectedPort } from '@/models';
import { useAppSelector } from '@/store';
import { useThemedStyles } from '@/theme';

import {
  DatePickerComponent,
  DestinationPicker,
  PassengerPickerComponent,
  RecentSearchCard,
} from '../components';
import { TabPicker } from '../index';
import { getPassengerText } from '../shared/passengerText';

import { CARD_GAP, createStyles } from './createStyles';
import { useBusyIndicator } from './useBusyIndicator';

export type BookingPageComponentProps = {
  isLoading: boolean;
  localizations: LocalizationItem[];
  recentSearches: RecentSearch[];
  onRecentCardPress: (entry: RecentSearch) => void;
  /**
   * The index is the entry's position in `recentSearches` as last rendered, so the caller has to
   * delete from that same list.
   */
  onRecentCardDeletePress: (index: number) => void;
  onIsOneWayChange: (isOneWay: boolean) => void;
  onPassengerPickerPress: () => void;
  onTravelDatesPress: () => void;
  onDeparturePress: () => void;
  onArrivalPress: () => void;
  handleOnSwapPress: () => void;
  departureDate?: Date;
  returnDate?: Date;
  selectedDeparture: SelectedPort | null;
  selectedArrival: SelectedPort | null;
  isResident: boolean;
  isRefundable: boolean;
  /**
   * This setter and the refundable one receive the new value. The points handler below takes none,
   * because the caller decides whether the toggle may happen at all.
   */
  setIsResidentChecked: (value: boolean) => void;
  setIsRefundableChecked: (value: boolean) => void;
  isWithPoints: boolean;
  handleIsWithPointsChecked: () => void;
  onPressSearch: () => void;
  /**
   * Both error flags lead to one shared message above the Search button; each also marks its own
   * picker.
   */
  isDestinationPickerError: boolean;
  isDatePickerError: boolean;
};

/**
 * An airport counts as chosen only with a non-empty code: null and an object whose code is '' both
 * give true.
 */
const isMissing = (port: SelectedPort | null) => !port || !port.code;

/** The Book tab: trip type, recent searches, the search form and the Search button. */
function BookingPageComponentBase(props: BookingPageComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { width } = useWindowDimensions();
  // A card takes 85% of the window, so part of the next one stays visible: a width of 400 gives
  // cards of 340.
  const cardWidth = width * 0.85;
  const isOneWay = useAppSelector((state) => state.bookingFlow.isOneWay);
  const passengers = useAppSelector((state) => state.bookingFlow.passengers);
  const from = useAppSelector((state) => state.bookingFlow.from);
  const to = useAppSelector((state) => state.bookingFlow.to);
  // The helper is rebuilt only when the list's identity changes, so the caller should pass a
  // stable array, also for an empty list.
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );
  // Has to stay above the early return below: the effect must run while loading, when the
  // component renders nothing, for the indicator to appear.
  useBusyIndicator(props.isLoading);

  // Taken out of `props` so that the hooks below can depend on single callbacks; the props object
  // itself is new on each render from the parent.
  const {
    recentSearches,
    onRecentCardPress,
    onRecentCardDeletePress,
    onIsOneWayChange,
    onTravelDatesPress,
  } = props;
  // A stable style object keeps `renderCard` stable too, so the list gets a new render function
  // only when the width or a callback changes.
  const cardBox = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  // Each card's cross is bound to its index at render time, since entries carry no id of their
  // own.
  const renderCard = useCallback(
    ({ item, index }: { item: RecentSearch; index: number }) => (
      <View style={cardBox}>
        <RecentSearchCard
          item={item}
          onCardPress={onRecentCardPress}
          onCrossPress={() => onRecentCardDeletePress(index)}
        />
      </View>
    ),
    [cardBox, onRecentCardPress, onRecentCardDeletePress],
  );
  // Pressing the return date on a one-way search turns it into a return trip. The trip type
  // changes first, so the dates page opens with the store already updated.
  const pressReturnDate = useCallback(() => {
    onIsOneWayChange(false);
    onTravelDatesPress();
  }, [onIsOneWayChange, onTravelDatesPress]);

  // Hooks belong above this line. One placed below would be skipped while loading and would break
  // React's fixed hook order once the content arrives.
  if (props.isLoading) return null;

  // One missing airport is enough to disable both date fields and show the hint.
  const airportMissing = isMissing(from) || isMissing(to);
  // The caller's flag marks the date fields only while a date needed by the current trip type is
  // absent. With the flag on and just a departure date set, a return trip gives true and a one-way
  // trip gives false.
  const dateError =
    props.isDatePickerError &&
    (isOneWay ? !props.departureDate : !props.departureDate || !props.returnDate);

  // The card list scrolls sideways inside the vertical scroll view. Its snap step has to be the
  // card width plus the gap between cards, e.g. 340 + 8 = 348; a step of 340 would drift 8 further
  // off with each card.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Text variant="H6/BODYTitle" style={styles.title} accessibilityRole="header">
          {t.translate('booking_main_native_screen_title')}
        </Text>
      </View>
      <TabPicker
        firstTabLabel={t.translate('booking_route_native_returnTab_label')}
        secondTabLabel={t.translate('booking_route_native_onewayTab_label')}
        selectedTabIndex={isOneWay ? 1 : 0}
        onFirstTabPress={() => onIsOneWayChange(false)}
        onSecondTabPress={() => onIsOneWayChange(true)}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {recentSearches.length ? (
          <FlatList
            horizontal
            data={recentSearches}
            renderItem={renderCard}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            snapToInterval={cardWidth + CARD_GAP}
            snapToAlignment="center"
            decelerationRate="fast"
          />
        ) : null}
        <DestinationPicker
          departure={props.selectedDeparture}
          arrival={props.selectedArrival}
          departureTitle={t.translate('booking_route_native_from_placeholder')}
          arrivalTitle={t.translate('booking_route_native_to_placeholder')}
          error={props.isDestinationPickerError}
          onPressDeparture={props.onDeparturePress}
          onPressReturn={props.onArrivalPress}
          onPressChange={props.handleOnSwapPress}
        />
        <View style={styles.boxes}>
          <DatePickerComponent
            departureTitle={t.translate('booking_main_native_date_departure_placeholder')}
            returnTitle={t.translate('booking_main_native_date_return_placeholder')}
            departureDate={props.departureDate}
            returnDate={props.returnDate}
            isOneWay={isOneWay}
            disabled={airportMissing}
            error={dateError}
            onPressDeparture={onTravelDatesPress}
            onPressReturn={pressReturnDate}
          />
          {airportMissing ? (
            <View style={styles.hintRow}>
              <IconComponent
                source={InfoIcon}
                width={16}
                height={16}
                color={styles.hintIcon.color}
              />
              <Text variant="Form/TextField/SupportingText" style={styles.datesHint}>
                {t.translate('booking_main_native_dates_tooltip_text')}
              </Text>
            </View>
          ) : null}
        </View>
        <PassengerPickerComponent
          title={t.translate('booking_main_native_passenger_displayer_label')}
          borderColor="neutral"
          text={getPassengerText(
            passengers,
            t.translate('booking_passenger_native_adult_value_label'),
            t.translate('booking_passenger_native_adult_plValue_label'),
            t.translate('booking_passenger_native_child_value_label'),
            t.translate('booking_passenger_native_child_plValue_label'),
            t.translate('booking_passenger_native_infant_value_label'),
            t.translate('booking_passenger_native_infant_plValue_label'),
          )}
          onPress={props.onPassengerPickerPress}
        />
        <View style={styles.boxes}>
          <CheckBox
            label={t.translate('booking_checkbox_native_isResident_label')}
            isChecked={props.isResident}
            isLabelCentered
            onCheck={() => props.setIsResidentChecked(!props.isResident)}
          />
          <CheckBox
            label={t.translate('booking_checkbox_native_isRefundable_label')}
            isChecked={props.isRefundable}
            isLabelCentered
            onCheck={() => props.setIsRefundableChecked(!props.isRefundable)}
          />
          <CheckBox
            label={t.translate('booking_checkbox_native_withPoints_label')}
            isChecked={props.isWithPoints}
            isLabelCentered
            onCheck={props.handleIsWithPointsChecked}
          />
          {props.isWithPoints ? (
            <View style={styles.hintRow}>
              <IconComponent
                source={InfoIcon}
                width={16}
                height={16}
                color={styles.hintIcon.color}
              />
              <Text variant="Form/TextField/SupportingText" style={styles.pointsHint}>
                {t.translate('profile_main_native_wPoints_checkboxTooltip_text')}
              </Text>
            </View>
          ) : null}
        </View>
        {props.isDatePickerError || props.isDestinationPickerError ? (
          <SupportingTextComponent
            type="error"
            text={t.translate('booking_main_native_empty_inline_error_message')}
          />
        ) : null}
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('booking_main_native_search_button')}
          onPress={props.onPressSearch}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `memo` only skips renders caused by the parent with equal props; a change in the selected store
 * values still renders the form again.
 */
export const BookingPageComponent = memo(BookingPageComponentBase);
