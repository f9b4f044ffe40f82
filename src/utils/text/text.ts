/**
 * Fills numbered placeholders ("{0}", "{1}", leading zeros allowed) from the values by position in
 * one left-to-right pass; text a value brings in is not scanned again. A placeholder without a
 * value stays as it is.
 */
export function formatStringWithParams(template: string, ...values: unknown[]): string {
  if (typeof template !== 'string') return '';
  return template.replace(/\{(\d+)\}/g, (match, digits: string) => {
    const position = Number.parseInt(digits, 10);
    if (position >= values.length) return match;
    const value = values[position];
    return value === null || value === undefined ? match : String(value);
  });
}

// Tab to carriage return, space, no-break space and the Unicode space separators the fonts of
// some Android devices draw as boxes.
const WHITE_SPACE_RUN =
  /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

/** Every run of white space becomes one blank, and the ends are trimmed. */
export function clearNoGlyphForAndroid(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(WHITE_SPACE_RUN, ' ').replace(/^ | $/g, '');
}

/** Groups a card number in threes from its start: "12345678" → "123 456 78". */
export function formatCardNumber(text?: string | null): string {
  if (!text) return '';
  return (String(text).match(/[\s\S]{1,3}/g) ?? []).join(' ');
}

export type TextTemplate = {
  /** The text with "{0}", "{1}"... in place of the bold parts. */
  updatedText: string;
  /** The bold parts, in order of appearance. */
  strongValues: string[];
};

export const TextUtil = {
  /**
   * Turns a content-service HTML fragment into a text template: each bold run on one line becomes
   * a numbered placeholder, bare paragraph tags are removed and "&nbsp;" becomes a blank.
   */
  getTextTemplateFromHTML(html: string): TextTemplate {
    const strongValues: string[] = [];
    const updatedText = (typeof html === 'string' ? html : '')
      .replace(/<strong>([^\n\r]*?)<\/strong>/g, (_match, inner: string) => {
        strongValues.push(inner);
        return `{${strongValues.length - 1}}`;
      })
      .replace(/<\/?p>/g, '')
      .replace(/&nbsp;/g, ' ');
    return { updatedText, strongValues };
  },
};
