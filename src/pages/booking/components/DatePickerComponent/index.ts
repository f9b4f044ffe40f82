export {
  DatePickerComponent,
  travelDayText,
  type DatePickerComponentProps,
} from './DatePickerComponent';
