export { LoginPreferenceInput, type LoginPreferenceInputProps } from './LoginPreferenceInput';
export { LoginPreferenceSheet, type LoginPreferenceSheetProps } from './LoginPreferenceSheet';
