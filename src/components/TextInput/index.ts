export { decorativeInputIcon, TextInput, TextInputIcon, type TextInputProps } from './TextInput';
export { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';
export { setFormError, type FormErrors, type SetFormErrors } from './formErrors';
export { createTextFieldStyles, useTextFieldStyles } from './textFieldStyles';
export type { ValidatedFieldProps } from './types';
