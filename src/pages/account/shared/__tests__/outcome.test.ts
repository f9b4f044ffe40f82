/*
 * Tests two ways of turning a settled request into an outcome. `readOutcome` needs an explicit
 * `succeeded: true`, while `readOutcomeUnlessRefused` accepts a reply unless it is marked as
 * failed or the call itself was refused.
 */
import { readOutcome, readOutcomeUnlessRefused } from '../outcome';

/**
 * Builds a failed call whose code lies inside the reply body, at `error.data.error.code`; another
 * row puts the code directly on `error`.
 */
const refused = (code: string) => ({
  error: { status: 400, data: { succeeded: false, data: null, error: { code } } },
});

describe('readOutcome', () => {
  test.each([
    [
      'a success reply',
      { data: { succeeded: true, data: { a: 1 }, error: null } },
      { ok: true, data: { a: 1 } },
    ],
    ['a refused call', refused('mw00040'), { ok: false, code: 'mw00040' }],
    [
      'a reply with succeeded false',
      { data: { succeeded: false, data: null, error: { code: 'mw00092' } } },
      { ok: false, code: 'mw00092' },
    ],
    ['a reply without succeeded', { data: { data: {} } }, { ok: false, code: undefined }],
    ['an empty body', { data: null }, { ok: false, code: undefined }],
    [
      'a failure without a body',
      { error: { status: 'FETCH_ERROR', error: 'offline' } },
      { ok: false, code: undefined },
    ],
    ['a failure with its own code', { error: { code: 'mw00040' } }, { ok: false, code: 'mw00040' }],
  ])('%s', (_case, settled, outcome) => {
    // The cast lets incomplete replies past the type check, such as an empty body.
    expect(readOutcome(settled as never)).toEqual(outcome);
  });
});

// The second and third rows are the contrast: `readOutcome` fails a reply without `succeeded` and
// an empty body, and here both count as success.
describe('readOutcomeUnlessRefused', () => {
  test.each([
    ['a success reply', { data: { succeeded: true } }, true],
    ['a reply without succeeded', { data: {} }, true],
    ['an empty body', { data: null }, true],
    ['a body that is no record', { data: '' }, true],
    [
      'a reply with succeeded false',
      { data: { succeeded: false, error: { code: 'mw00093' } } },
      false,
    ],
    ['a refused call', refused('mw00093'), false],
  ])('%s counts as success: %p', (_case, settled, ok) => {
    expect(readOutcomeUnlessRefused(settled as never).ok).toBe(ok);
  });
});
