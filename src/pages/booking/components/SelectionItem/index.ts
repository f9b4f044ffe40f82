export { SelectionItem, type SelectionItemProps } from './SelectionItem';
