export { ArrivalSelectionPageContainer } from './ArrivalSelectionPageContainer';
export {
  ArrivalSelectionPageComponent,
  type ArrivalSelectionPageComponentProps,
} from './ArrivalSelectionPageComponent';
