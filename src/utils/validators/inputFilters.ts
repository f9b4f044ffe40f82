/**
 * Filters the validated text fields apply to every change before the parent receives it. Each
 * takes what the text input reported and gives what the form keeps.
 */

/** Surname: everything but Latin letters and white space is dropped. */
export const filterSurname = (value: string): string => value.replace(/[^A-Za-z\s]/g, '');

/** E-mail and password: blanks typed or pasted around the text are dropped. */
export const filterTrimmed = (value: string): string => value.trim();

/** Phone number: only the digits 0-9 are kept. */
export const filterPhoneNumber = (value: string): string => value.replace(/[^0-9]/g, '');

export const MEMBERSHIP_NUMBER_LENGTH = 9;

/** Membership number: trimmed, cut to nine characters, upper-cased. */
export const filterMembershipNumber = (value: string): string =>
  value
    .trim()
    .slice(0, MEMBERSHIP_NUMBER_LENGTH)
    .toUpperCase()
    // Upper-casing can lengthen a text ("ß" → "SS"); the field never holds more than nine.
    .slice(0, MEMBERSHIP_NUMBER_LENGTH);
