/*
 * Draws the two tab bodies of the flight status form, one for the airports and one for the flight
 * number. Neither keeps form state: values come in as props and edits go out through callbacks. A
 * tab change arrives as the hidden flag, which swaps a style instead of unmounting. Through memo a
 * section is skipped while its props keep their references, so handlers passed in should be
 * stable.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import type { LocalizationHelper } from '@/localization';
import type { SelectedPort } from '@/models';
import { DestinationPicker } from '@/pages/booking/components';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { FLIGHT_STATUS_KEYS } from './flightStatusKeys';
import { FlightNumberField } from './FlightNumberField';

const NO_INPUT_ERROR = 'general_flightNumber_noInput_errorMessage';

type SectionProps = {
  t: LocalizationHelper;
  /** The other tab is shown: this section stays mounted, out of sight and out of reach. */
  hidden: boolean;
};

/**
 * One isError covers both airports: it marks the picker and opens the message below it, without
 * telling which airport is missing. A null port means none is chosen.
 */
export type RouteSectionProps = SectionProps & {
  departure: SelectedPort | null;
  arrival: SelectedPort | null;
  isError: boolean;
  onSwapPress: () => void;
  onDeparturePress: () => void;
  onArrivalPress: () => void;
};

/** The route tab: the departure and arrival fields, and their error. */
export const RouteSection = memo(function RouteSection({
  t,
  hidden,
  departure,
  arrival,
  isError,
  onSwapPress,
  onDeparturePress,
  onArrivalPress,
}: RouteSectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={hidden ? styles.hidden : undefined}>
      <Text variant="Body/Medium" style={styles.subtitle}>
        {t.translate(FLIGHT_STATUS_KEYS.ROUTE_TAB_SUBTITLE)}
      </Text>
      <View style={styles.section}>
        <DestinationPicker
          departure={departure}
          arrival={arrival}
          departureTitle={t.translate(FLIGHT_STATUS_KEYS.FROM_PLACEHOLDER)}
          arrivalTitle={t.translate(FLIGHT_STATUS_KEYS.TO_PLACEHOLDER)}
          error={isError}
          onPressChange={onSwapPress}
          onPressDeparture={onDeparturePress}
          onPressReturn={onArrivalPress}
        />
      </View>
      {isError ? (
        <View style={styles.supporting}>
          <SupportingTextComponent
            type="error"
            text={t.translate(FLIGHT_STATUS_KEYS.FILL_ALL_FIELDS)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The value is the text as displayed, prefix included. onChangeText hands out the raw input; the
 * owner filters it and passes the result back as value.
 */
export type FlightNumberSectionProps = SectionProps & {
  value: string;
  isFocused: boolean;
  isError: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The flight number tab: the field and its error. */
export const FlightNumberSection = memo(function FlightNumberSection({
  t,
  hidden,
  value,
  isFocused,
  isError,
  onChangeText,
  onFocus,
  onBlur,
}: FlightNumberSectionProps) {
  const styles = useThemedStyles(createStyles);
  // An empty value picks the no-input message, while any other, even the bare prefix "ZV - ",
  // picks the fill-all-fields one. It is worked out without an error too, because the field takes
  // it as a prop next to isError.
  const errorText = value
    ? t.translate(FLIGHT_STATUS_KEYS.FILL_ALL_FIELDS)
    : t.translate(NO_INPUT_ERROR);
  return (
    <View style={hidden ? styles.hidden : undefined}>
      <Text variant="Body/Medium" style={styles.subtitle}>
        {t.translate(FLIGHT_STATUS_KEYS.FLIGHT_NUMBER_TAB_SUBTITLE)}
      </Text>
      <View style={styles.section}>
        <FlightNumberField
          label={t.translate(FLIGHT_STATUS_KEYS.FLIGHT_NUMBER_INPUT_LABEL)}
          value={value}
          isFocused={isFocused}
          isError={isError}
          errorText={errorText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
      {isError ? (
        <View style={styles.supporting}>
          <SupportingTextComponent type="error" text={errorText} />
        </View>
      ) : null}
    </View>
  );
});
