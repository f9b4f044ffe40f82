/**
 * Reads a message from the page as a height report. A JSON object with `type` "height" and a
 * finite numeric `value` gives that value; any other JSON changes nothing. Text that is not JSON
 * is read as a bare number (an empty text is 0); anything else gives undefined (no change).
 */
export function parseHeightMessage(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return readNumber(text);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const message = parsed as Record<string, unknown>;
  if (message.type !== 'height') return undefined;
  return readNumber(message.value);
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
