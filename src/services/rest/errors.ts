/** The code with which the gateway refuses an expired access token. */
export const REFRESH_TOKEN_REQUIRED = 'mw00049';

/** Code the port-matrix group builds itself for an empty city list. */
export const EMPTY_RESULT_CODE = 'mw00000';

/** Middleware codes that the account pages react to. */
export const ERROR_CODES = {
  /** Sign-up refused: already a member. */
  MW00019: 'mw00019',
  /** E-mail code refused. */
  MW00038: 'mw00038',
  /** Phone code refused. */
  MW00039: 'mw00039',
  /** Login refused for the given credentials. */
  MW00040: 'mw00040',
  /** Password reset refused. */
  MW00092: 'mw00092',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** HTTP statuses by name; also maps each status back to its name. */
export enum HttpErrorCodes {
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  NOT_FOUND = 404,
  INTERNAL_SERVER_ERROR = 500,
  SERVICE_UNAVAILABLE = 503,
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function codeOfBody(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { code } = body.error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The middleware code of an outcome: of a failed call (the body held in its `data`), or of a
 * reply body whose `succeeded` is false. Anything else, malformed replies included, gives none.
 */
export function getMiddlewareErrorCode(outcome: unknown): string | undefined {
  if (!isRecord(outcome)) return undefined;
  if ('succeeded' in outcome) {
    return outcome.succeeded === true ? undefined : codeOfBody(outcome);
  }
  if ('status' in outcome || 'data' in outcome) return codeOfBody(outcome.data);
  // The settled result of a trigger that was not unwrapped: { error }.
  if (isRecord(outcome.error)) return getMiddlewareErrorCode(outcome.error);
  return undefined;
}

/** The HTTP status of an error record, when it carries one. */
export function getErrorStatusCode(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  if (typeof error.statusCode === 'number') return error.statusCode;
  if (isRecord(error.data) && typeof error.data.status === 'number') return error.data.status;
  return undefined;
}
