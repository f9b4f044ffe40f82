/*
 * Draws the shared airport selection view with the label for the "from" search. The label is set
 * after the spread, so it wins over one passed in the props.
 */
import { memo } from 'react';

import {
  AirportSelectionView,
  type AirportSelectionViewProps,
} from '../AirportSelection/AirportSelectionView';

export type DepartureSelectionPageComponentProps = AirportSelectionViewProps;

/** The departure airport page's view. */
function DepartureSelectionPageComponentBase(props: DepartureSelectionPageComponentProps) {
  return <AirportSelectionView {...props} searchLabelKey="booking_route_native_from_placeholder" />;
}

export const DepartureSelectionPageComponent = memo(DepartureSelectionPageComponentBase);
