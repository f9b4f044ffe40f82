/*
 * Draws the route, the labelled booking reference and the passenger summary from props alone, with
 * no state of its own. The localization items become one translation helper, which serves both the
 * reference's label and the summary text. The exported component is memoised, and its defaults are
 * module constants so that omitted props keep the same identity between renders.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { ArrowRightIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';
import { formatPassengerSummary, type TripPassengers } from '@/utils/trips';

import { createStyles, ROUTE_ICON_SIZE } from './createStyles';

export type RouteCardProps = {
  from: string;
  to: string;
  pnr: string;
  /** One adult when not given. */
  passenger?: TripPassengers;
  localizations?: readonly LocalizationItem[];
};

const ONE_ADULT: TripPassengers = { adult: 1, child: 0, infant: 0, youth: 0, senior: 0, other: 0 };
/**
 * A shared array instead of an inline [] default: a fresh array on each render would change the
 * useMemo dependency below and rebuild the helper every time.
 */
const NO_TEXTS: readonly LocalizationItem[] = [];

/** The head of a trip card: the route, the booking reference and who travels. */
function RouteCardComponentBase({
  from,
  to,
  pnr,
  passenger = ONE_ADULT,
  localizations = NO_TEXTS,
}: RouteCardProps) {
  const styles = useThemedStyles(createStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const summary = formatPassengerSummary(passenger, t);
  return (
    <View style={styles.card}>
      <View style={styles.route}>
        <Text variant="Caption/Title/Bold" style={styles.routeText}>
          {from}
        </Text>
        <IconComponent
          source={ArrowRightIcon}
          width={ROUTE_ICON_SIZE}
          height={ROUTE_ICON_SIZE}
          color={styles.routeIconColor.color}
        />
        <Text variant="Caption/Title/Bold" style={styles.routeText}>
          {to}
        </Text>
      </View>
      <View style={styles.row}>
        <Text variant="Caption/Regular" style={styles.text}>
          {t.translate('myTrips_tripComponent_native_pnrNoField_label')}
        </Text>
        <Text variant="Caption/Bold" style={styles.text}>
          {pnr}
        </Text>
      </View>
      <Text variant="Caption/Regular" style={styles.text}>
        {summary}
      </Text>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new passenger object or localizations array
 * on each render redraws the card even when the contents are equal.
 */
export const RouteCardComponent = memo(RouteCardComponentBase);
