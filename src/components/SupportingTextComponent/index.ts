export {
  SupportingTextComponent,
  type SupportingTextComponentProps,
  type SupportingTextType,
} from './SupportingTextComponent';
