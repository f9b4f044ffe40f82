export { MyTripsPageContainer } from './MyTripsPageContainer';
export { MyTripsPageComponent, type MyTripsPageComponentProps } from './MyTripsPageComponent';
