export { UpcomingTripsPageContainer } from './UpcomingTripsPageContainer';
