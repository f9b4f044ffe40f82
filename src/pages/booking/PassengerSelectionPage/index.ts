export { PassengerSelectionPageContainer } from './PassengerSelectionPageContainer';
