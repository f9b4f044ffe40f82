export { TripCardComponent, type TripCardProps } from './TripCardComponent';
export { toTripCard, type TripCardData, type TripCardFlight } from './toTripCard';
export { TripListCard, type TripListCardProps } from './TripListCard';
