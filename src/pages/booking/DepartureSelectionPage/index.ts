export { DepartureSelectionPageContainer } from './DepartureSelectionPageContainer';
export {
  DepartureSelectionPageComponent,
  type DepartureSelectionPageComponentProps,
} from './DepartureSelectionPageComponent';
