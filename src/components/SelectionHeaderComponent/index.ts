export { SelectionHeaderComponent, type SelectionHeaderProps } from './SelectionHeaderComponent';
