export {
  SURNAME_FIELD_KEY,
  SurnameTextField,
  type SurnameTextFieldProps,
} from './SurnameTextField';
