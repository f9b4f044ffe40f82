/*
 * Draws one city and turns a press into a `SelectedPort` for `onPressItem`. The number of airports
 * decides the form: two or more give a fixed header with one button per airport, while one or none
 * make the whole row a button. `Header` draws the city texts in both forms. The row holds no
 * state; the port is built from its props at the moment of the press.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { AirplaneIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { SelectedPort } from '@/models';
import type { PortAirport } from '@/services/portMatrix/types';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type SelectionItemProps = {
  title: string;
  supportingText: string;
  prefix: string;
  airports: PortAirport[];
  onPressItem: (port: SelectedPort) => void;
};

/**
 * Airport fields are checked here too, since `airports` is passed on as received and only its
 * array shape is checked by the list.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An empty `prefix` draws no code text at all, so no stray gap or blank word is left in the line.
 */
function Header({
  title,
  prefix,
  supportingText,
}: Omit<SelectionItemProps, 'airports' | 'onPressItem'>) {
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <View style={styles.headerLine}>
        <Text variant="Form/DropdownCell/Title" style={styles.title}>
          {title}
          {/* The texts stay separate words in the row's text, as in its name. */}{' '}
        </Text>
        {prefix ? (
          <Text variant="Form/DropdownCell/Prefix" style={styles.prefix}>
            {prefix}{' '}
          </Text>
        ) : null}
      </View>
      <Text variant="Form/DropdownCell/SupporingText" style={styles.supporting}>
        {supportingText}
      </Text>
    </View>
  );
}

/**
 * One city of an airport list. A city with several airports lists them, each pressable on its
 * own; otherwise the whole row picks the city's airport. Each button is named by the texts it
 * shows, in reading order (a city row: the city, its code, its country).
 */
function SelectionItemBase({
  title,
  supportingText,
  prefix,
  airports,
  onPressItem,
}: SelectionItemProps) {
  const styles = useThemedStyles(createStyles);
  // Exactly one airport takes the single-button path below, because a list of one would only
  // repeat the city.
  if (airports.length > 1) {
    // The outer element is a plain `View`: pressing the city heading does nothing, as it would not
    // say which airport is meant.
    return (
      <View style={styles.item} testID="airport-row">
        <Header title={title} prefix={prefix} supportingText={supportingText} />
        {airports.map((airport, index) => {
          // The port takes its name from the airport and its city from the row title. The index in
          // the key keeps two airports with empty codes apart, as "-0" and "-1".
          const name = textOf(airport.name);
          const code = textOf(airport.iataCode);
          return (
            <Pressable
              key={`${code}-${index}`}
              style={({ pressed }) => [styles.airport, pressed && styles.pressed]}
              onPress={() =>
                onPressItem({
                  city: title,
                  name,
                  code,
                  isInternational: airport.isInternational === true,
                })
              }
              accessibilityRole="button"
            >
              <IconComponent
                source={AirplaneIcon}
                width={16}
                height={52}
                color={styles.marker.color}
              />
              <Text variant="Form/DropdownCell/Title" style={styles.airportName} numberOfLines={2}>
                {name}{' '}
              </Text>
              <Text variant="Form/DropdownCell/Prefix" style={styles.prefix}>
                {code}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // Here the city title serves as both `city` and `name`: title "Almaty" with prefix "ALA" gives
  // city "Almaty", name "Almaty", code "ALA". Both forms build the port with the same key order;
  // `addRecentSearch` compares searches by JSON text, so a port with reordered keys would count as
  // a different one there.
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      onPress={() =>
        onPressItem({
          city: title,
          name: title,
          code: prefix,
          isInternational: airports[0]?.isInternational === true,
        })
      }
      accessibilityRole="button"
      testID="airport-row"
    >
      <Header title={title} prefix={prefix} supportingText={supportingText} />
    </Pressable>
  );
}

/**
 * Shallow comparison applies, so a new `airports` array or `onPressItem` function redraws the row
 * even when its contents are equal.
 */
export const SelectionItem = memo(SelectionItemBase);
