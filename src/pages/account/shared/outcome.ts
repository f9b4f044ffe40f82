import { getMiddlewareErrorCode } from '@/services/rest/errors';

/** What a mutation trigger settles with when it is not unwrapped. */
export type SettledCall<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

export type CallOutcome<T> =
  | { ok: true; data: T }
  | {
      ok: false;
      /** The middleware code, from a refused call's body or a reply that says `succeeded` false. */
      code: string | undefined;
    };

type Envelope<T> = { succeeded?: unknown; data?: T | null } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A thrown or settled error's own `code`, for failures that carry no reply body. */
function ownCode(error: unknown): string | undefined {
  return isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
}

/**
 * Reads a call that counts only when the reply says `succeeded` true. A refused call and a reply
 * with `succeeded` false are both failures, and the middleware code is read from either.
 */
export function readOutcome<T>(settled: SettledCall<Envelope<T>>): CallOutcome<T | null> {
  if (settled.error !== undefined) {
    return { ok: false, code: getMiddlewareErrorCode(settled.error) ?? ownCode(settled.error) };
  }
  const body = settled.data;
  if (isRecord(body) && body.succeeded === true) return { ok: true, data: body.data ?? null };
  return { ok: false, code: getMiddlewareErrorCode(body) };
}

/**
 * Reads a call that counts unless it is refused: a failed call, or a reply whose `succeeded` is
 * exactly false. A reply without `succeeded`, or with no body at all, is a success.
 */
export function readOutcomeUnlessRefused(settled: SettledCall<unknown>): CallOutcome<null> {
  if (settled.error !== undefined) {
    return { ok: false, code: getMiddlewareErrorCode(settled.error) ?? ownCode(settled.error) };
  }
  const body = settled.data;
  if (isRecord(body) && body.succeeded === false) {
    return { ok: false, code: getMiddlewareErrorCode(body) };
  }
  return { ok: true, data: null };
}

/** Awaits a trigger's result, turning a throw (a failure before any request) into a failure. */
export async function settle<T>(call: PromiseLike<SettledCall<T>>): Promise<SettledCall<T>> {
  try {
    return await call;
  } catch (error) {
    return { error };
  }
}

/** Asks the middleware to send a one-time code; true when it says the code went out. */
export async function requestCode(send: () => PromiseLike<SettledCall<unknown>>): Promise<boolean> {
  return readOutcome((await settle(send())) as SettledCall<never>).ok;
}
