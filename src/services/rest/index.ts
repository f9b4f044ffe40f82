export { createBaseQuery, type MiddlewareBaseQuery } from './baseQuery';
export { getDefaultHeaders, type DefaultHeaders } from './headers';
export { MIDDLEWARE_BASE_PATH } from './transport';
export {
  EMPTY_RESULT_CODE,
  ERROR_CODES,
  HttpErrorCodes,
  REFRESH_TOKEN_REQUIRED,
  getErrorStatusCode,
  getMiddlewareErrorCode,
  type ErrorCode,
} from './errors';
export type {
  ApiError,
  ApiResponse,
  RefreshTokenRequest,
  RefreshTokenResult,
  RequestDescription,
} from './types';
