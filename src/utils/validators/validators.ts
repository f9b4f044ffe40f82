/**
 * Pure checks of what a user typed into the app's forms.
 *
 * The functions answer one of two questions, and each keeps its own sense because callers rely
 * on it: `validateEmail`, `validateName`, `validateDate`, `validateAddress`,
 * `validatePostalCode`, `validateMembershipNumber` and `validateSecurityCode` give true when the
 * value is INVALID (true asks the field to show its error); `validateSurname`, `validateAge`,
 * `validateIsOptionSelected`, `validatePnr`, `validateTicketNumber` and `validateFlightNumber`
 * give true when the value is VALID.
 *
 * Every function accepts an absent value (null or undefined) and treats it as the empty text, so
 * a field that has never been filled cannot crash a check. "Latin letters" are A-Z and a-z only,
 * "digits" 0-9 only; lengths count UTF-16 code units, as the text fields' `maxLength` does.
 */

type MaybeText = string | null | undefined;

const text = (value: MaybeText): string => (typeof value === 'string' ? value : '');

/** Latin letters and any Unicode white space (`\s` covers tabs, line breaks, NBSP, U+3000…). */
const LATIN_LETTERS_AND_SPACE = /^[A-Za-z\s]+$/;
const LATIN_LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
const DIGITS = /^[0-9]+$/;

/** The 29 characters an e-mail address may not start with ("-" and "_" may). */
const EMAIL_FORBIDDEN_FIRST = new Set([...'.,/!@#$%^&*()=+[]{}|:;"\'<>?~`']);
const EMAIL_LOCAL_PART = /^[A-Za-z0-9+._-]{1,64}$/;
const EMAIL_FIRST_LABEL = /^[A-Za-z0-9-]+$/;
const EMAIL_HYPHENS_ONLY = /^-+$/;
const EMAIL_SUFFIX_LABEL = /^[A-Za-z]{2,}$/;
const EMAIL_ALLOWED = /^[A-Za-z0-9+._@-]+$/;
const EMAIL_MAX_LENGTH = 320;

/** True when the trimmed text is non-empty and only Latin letters and white space. */
function isValidLatinAlphabetical(value: string): boolean {
  const trimmed = value.trim();
  return trimmed.length > 0 && LATIN_LETTERS_AND_SPACE.test(trimmed);
}

/** True when the e-mail address is invalid. Blanks around it are ignored. */
export function validateEmail(value: MaybeText): boolean {
  const trimmed = text(value).trim();
  if (trimmed.length === 0 || trimmed.length > EMAIL_MAX_LENGTH) return true;
  if (EMAIL_FORBIDDEN_FIRST.has(trimmed[0])) return true;

  const parts = trimmed.split('@');
  if (parts.length !== 2) return true;
  const [localPart, domain] = parts;

  const domainLabels = domain.split('.');
  if (domainLabels.length < 2) return true;
  const [firstLabel, ...suffixLabels] = domainLabels;

  if (localPart.length > 0 && EMAIL_FORBIDDEN_FIRST.has(localPart[0])) return true;
  if (!EMAIL_LOCAL_PART.test(localPart)) return true;
  if (!EMAIL_FIRST_LABEL.test(firstLabel) || EMAIL_HYPHENS_ONLY.test(firstLabel)) return true;
  if (!suffixLabels.every((label) => EMAIL_SUFFIX_LABEL.test(label))) return true;
  return !EMAIL_ALLOWED.test(trimmed);
}

/** True when the first name is invalid: 2 to 50 Latin letters and blanks after trimming. */
export function validateName(value: MaybeText): boolean {
  const trimmed = text(value).trim();
  const lengthOk = trimmed.length >= 2 && trimmed.length <= 50;
  return !(lengthOk && isValidLatinAlphabetical(trimmed));
}

/**
 * True when the surname is valid: at least 2 characters after trimming, at most 50 as typed
 * (blanks around it count), Latin letters and blanks only.
 */
export function validateSurname(value: MaybeText): boolean {
  const typed = text(value);
  const trimmed = typed.trim();
  return trimmed.length >= 2 && typed.length <= 50 && LATIN_LETTERS_AND_SPACE.test(trimmed);
}

type CalendarDay = { year: number; month: number; day: number };

/** Splits "d/M/y" into numbers; null when a part is missing or not made of digits. */
function splitDayMonthYear(value: string): CalendarDay | null {
  const parts = value.split('/');
  if (parts.length < 3) return null;
  const [day, month, year] = parts.map((part) => (DIGITS.test(part) ? Number(part) : NaN));
  if (![day, month, year].every(Number.isFinite)) return null;
  return { year, month, day };
}

/** The local date of a calendar day; rolls over like the platform's date does (31/02 → 03/03). */
function localDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  return date;
}

/** True when the person born on "dd/MM/yyyy" is 12 to 120 years old today. */
export function validateAge(value: MaybeText): boolean {
  const today = new Date();
  const parts = splitDayMonthYear(text(value));
  if (!parts) return false;
  const birth = localDate(parts);
  if (Number.isNaN(birth.getTime())) return false;
  let age = today.getFullYear() - birth.getFullYear();
  const monthNow = today.getMonth();
  const birthMonth = birth.getMonth();
  if (monthNow < birthMonth || (monthNow === birthMonth && today.getDate() < birth.getDate())) {
    age -= 1;
  }
  return age >= 12 && age <= 120;
}

const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Reads exactly "dd/MM/yyyy" naming a real calendar day; null otherwise. */
function parseStrictDate(value: string): CalendarDay | null {
  const match = DATE_PATTERN.exec(value);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  const date = localDate({ year, month, day });
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/**
 * True when the date of birth is invalid: not a real "dd/MM/yyyy" day, a birth year more than
 * 100 calendar years back, or an age outside 12 to 120.
 */
export function validateDate(value: MaybeText): boolean {
  const typed = text(value);
  if (typed.length === 0) return true;
  const parsed = parseStrictDate(typed);
  if (!parsed) return true;
  if (new Date().getFullYear() - parsed.year > 100) return true;
  return !validateAge(typed);
}

/** True when a picker holds a choice (its text is not blank). */
export function validateIsOptionSelected(value: MaybeText): boolean {
  return text(value).trim().length > 0;
}

/** True when the address is invalid: 2 to 255 characters after trimming, any characters. */
export function validateAddress(value: MaybeText): boolean {
  const length = text(value).trim().length;
  return !(length >= 2 && length <= 255);
}

const POSTAL_CODE = /^[A-Za-z0-9 ]+$/;
const POSTAL_CODE_MAX_LENGTH = 64;

/** True when the postal code is invalid: 1 to 64 Latin letters, digits and spaces (U+0020). */
export function validatePostalCode(value?: MaybeText): boolean {
  const trimmed = text(value).trim();
  if (trimmed.length < 1 || trimmed.length > POSTAL_CODE_MAX_LENGTH) return true;
  return !POSTAL_CODE.test(trimmed);
}

/** The registration's postal-code filter: leading blanks dropped, then the first 64 characters. */
export function sanitizePostalCode(value?: MaybeText): string {
  return text(value).trimStart().slice(0, POSTAL_CODE_MAX_LENGTH);
}

/**
 * True when the booking reference is valid: the first six characters of the trimmed text are
 * Latin letters (any case) or digits; what follows them is not looked at.
 */
export function validatePnr(value: MaybeText): boolean {
  const firstSix = text(value).trim().slice(0, 6);
  // Checked before upper-casing: "ı" or "ſ" upper-case to Latin letters but are none.
  return firstSix.length === 6 && LATIN_LETTERS_AND_DIGITS.test(firstSix);
}

/** True when the ticket number is exactly 13 digits once its first "-" is removed. */
export function validateTicketNumber(value: MaybeText): boolean {
  const digits = text(value).trim().replace('-', '');
  return digits.length === 13 && DIGITS.test(digits);
}

/** True when the membership number is invalid: its first nine characters are not nine digits. */
export function validateMembershipNumber(value: MaybeText): boolean {
  const firstNine = text(value).trim().slice(0, 9);
  return !(firstNine.length === 9 && DIGITS.test(firstNine));
}

/**
 * True when the flight number is valid. `digits` is what follows the designator prefix, already
 * stripped of non-digits; `hasPrefix` says the field's text began with the prefix.
 */
export function validateFlightNumber(digits: MaybeText, hasPrefix: boolean): boolean {
  const length = text(digits).length;
  return hasPrefix ? length >= 1 && length <= 4 : length > 0;
}

/** True when the one-time code is invalid: 1 to 6 Latin letters or digits, blanks not trimmed. */
export function validateSecurityCode(value?: MaybeText): boolean {
  const code = text(value);
  return !(code.length >= 1 && code.length <= 6 && LATIN_LETTERS_AND_DIGITS.test(code));
}
