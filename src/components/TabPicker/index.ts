export { TabPicker, type TabPickerProps } from './TabPicker';
