export { buildUrlWithParams, formUrlEncode, type QueryValue } from './buildUrlWithParams';
export {
  handleRedirection,
  type RedirectionNavigation,
  type RedirectionResult,
} from './handleRedirection';
