export {
  SearchTextFieldComponent,
  type SearchTextFieldComponentProps,
} from './SearchTextFieldComponent';
