export type QueryValue = string | number | boolean | null | undefined;

/** Replaces unpaired surrogates, which cannot be written as UTF-8, by U+FFFD. */
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * application/x-www-form-urlencoded as the WHATWG URL Standard writes it: everything but ASCII
 * letters, digits and "*-._" is percent-encoded in upper case, and a blank becomes "+".
 */
export function formUrlEncode(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const isLeftOut = (value: QueryValue) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * The hand-off address of the web site: the base, "?" and the query values in the caller's order.
 * Values that are absent, null, empty, false or NaN are left out; 0 and the texts "0" and "false"
 * are sent. The base is not inspected.
 */
export function buildUrlWithParams(
  base: string,
  params?: Record<string, QueryValue> | null,
): string {
  if (!params) return base;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isLeftOut(value)) continue;
    pairs.push(`${formUrlEncode(name)}=${formUrlEncode(String(value))}`);
  }
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}
