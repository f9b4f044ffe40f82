export { TravelDatesPageContainer } from './TravelDatesPageContainer';
