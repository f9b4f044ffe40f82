export { FlightStatusPageContainer } from './FlightStatusPageContainer';
