export { DestinationPicker, type DestinationPickerProps } from './DestinationPicker';
