export { MyTripsPageContainer } from './MyTripsPageContainer';
