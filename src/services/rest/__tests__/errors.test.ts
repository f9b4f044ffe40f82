/*
 * Checks how the two error readers turn the many shapes of a call's outcome into a middleware code
 * or an HTTP status. The cases are tables, and a shape that holds neither must give undefined
 * instead of throwing.
 */
import { getErrorStatusCode, getMiddlewareErrorCode, HttpErrorCodes } from '@/services/rest';

/**
 * The row that passes true for `succeeded` shows that a code is ignored once the reply says it
 * succeeded.
 */
const body = (code: string, succeeded = false) => ({
  succeeded,
  data: null,
  error: { title: 't', code, message: 'm', detail: null },
});

describe('getMiddlewareErrorCode', () => {
  it.each([
    ['a refused call', { status: 400, data: body('mw00040') }, 'mw00040'],
    ['a success reply that says it failed', body('mw00092'), 'mw00092'],
    [
      'the settled result of a refused trigger',
      { error: { status: 400, data: body('mw00019') } },
      'mw00019',
    ],
    ['the settled result of a reply that failed', { data: body('mw00092') }, 'mw00092'],
    ['a reply that succeeded', body('mw00092', true), undefined],
    ['a transport failure', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
    ['a refused call with an HTML body', { status: 502, data: '<html>' }, undefined],
    ['an error record without a code', { status: 500, data: { error: { code: 42 } } }, undefined],
    ['nothing', undefined, undefined],
    ['a text', 'mw00040', undefined],
  ])('reads %s', (_case, outcome, code) => {
    expect(getMiddlewareErrorCode(outcome)).toBe(code);
  });
});

describe('getErrorStatusCode', () => {
  // A numeric `status` is the answer itself; where it is a text, the number comes from
  // `statusCode` or `data.status`, as in 503 and 502 here.
  it.each([
    [undefined, undefined],
    [{ status: 401 }, 401],
    [{ status: 'FETCH_ERROR', statusCode: 503 }, 503],
    [{ status: 'PARSING_ERROR', data: { status: 502 } }, 502],
    [{ status: 'TIMEOUT_ERROR' }, undefined],
  ])('gives the status of %j', (error, status) => {
    expect(getErrorStatusCode(error)).toBe(status);
  });

  it('maps statuses and names both ways', () => {
    expect(HttpErrorCodes.UNAUTHORIZED).toBe(401);
    expect(HttpErrorCodes[503]).toBe('SERVICE_UNAVAILABLE');
  });
});
