export { EMAIL_FIELD_KEY, EmailTextField, type EmailTextFieldProps } from './EmailTextField';
