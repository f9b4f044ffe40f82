export { DatePickerComponent, type DatePickerComponentProps } from './DatePickerComponent';
export { DestinationPicker, type DestinationPickerProps } from './DestinationPicker';
export {
  PassengerPickerComponent,
  type PassengerPickerComponentProps,
} from './PassengerPickerComponent';
export {
  RecentSearchCard,
  recentSearchSummary,
  type RecentSearchCardProps,
} from './RecentSearchCard';
export { SelectionComponent, type SelectionComponentProps } from './SelectionComponent';
export { SelectionItem, type SelectionItemProps } from './SelectionItem';
