export * from './PassengerSelectionCellComponent';
