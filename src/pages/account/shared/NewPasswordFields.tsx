/*
 * Draws two password inputs and, while the first has the focus, the list of rules below them. It
 * holds no state: values, focus, validity and errors come from the parent, and each edit or focus
 * change goes back through a callback. The rules list gets no validation callback here, so the
 * parent has to work out `isPasswordValid` itself.
 */
import { PasswordTextField } from '@/components/PasswordTextField';
import type { SetFormErrors } from '@/components/TextInput';
import type { LocalizationHelper, LocalizationItem } from '@/localization';

import { PasswordRules } from '../components/PasswordRules';

export type NewPasswordFieldsProps = {
  t: LocalizationHelper;
  /** The page's texts, for the password rules. */
  localizations: readonly LocalizationItem[];
  passwordLabel: string;
  confirmPasswordLabel: string;
  password: string;
  setPassword: (text: string) => void;
  confirmPassword: string;
  onConfirmPasswordChange: (text: string) => void;
  /** Whether the password keeps the rules: its error then speaks of the two not matching. */
  isPasswordValid: boolean;
  /** The rules show while the password field has the focus. */
  isPasswordFieldFocused: boolean;
  /**
   * The parent has to turn `isPasswordFieldFocused` on here and off in `onPasswordBlur`, or the
   * rules will not follow the focus. The confirmation field has no focus callback.
   */
  onPasswordFocus: () => void;
  onPasswordBlur: () => void;
  onConfirmPasswordBlur: () => void;
  /**
   * The keys match the `field` names given to the two inputs below.
   */
  errors: { password?: boolean; confirmPassword?: boolean };
  setErrors: SetFormErrors;
};

/** A new password, the same once more, and the rules it must keep. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { t, errors, setErrors } = props;
  // The first field's error text depends on validity: for `Abc`, which breaks the rules, it is the
  // new password message, and for `Abcdefg1!` the same mismatch message as the confirmation field
  // uses. The text for no value is passed separately.
  return (
    <>
      <PasswordTextField
        field="password"
        label={props.passwordLabel}
        value={props.password}
        onChangeText={props.setPassword}
        onFocus={props.onPasswordFocus}
        onBlur={props.onPasswordBlur}
        error={errors.password}
        setErrors={setErrors}
        autoComplete="new-password"
        supportingTextNoValue={t.translate('general_native_password_noInput_errorMessage')}
        supportingText={t.translate(
          props.isPasswordValid
            ? 'register_native_wrongPassword_inline_errorMessage'
            : 'newPassword_native_inline_errorMessage',
        )}
      />
      <PasswordTextField
        field="confirmPassword"
        label={props.confirmPasswordLabel}
        value={props.confirmPassword}
        onChangeText={props.onConfirmPasswordChange}
        onBlur={props.onConfirmPasswordBlur}
        error={errors.confirmPassword}
        setErrors={setErrors}
        autoComplete="new-password"
        supportingTextNoValue={t.translate('register_native_emptyPassword_inline_errorMessage')}
        supportingText={t.translate('register_native_wrongPassword_inline_errorMessage')}
      />
      {props.isPasswordFieldFocused && (
        <PasswordRules password={props.password} localizations={props.localizations} />
      )}
    </>
  );
}
