export { DatePickerComponent, type DatePickerComponentProps } from './DatePickerComponent';
