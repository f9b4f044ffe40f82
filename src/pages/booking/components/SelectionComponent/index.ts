export { SelectionComponent, type SelectionComponentProps } from './SelectionComponent';
