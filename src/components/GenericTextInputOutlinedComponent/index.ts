export {
  GenericTextInputOutlinedComponent,
  type GenericTextInputOutlinedComponentProps,
} from './GenericTextInputOutlinedComponent';
