export {
  PlaceholderPageComponent,
  type PlaceholderAction,
  type PlaceholderPageProps,
} from './PlaceholderPageComponent';
