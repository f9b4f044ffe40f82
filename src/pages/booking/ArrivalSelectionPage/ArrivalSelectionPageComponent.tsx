/*
 * Wraps the shared airport selection view for the arrival side; the search label key comes after
 * the spread, so it wins over one passed in.
 */
import { memo } from 'react';

import {
  AirportSelectionView,
  type AirportSelectionViewProps,
} from '../AirportSelection/AirportSelectionView';

export type ArrivalSelectionPageComponentProps = AirportSelectionViewProps;

/** The arrival airport page's view. */
function ArrivalSelectionPageComponentBase(props: ArrivalSelectionPageComponentProps) {
  return <AirportSelectionView {...props} searchLabelKey="booking_route_native_to_placeholder" />;
}

export const ArrivalSelectionPageComponent = memo(ArrivalSelectionPageComponentBase);
