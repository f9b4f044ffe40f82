export { URLUtil } from './URLUtil';
export { parseUrl, type ParsedUrl } from './parseUrl';
