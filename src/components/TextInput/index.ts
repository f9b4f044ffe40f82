export { TextInput, TextInputIcon, type TextInputProps } from './TextInput';
export { setFormError, type FormErrors, type SetFormErrors } from './formErrors';
export { createTextFieldStyles, useTextFieldStyles } from './textFieldStyles';
