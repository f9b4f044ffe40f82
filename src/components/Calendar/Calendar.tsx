import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CalendarDay } from '@/components/CalendarDay';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';
import {
  dayKeyOfStoredDate,
  dayKeySet,
  dayKeyToStoredDate,
  formatDate,
  getDayNames,
  getMonthNames,
  localDayKey,
  type DayKey,
} from '@/utils/dates';

import { createStyles } from './createStyles';
import { buildCalendarMonths, lastSelectableDay, monthIndexOf, type CalendarMonth } from './months';

export type CalendarProps = {
  /** Start and end of the range: stored days (midnight UTC), read by their UTC date. */
  departureDate?: Date;
  returnDate?: Date;
  /** Gateway date texts of the days that cannot be flown. */
  disabledDates: readonly string[];
  /** Gateway date texts of the lowest-fare days. */
  lowestPriceDateList: readonly string[];
  /** Called with the tapped day as midnight UTC; never for a disabled or unselectable day. */
  onDateSelect: (date: Date) => void;
  /** Added to the name of marked days ("Lowest price"). */
  lowestPriceLabel: string;
  /** The active language code; the names are built again when it changes. */
  language: string;
  /** The device's today; taken from the clock when not given. */
  today?: DayKey;
};

type MonthProps = {
  month: CalendarMonth;
  title: string;
  dayNames: readonly string[];
  language: string;
  today: DayKey;
  first: DayKey;
  last: DayKey;
  departure?: DayKey;
  ret?: DayKey;
  disabled: ReadonlySet<DayKey>;
  lowest: ReadonlySet<DayKey>;
  lowestPriceLabel: string;
  onDayPress: (day: DayKey) => void;
};

const fullDate = (day: DayKey) => formatDate('d MMMM yyyy', dayKeyToStoredDate(day));

function MonthGridBase(props: MonthProps) {
  const { month, title, dayNames, language, today, first, last, departure, ret } = props;
  const { disabled, lowest, lowestPriceLabel, onDayPress } = props;
  const styles = useThemedStyles(createStyles);
  const names = useMemo(() => {
    const map = new Map<DayKey, string>();
    for (const week of month.weeks) for (const day of week) if (day) map.set(day, fullDate(day));
    return map;
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month, language]);
  return (
    <View style={styles.month}>
      <View style={styles.titleBox}>
        <Text variant="Datepicker/Title/Bold" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.dayNames} aria-hidden>
        {dayNames.map((name, i) => (
          <Text key={i} variant="Datepicker/Cell/Bold" style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={`e${i}`} style={{ flex: 1 }} />;
            const isLowest = lowest.has(day);
            const name = names.get(day) ?? day;
            const isStart = day === departure;
            const isEnd = day === ret;
            return (
              <CalendarDay
                key={day}
                date={day}
                isSelected={isStart || isEnd}
                isStartDate={isStart}
                isEndDate={isEnd}
                isBetween={!!departure && !!ret && day > departure && day < ret}
                isDisabled={disabled.has(day)}
                isOutOfRange={day < first || day > last}
                isLowest={isLowest}
                isToday={day === today}
                accessibilityLabel={isLowest ? `${name}, ${lowestPriceLabel}` : name}
                onPress={onDayPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const MonthGrid = memo(MonthGridBase);

/**
 * The range calendar: thirteen months from the current one, Monday first, each month as tall as
 * its weeks. Every height is known in advance, so the list draws only the months near the view.
 * Days before today, after the same day a year later, and days the airline does not fly cannot
 * be chosen; every other tap goes to `onDateSelect`.
 */
export function Calendar({
  departureDate,
  returnDate,
  disabledDates,
  lowestPriceDateList,
  onDateSelect,
  lowestPriceLabel,
  language,
  today: givenToday,
}: CalendarProps) {
  const styles = useThemedStyles(createStyles);
  const today = givenToday ?? localDayKey();
  const months = useMemo(() => buildCalendarMonths(today), [today]);
  const last = lastSelectableDay(today) ?? today;
  const dayNames = useMemo(
    () => getDayNames('short', true),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const monthNames = useMemo(
    () => getMonthNames('short'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const disabled = useMemo(() => dayKeySet(disabledDates), [disabledDates]);
  const lowest = useMemo(() => dayKeySet(lowestPriceDateList), [lowestPriceDateList]);
  const departure = dayKeyOfStoredDate(departureDate);
  const ret = dayKeyOfStoredDate(returnDate);

  const latest = useRef({ disabled, today, last, onDateSelect });
  useLayoutEffect(() => {
    latest.current = { disabled, today, last, onDateSelect };
  });
  const onDayPress = useCallback((day: DayKey) => {
    const { disabled: off, today: first, last: end, onDateSelect: select } = latest.current;
    if (off.has(day) || day < first || day > end) return;
    const value = dayKeyToStoredDate(day);
    if (value) select(value);
  }, []);

  const renderItem = useCallback<ListRenderItem<CalendarMonth>>(
    ({ item }) => (
      <MonthGrid
        month={item}
        title={`${monthNames[item.month - 1] ?? ''} ${item.year}`}
        dayNames={dayNames}
        language={language}
        today={today}
        first={today}
        last={last}
        departure={departure}
        ret={ret}
        disabled={disabled}
        lowest={lowest}
        lowestPriceLabel={lowestPriceLabel}
        onDayPress={onDayPress}
      />
    ),
    [
      monthNames,
      dayNames,
      language,
      today,
      last,
      departure,
      ret,
      disabled,
      lowest,
      lowestPriceLabel,
      onDayPress,
    ],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<CalendarMonth> | null | undefined, index: number) => {
      const month = data?.[index];
      return { length: month?.length ?? 0, offset: month?.offset ?? 0, index };
    },
    [],
  );

  // Opened with a chosen day, the list starts at its month.
  const [initialIndex] = useState(() => Math.max(0, monthIndexOf(months, departure)));

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={months}
      keyExtractor={(m) => m.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      extraData={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}
