/*
 * Draws a whole trip card from ready-made values: the route head, one flight row per leg, then the
 * share and manage buttons. TripListCard feeds it with the result of toTripCard, where missing
 * texts have already become empty ones, and binds both press callbacks to the trip. The
 * localization items are passed on to the head and to each leg, while the helper built here
 * translates the leg states and the button labels.
 */
import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { DividerComponent } from '@/components/DividerComponent';
import { ShareIcon } from '@/components/Icons';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';
import { getStateLocKey, type TripPassengers } from '@/utils/trips';

import { FlightCardComponent } from '../FlightCardComponent';
import { RouteCardComponent } from '../RouteCardComponent';

import { createStyles, SHARE_ICON_SIZE } from './createStyles';
import type { TripCardFlight } from './toTripCard';

/**
 * The fields other than localizations and the two callbacks mirror TripCardData, which
 * TripListCard spreads into this component, so a renamed field must change in both types.
 */
export type TripCardProps = {
  departureCity: string;
  departurePort: string;
  arrivalCity: string;
  arrivalPort: string;
  pnrNo: string;
  localizations: readonly LocalizationItem[];
  passenger: TripPassengers;
  flights?: readonly TripCardFlight[];
  /**
   * No trip is handed back on a press, so the caller has to bind it beforehand, as TripListCard
   * does.
   */
  onSharePress: () => void;
  onManageThisBookPress: () => void;
};

/** A saved trip: its route, one row per leg, and the share and manage-booking buttons. */
function TripCardComponentBase({
  departureCity,
  departurePort,
  arrivalCity,
  arrivalPort,
  pnrNo,
  localizations,
  passenger,
  flights,
  onSharePress,
  onManageThisBookPress,
}: TripCardProps) {
  const styles = useThemedStyles(createStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // Without flights the card still draws its route head and buttons, just no leg rows.
  const legs = flights ?? [];
  // Leg ids are positions within the trip, which makes them unique keys inside one card. Dividers
  // stand between legs only: three legs get two, after index 0 and 1, and a single leg gets none.
  return (
    <View style={styles.card}>
      <RouteCardComponent
        from={`${departureCity} (${departurePort})`}
        to={`${arrivalCity} (${arrivalPort})`}
        pnr={pnrNo}
        passenger={passenger}
        localizations={localizations}
      />
      {legs.map((flight, index) => (
        <Fragment key={flight.id}>
          <FlightCardComponent
            date={flight.flightDate}
            stateText={t.translate(getStateLocKey(flight.state))}
            stateColor={flight.stateColor}
            departureTime={flight.departureTime}
            arrivalTime={flight.arrivalTime}
            duration={flight.duration}
            departureCode={flight.departureCode}
            arrivalCode={flight.arrivalCode}
            flightNumber={flight.flightNumber}
            stopCount={flight.stopCount}
            isSameDay={flight.isSameDay}
            localizations={localizations}
          />
          {index < legs.length - 1 ? <DividerComponent testID="flight-divider" /> : null}
        </Fragment>
      ))}
      <View style={styles.buttons}>
        <Button
          type={ButtonTypesEnum.TextButton}
          size={ButtonSizesEnum.Small}
          color={ButtonColorsEnum.Primary}
          overrideContentColor={styles.textButtonColor.color}
          leadingIcon={{ source: ShareIcon, width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE }}
          label={t.translate('myTrips_tripComponent_native_share_button')}
          onPress={onSharePress}
        />
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Small}
          color={ButtonColorsEnum.Secondary}
          label={t.translate('myTrips_tripComponent_native_manageThisBook_label')}
          onPress={onManageThisBookPress}
        />
      </View>
    </View>
  );
}

/**
 * Skipping a redraw depends on stable props: toTripCard returns new arrays and objects on each
 * call, so TripListCard memoises its result and both callbacks.
 */
export const TripCardComponent = memo(TripCardComponentBase);
