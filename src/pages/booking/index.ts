// The booking screens take the tab picker from here.
export { TabPicker, type TabPickerProps } from '@/components/TabPicker';
