export {
  isPhoneNumberInError,
  PHONE_FIELD_KEY,
  PHONE_NUMBER_MAX_LENGTH,
  PhoneNumberTextField,
  type PhoneNumberTextFieldProps,
} from './PhoneNumberTextField';
