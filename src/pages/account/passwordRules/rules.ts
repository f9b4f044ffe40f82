/**
 * The four password criteria shown under a new password. The stand-in gateway imports these too,
 * so the app and the middleware it stands in for accept the same passwords.
 */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

/** The special characters a password may use to meet the fourth criterion. */
export const PASSWORD_SPECIAL_CHARACTERS = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

/** Length: between 8 and 20 characters. */
export function validateLength(password: string): boolean {
  const length = [...password].length;
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
}

/** Letter case: at least one upper-case and one lower-case letter. */
export function validateCase(password: string): boolean {
  return /\p{Lu}/u.test(password) && /\p{Ll}/u.test(password);
}

/** Digit: at least one digit 0 to 9. */
export function validateDigit(password: string): boolean {
  return /[0-9]/.test(password);
}

/** Special character: at least one of the ASCII punctuation characters. */
export function validateSpecialChars(password: string): boolean {
  return [...password].some((c) => PASSWORD_SPECIAL_CHARACTERS.includes(c));
}

export type PasswordRule = {
  /** Text key of the criterion. */
  key:
    | 'general_native_password_criteria1_text'
    | 'general_native_password_criteria2_text'
    | 'general_native_password_criteria3_text'
    | 'general_native_password_criteria4_text';
  test: (password: string) => boolean;
};

/** The criteria in the order they are drawn. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { key: 'general_native_password_criteria1_text', test: validateLength },
  { key: 'general_native_password_criteria2_text', test: validateCase },
  { key: 'general_native_password_criteria3_text', test: validateDigit },
  { key: 'general_native_password_criteria4_text', test: validateSpecialChars },
];

/** Whether a criterion is met; an empty password meets none. */
export function getRuleStatus(rule: PasswordRule, password: string): boolean {
  return password !== '' && rule.test(password);
}

/** Whether the password meets all four criteria. */
export function isPasswordValid(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.test(password));
}
