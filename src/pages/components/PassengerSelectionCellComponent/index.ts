export {
  PassengerSelectionCellComponent,
  type PassengerSelectionCellComponentProps,
} from './PassengerSelectionCellComponent';
