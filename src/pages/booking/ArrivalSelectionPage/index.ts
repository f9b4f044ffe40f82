export { ArrivalSelectionPageContainer } from './ArrivalSelectionPageContainer';
