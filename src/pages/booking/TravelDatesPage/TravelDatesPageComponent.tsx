/*
 * Draws the travel dates screen and turns calendar taps into date changes. A tap becomes a day
 * key, applyDateTap works out the next pair of days, and the days that differ are reported to the
 * parent, whose new props then refresh the refs the next tap reads. The border colours and the
 * text of the bottom button follow from which days are set.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { Calendar } from '@/components/Calendar';
import { CheckBox } from '@/components/CheckBox';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useTheme, useThemedStyles } from '@/theme';
import { dayKeyOfStoredDate, dayKeySet, dayKeyToStoredDate } from '@/utils/dates';

import { DatePickerComponent } from '../components';

import { createStyles } from './createStyles';
import { applyDateTap, type PageDates } from './travelDates';

export type TravelDatesPageComponentProps = {
  localizations: readonly LocalizationItem[];
  /** The page's two days, stored form (midnight UTC). */
  departureDate?: Date;
  returnDate?: Date;
  isOneWay: boolean;
  isFlexible: boolean;
  /**
   * Used twice: the calendar gets the list itself, and the tap rule gets it as a set of day keys.
   */
  disabledDates: readonly string[];
  lowestPriceDateList: readonly string[];
  language: string;
  onDepartureDateChange: (date?: Date) => void;
  /**
   * Called with undefined when a tap clears the return day.
   */
  onReturnDateChange: (date?: Date) => void;
  onIsOneWayChange: (isOneWay: boolean) => void;
  onIsFlexibleCheckBoxPress: () => void;
  onClosePress: () => void;
  /**
   * The flag is true when a return trip is finished with a departure day but no return day.
   */
  onDonePress: (isSkipReturnDateTriggered: boolean) => void;
};

export function TravelDatesPageComponent(props: TravelDatesPageComponentProps) {
  const { departureDate, returnDate, isOneWay, onDepartureDateChange, onReturnDateChange } = props;
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const gold = colors.brand.primary.gold.base_400;
  const muted = colors.neutral.base_400;
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );
  const disabled = useMemo(() => dayKeySet(props.disabledDates), [props.disabledDates]);

  // Taps made since the last drawing count: the rule reads the dates they left.
  const departureKey = dayKeyOfStoredDate(departureDate);
  const returnKey = dayKeyOfStoredDate(returnDate);
  // The pair of days that the next tap builds on. The argument here counts on the first render
  // only; afterwards the layout effect and the tap handler keep it current.
  const dates = useRef<PageDates>({ departure: departureKey, return: returnKey });
  // Lets the tap handler read current props while staying the same function for the component's
  // whole life, so the calendar is not given a new callback on each render.
  const latest = useRef({ isOneWay, disabled, onDepartureDateChange, onReturnDateChange });
  // Has no dependency list, so it runs after each commit. The props win here: if the parent did
  // not take over a change, the ref returns to the parent's days.
  useLayoutEffect(() => {
    dates.current = { departure: departureKey, return: returnKey };
    latest.current = { isOneWay, disabled, onDepartureDateChange, onReturnDateChange };
  });

  const handleDateSelection = useCallback((value: Date) => {
    const tapped = dayKeyOfStoredDate(value);
    // A value without a day key changes nothing.
    if (!tapped) return;
    const now = latest.current;
    const before = dates.current;
    const next = applyDateTap(before, tapped, now.isOneWay, now.disabled);
    // Getting the same object back means the tap had no effect, so the parent is not called.
    if (next === before) return;
    // Written before the callbacks run, so a second tap that comes ahead of the next render starts
    // from this result and not from the older props.
    dates.current = next;
    // The keys are strings and compare by value. Each day is reported on its own, so a tap that
    // moves the departure and clears the return makes two calls, the second with undefined.
    if (next.departure !== before.departure) {
      now.onDepartureDateChange(next.departure ? dayKeyToStoredDate(next.departure) : undefined);
    }
    if (next.return !== before.return) {
      now.onReturnDateChange(next.return ? dayKeyToStoredDate(next.return) : undefined);
    }
  }, []);

  const handlePressReturnClick = useCallback(() => {
    // Only switches from one-way to a return trip; a press on a return trip is ignored.
    if (latest.current.isOneWay) props.onIsOneWayChange(false);
  }, [props]);

  const hasDeparture = !!departureDate;
  const hasReturn = !!returnDate;
  // Gold marks the day to pick next: the departure while neither is set, the return once only the
  // departure is set. With both set, both halves are muted.
  const departureColor = !hasDeparture && !hasReturn ? gold : muted;
  const returnColor = hasDeparture && !hasReturn ? gold : muted;
  // Gold until the days this trip type needs are there. With only a departure chosen, the line is
  // muted on a one-way search but still gold on a return trip.
  const dividerColor = (isOneWay ? !hasDeparture : !(hasDeparture && hasReturn)) ? gold : muted;
  // Changes the button's label and is passed on with the press, so what the parent is told matches
  // what the button said.
  const isSkipReturn = !isOneWay && hasDeparture && !hasReturn;

  // Only the top inset is applied here; the bottom bar gets none from this view.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <SelectionHeaderComponent
        title={t.translate('booking_calendar_native_title')}
        onClosePress={props.onClosePress}
      />
      <View style={styles.fields}>
        <DatePickerComponent
          departureTitle={t.translate('booking_main_native_date_departure_placeholder')}
          returnTitle={t.translate('booking_main_native_date_return_placeholder')}
          departureDate={departureDate}
          returnDate={returnDate}
          isOneWay={isOneWay}
          onPressReturn={handlePressReturnClick}
          customDepartureDateBorderColor={departureColor}
          customReturnDateBorderColor={returnColor}
          dividerColor={dividerColor}
        />
      </View>
      <View style={styles.legend}>
        <View style={styles.legendBox}>
          <View style={styles.legendMark} />
        </View>
        <Text variant="Caption/Regular">
          {t.translate('booking_calendar_native_lowestPrice_label')}
        </Text>
      </View>
      <Calendar
        departureDate={departureDate}
        returnDate={returnDate}
        disabledDates={props.disabledDates}
        lowestPriceDateList={props.lowestPriceDateList}
        lowestPriceLabel={t.translate('booking_calendar_native_lowestPrice_label')}
        language={props.language}
        onDateSelect={handleDateSelection}
      />
      <View style={styles.bottomBar}>
        <CheckBox
          label={t.translate('booking_calendar_native_isFlexible_label')}
          isChecked={props.isFlexible}
          isLabelCentered
          onCheck={props.onIsFlexibleCheckBoxPress}
        />
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={t.translate(
            isSkipReturn
              ? 'booking_calendar_native_noReturn_dateSelect_button'
              : 'booking_calendar_native_done_button',
          )}
          onPress={() => props.onDonePress(isSkipReturn)}
        />
      </View>
    </SafeAreaView>
  );
}
