import { memo, useCallback } from 'react';
import { Platform, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';
import type { DayKey } from '@/utils/dates';

import { createStyles } from './createStyles';

export type CalendarDayProps = {
  /** The cell's day. */
  date: DayKey;
  /** The day is the departure or the return day. */
  isSelected: boolean;
  /** First and last day of the range. */
  isStartDate: boolean;
  isEndDate: boolean;
  /** Strictly between the two ends of the range. */
  isBetween: boolean;
  /** A day the airline does not fly: drawn at half opacity and not chosen. */
  isDisabled: boolean;
  /** Before today or after the last selectable day: not chosen. */
  isOutOfRange: boolean;
  /** One of the lowest-fare days: a gold corner mark. */
  isLowest: boolean;
  isToday: boolean;
  /** The full date in the active language, with the lowest-price text on marked days. */
  accessibilityLabel: string;
  onPress: (day: DayKey) => void;
};

// Web reads the chosen day as a pressed button (a button may not carry aria-selected); phones
// read it as selected.
const selectedProps = (selected: boolean) =>
  (Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected }) as object;

/**
 * One day of the range calendar. It draws from plain props only, so a tap redraws just the days
 * whose look changed.
 */
function CalendarDayBase({
  date,
  isSelected,
  isStartDate,
  isEndDate,
  isBetween,
  isDisabled,
  isOutOfRange,
  isLowest,
  isToday,
  accessibilityLabel,
  onPress,
}: CalendarDayProps) {
  const styles = useThemedStyles(createStyles);
  const isRangeEnd = isStartDate || isEndDate;
  const inert = isDisabled || isOutOfRange;
  const handlePress = useCallback(() => onPress(date), [onPress, date]);
  const numberStyle = isRangeEnd
    ? styles.numberRangeEnd
    : inert
      ? styles.numberDisabled
      : isSelected
        ? styles.numberSelected
        : undefined;
  // A touchable without press feedback holds no state of its own, so pressing, hovering or
  // focusing a day draws nothing again; only a change of its props does.
  return (
    <TouchableWithoutFeedback
      onPress={inert ? undefined : handlePress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View
        aria-disabled={inert}
        {...selectedProps(isSelected)}
        style={[
          styles.cell,
          isToday && styles.today,
          isBetween && styles.between,
          isRangeEnd && styles.rangeEnd,
          isDisabled && styles.disabled,
        ]}
      >
        {isLowest ? <View style={styles.mark} testID="lowest-price-mark" /> : null}
        <Text
          variant={isRangeEnd ? 'Datepicker/Cell/Bold' : 'Date_Picker/Cell/Medium'}
          style={numberStyle}
        >
          {String(Number(date.slice(8, 10)))}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const CalendarDay = memo(CalendarDayBase);
