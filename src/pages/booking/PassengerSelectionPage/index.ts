export { PassengerSelectionPageContainer } from './PassengerSelectionPageContainer';
export {
  PassengerSelectionPageComponent,
  type PassengerSelectionPageComponentProps,
} from './PassengerSelectionPageComponent';
