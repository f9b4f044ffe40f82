/**
 * Cuts a text into ordered segments, each a plain run or a placeholder number.
 */
export type TextSegment = { kind: 'text'; text: string } | { kind: 'placeholder'; index: number };

const PLACEHOLDER = /\{(\d+)\}/g;

/** Splits a text into plain runs and numbered placeholders ("{0}", "{1}" ...), in order. */
export function splitPlaceholders(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const at = match.index ?? 0;
    // Empty runs are skipped: "{0}{1}" gives two placeholders with nothing between them, and an
    // empty text gives no segments.
    if (at > last) segments.push({ kind: 'text', text: text.slice(last, at) });
    segments.push({ kind: 'placeholder', index: Number(match[1]) });
    last = at + match[0].length;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) });
  return segments;
}
