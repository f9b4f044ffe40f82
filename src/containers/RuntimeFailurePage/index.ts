export {
  RuntimeFailurePageComponent,
  type RuntimeFailurePageProps,
} from './RuntimeFailurePageComponent';
