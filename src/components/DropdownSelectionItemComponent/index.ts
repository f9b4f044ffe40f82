export {
  DropdownSelectionItemComponent,
  type DropdownSelectionItemProps,
} from './DropdownSelectionItemComponent';
