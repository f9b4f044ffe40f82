/*
 * Draws a flight leg from its props alone; the card fetches nothing and keeps no state. `dateLine`
 * turns the departure into the day text in the top row, while the localization helper and
 * `formatFlightDuration` supply the line between the two airports. Times, codes and the flight
 * number are drawn as the caller passes them. Theme styles provide the icon colours as well as the
 * layout.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { AirplaneIcon, ArrowRightIcon, PlusIcon, StateMarkIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';
import { formatDate } from '@/utils/dates';
import { formatFlightDuration, formatWritten } from '@/utils/trips';

import { createStyles, FLIGHT_ICON_SIZE, SMALL_ICON_SIZE } from './createStyles';

/**
 * Short weekday, two-digit day, short month and four-digit year, so the fifth is written as 05.
 * Both branches of `dateLine` that format a date share it.
 */
export const FLIGHT_DATE_PATTERN = 'ccc, dd MMM yyyy';

export type FlightCardProps = {
  /**
   * The departure: a date-time text is shown on the day it writes; a date value on its UTC day;
   * null shows no date; absent shows today.
   */
  date?: string | Date | null;
  stateText?: string;
  /**
   * Absent or empty, the mark takes the theme's default state colour.
   */
  stateColor?: string;
  departureTime?: string;
  arrivalTime?: string;
  departureCode?: string;
  arrivalCode?: string;
  flightNumber?: string;
  /**
   * Handed unchecked to `formatFlightDuration`, which has to cope with whatever arrives.
   */
  duration?: unknown;
  /**
   * Just an exact 0 adds the localized stop text; an absent count adds nothing, the same as 1 or
   * more.
   */
  stopCount?: number;
  /**
   * The plus mark beside the arrival time disappears for `true` alone, so leaving this out shows
   * the mark.
   */
  isSameDay?: boolean;
  localizations: readonly LocalizationItem[];
};

/**
 * The null test has to come first: `??` treats null like undefined, so without it a null date
 * would show today instead of an empty line. Texts go to a separate formatter, which keeps the day
 * as written rather than converting it through a `Date`.
 */
function dateLine(date: FlightCardProps['date']): string {
  if (date === null) return '';
  if (typeof date === 'string') return formatWritten(FLIGHT_DATE_PATTERN, date);
  return formatDate(FLIGHT_DATE_PATTERN, date ?? new Date());
}

/** One leg of a trip: day, state, times and airports, duration, flight number, next-day mark. */
function FlightCardComponentBase({
  date,
  stateText = 'Flown',
  stateColor,
  departureTime = '06:25',
  arrivalTime = '08:45',
  departureCode = 'ALA',
  arrivalCode = 'IST',
  flightNumber = 'ZV4321',
  duration,
  stopCount,
  isSameDay,
  localizations,
}: FlightCardProps) {
  const styles = useThemedStyles(createStyles);
  // The helper is rebuilt when the array's identity changes, so pass the same array between
  // drawings.
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // `||` rather than `??`, so that an empty colour text falls back too.
  const markColor = stateColor || styles.defaultStateColor.color;
  const durationText =
    formatFlightDuration(duration) +
    (stopCount === 0 ? `, ${t.translate('myTrips_tripComponent_native_stopCount_text')}` : '');

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <Text variant="Caption/Bold" style={styles.strong}>
          {dateLine(date)}
        </Text>
        <View style={styles.state}>
          <IconComponent
            source={StateMarkIcon}
            width={SMALL_ICON_SIZE}
            height={SMALL_ICON_SIZE}
            color={markColor}
          />
          <Text variant="Body/Bold" style={styles.strong}>
            {stateText}
          </Text>
        </View>
      </View>
      <View style={styles.mainRow}>
        <View style={styles.side}>
          <Text variant="H6/BODYTitle" style={styles.strong}>
            {departureTime}
          </Text>
          <Text variant="Caption/Medium" style={styles.code}>
            {departureCode}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.durationRow}>
            <IconComponent
              source={AirplaneIcon}
              width={FLIGHT_ICON_SIZE}
              height={FLIGHT_ICON_SIZE}
              color={styles.iconColor.color}
            />
            <Text variant="Caption/Medium" style={styles.duration}>
              {durationText}
            </Text>
            <IconComponent
              source={ArrowRightIcon}
              width={FLIGHT_ICON_SIZE}
              height={FLIGHT_ICON_SIZE}
              color={styles.iconColor.color}
            />
          </View>
          <Text variant="Caption/Medium" style={styles.code}>
            {flightNumber}
          </Text>
        </View>
        <View style={styles.arrivalSide}>
          <View style={styles.timeRow}>
            <Text variant="H6/BODYTitle" style={styles.strong}>
              {arrivalTime}
            </Text>
            {isSameDay !== true ? (
              <View testID="next-day-mark">
                <IconComponent
                  source={PlusIcon}
                  width={SMALL_ICON_SIZE}
                  height={SMALL_ICON_SIZE}
                  color={styles.iconColor.color}
                />
              </View>
            ) : null}
          </View>
          <Text variant="Caption/Medium" style={styles.code}>
            {arrivalCode}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared by identity: an equal but newly made `Date` or localizations array still
 * redraws the card. With no date given, "today" is the day of the latest drawing.
 */
export const FlightCardComponent = memo(FlightCardComponentBase);
