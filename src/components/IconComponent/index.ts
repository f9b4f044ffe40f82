export {
  IconComponent,
  isVectorIcon,
  type IconComponentProps,
  type IconSource,
} from './IconComponent';
