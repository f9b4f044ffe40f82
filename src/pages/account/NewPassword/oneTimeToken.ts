const MAX_TOKEN_LENGTH = 2048;
// White space and control characters of any script; everything else ("+", "/", "=") is kept.
const FORBIDDEN = /[\s\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/**
 * The one-time token of a new-password link, or undefined when it is not one: empty, longer than
 * 2,048 characters, or holding white space or control characters. A good token is kept exactly.
 */
export function parseOneTimeToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.length === 0 || value.length > MAX_TOKEN_LENGTH || FORBIDDEN.test(value))
    return undefined;
  return value;
}
