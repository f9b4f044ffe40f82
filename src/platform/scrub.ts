/**
 * Keeps secrets out of logs, crash reports and analytics. Anything named like a token, a password,
 * a one-time code, a cookie or an authorization header is replaced by a marker, in records and in
 * free text alike.
 */

export const REDACTED = '[redacted]';

/** Names that end in "code" but carry no secret (they help when reading a report). */
const HARMLESS_CODE_NAMES =
  /^(error|status|http|language|country|region|phone|airport|port|city|scope|currency|territory|iso|tier|fare|flight)_?code$/i;

const SECRET_NAME = /token|passw|secret|authori[sz]ation|cookie|otp|pin$|code$/i;

/** True for a field or header name whose value must never be logged. */
export function isSensitiveKey(key: string): boolean {
  const name = key.trim();
  if (HARMLESS_CODE_NAMES.test(name)) return false;
  return SECRET_NAME.test(name);
}

// Bearer tokens, JSON-style "name": "value" pairs and name=value pairs (query strings, cookies).
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JSON_PAIR = /"([A-Za-z0-9_-]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
const JSON_NUMBER_PAIR = /"([A-Za-z0-9_-]+)"\s*:\s*(-?\d+)/g;
const NAME_VALUE = /\b([A-Za-z0-9_.-]+)=([^&;\s,"']*)/g;
const HEADER_LINE = /\b([A-Za-z0-9_-]+):[ \t]*((?:Bearer|Basic)\s+[^\s,;]+|[^\s,;]+)/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;

/** Removes secrets from a free text (an error message, a stack, a log line). */
export function scrubText(text: string): string {
  return text
    .replace(HEADER_LINE, (m, key: string) => (isSensitiveKey(key) ? `${key}: ${REDACTED}` : m))
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(JSON_PAIR, (m, key: string) => (isSensitiveKey(key) ? `"${key}":"${REDACTED}"` : m))
    .replace(JSON_NUMBER_PAIR, (m, key: string) =>
      isSensitiveKey(key) ? `"${key}":"${REDACTED}"` : m,
    )
    .replace(NAME_VALUE, (m, key: string) => (isSensitiveKey(key) ? `${key}=${REDACTED}` : m));
}

const MAX_DEPTH = 4;

/** A copy of a value with every sensitive field replaced and every text scrubbed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveKey(key) ? REDACTED : scrubValue(item, depth + 1);
  }
  return out;
}

export function scrubRecord<T extends Record<string, unknown>>(record: T): Record<string, unknown> {
  return scrubValue(record) as Record<string, unknown>;
}

/** A one-line, scrubbed description of anything thrown. */
export function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return {
      name: error.name || 'Error',
      message: scrubText(error.message),
      stack: error.stack ? scrubText(error.stack) : undefined,
    };
  }
  if (typeof error === 'string') return { name: 'Error', message: scrubText(error) };
  let message: string;
  try {
    message = JSON.stringify(scrubValue(error)) ?? String(error);
  } catch {
    message = String(error);
  }
  return { name: 'Error', message: scrubText(message) };
}
