export {
  GenericInfoAreaComponent,
  type GenericInfoAreaComponentProps,
} from './GenericInfoAreaComponent';
