import { memo, useCallback, useMemo } from 'react';

import type { LocalizationItem } from '@/localization';
import type { Trip } from '@/services/myTrips/types';
import { useTheme } from '@/theme';

import { toTripCard } from './toTripCard';
import { TripCardComponent } from './TripCardComponent';

export type TripListCardProps = {
  trip: Trip;
  localizations: readonly LocalizationItem[];
  onTripSharePress: (trip: Trip) => void;
  /** The trip's surname and booking reference, each the empty text when absent. */
  onManageThisBookPress: (surname: string, pnrNo: string) => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one saved trip of a list; a trip without flights draws nothing. */
function TripListCardBase({
  trip,
  localizations,
  onTripSharePress,
  onManageThisBookPress,
}: TripListCardProps) {
  const theme = useTheme();
  const card = useMemo(() => toTripCard(trip, theme), [trip, theme]);
  const share = useCallback(() => onTripSharePress(trip), [onTripSharePress, trip]);
  const manage = useCallback(
    () => onManageThisBookPress(textOf(trip?.surname), textOf(trip?.pnrNo)),
    [onManageThisBookPress, trip],
  );
  if (!card) return null;
  return (
    <TripCardComponent
      {...card}
      localizations={localizations}
      onSharePress={share}
      onManageThisBookPress={manage}
    />
  );
}

export const TripListCard = memo(TripListCardBase);
