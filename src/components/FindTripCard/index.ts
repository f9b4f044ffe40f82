export { FindTripCard, type FindTripCardProps } from './FindTripCard';
