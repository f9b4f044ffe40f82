/** The airline's ticket prefix, kept in front of the digits. */
export const TICKET_PREFIX = '926-';
const PREFIX_DIGITS = '926';
/** A full ticket number: the three prefix digits and a ten-digit serial. */
const FULL_TICKET_DIGITS = 13;
export const TICKET_MAX_LENGTH = TICKET_PREFIX.length + FULL_TICKET_DIGITS;

/** What follows the prefix in a value: after "926-", or after "926" when more follows. */
export function getTicketSuffix(value: string | undefined): string {
  if (!value) return '';
  if (value.startsWith(TICKET_PREFIX)) return value.slice(TICKET_PREFIX.length);
  if (value.startsWith(PREFIX_DIGITS) && value.length > PREFIX_DIGITS.length) {
    return value.slice(PREFIX_DIGITS.length);
  }
  return value;
}

/**
 * The field's text for what was typed: "926-" and the typed digits. The prefix cannot be
 * deleted, and thirteen digits that begin with the prefix digits (a full ticket number typed or
 * pasted) lose them; a serial that itself begins with 926 is kept as typed.
 */
export function shapeTicketNumber(typed: string): string {
  if (!typed) return TICKET_PREFIX;
  // A text that starts with the prefix digits but not the prefix lost its hyphen.
  const rest = typed.startsWith(TICKET_PREFIX)
    ? typed.slice(TICKET_PREFIX.length)
    : typed.startsWith(PREFIX_DIGITS)
      ? typed.slice(PREFIX_DIGITS.length)
      : typed;
  let digits = rest.replace(/\D/g, '');
  if (digits.length === FULL_TICKET_DIGITS && digits.startsWith(PREFIX_DIGITS)) {
    digits = digits.slice(PREFIX_DIGITS.length);
  }
  return TICKET_PREFIX + digits.slice(0, FULL_TICKET_DIGITS);
}

/** The value the field shows on focus: an empty one, or one without the prefix, gets it. */
export function withTicketPrefix(value: string | undefined): string {
  if (!value) return TICKET_PREFIX;
  return value.startsWith(TICKET_PREFIX) ? value : TICKET_PREFIX + getTicketSuffix(value);
}
