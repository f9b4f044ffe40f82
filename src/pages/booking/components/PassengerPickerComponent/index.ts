export {
  PassengerPickerComponent,
  type PassengerPickerComponentProps,
} from './PassengerPickerComponent';
