/** The code as the field keeps it: only ASCII letters and digits, cut to the field's length. */
export function sanitizeSecurityCode(text: string, maxLength: number): string {
  return text.slice(0, maxLength).replace(/[^A-Za-z0-9]/g, '');
}
