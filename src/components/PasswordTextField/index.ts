export { PasswordTextField, type PasswordTextFieldProps } from './PasswordTextField';
