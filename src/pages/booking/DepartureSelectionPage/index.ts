export { DepartureSelectionPageContainer } from './DepartureSelectionPageContainer';
