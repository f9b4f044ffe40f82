import { memo, useCallback, useMemo, useState } from 'react';
import type { TextInputProps as NativeTextInputProps } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { EyeIcon, EyeOffIcon } from '@/components/Icons';
import {
  OutlinedTextField,
  setFormError,
  TextInputIcon,
  type ValidatedFieldProps,
} from '@/components/TextInput';
import { useThemedStyles } from '@/theme';
import { filterTrimmed } from '@/utils/validators';

import { createStyles, EYE_ICON_SIZE } from './createStyles';

const MAX_LENGTH = 20;

export type PasswordTextFieldProps = ValidatedFieldProps & {
  /** This field's key in the error record ("password", "confirmPassword"). */
  field?: string;
  /** Called first when the field gains focus. */
  onFocus?: () => void;
  /** Called when the field loses focus, before the check. */
  onBlur?: () => void;
  /** "new-password" on the pages that create one, so password managers offer to save it. */
  autoComplete?: NativeTextInputProps['autoComplete'];
  showPasswordAccessibilityLabel?: string;
  hidePasswordAccessibilityLabel?: string;
};

/**
 * Password: trimmed as typed, masked until the eye is pressed, no copy-and-paste menu. Leaving it
 * empty flags it; leaving it filled never clears an error the page has set (a mismatch, a rule).
 * Without `setErrors` it writes nothing.
 */
function PasswordTextFieldBase({
  field,
  setErrors,
  onFocus,
  onBlur,
  autoComplete = 'current-password',
  showPasswordAccessibilityLabel = 'Show password',
  hidePasswordAccessibilityLabel = 'Hide password',
  ...props
}: PasswordTextFieldProps) {
  const styles = useThemedStyles(createStyles);
  const [isShown, setIsShown] = useState(false);

  const handleFocus = useCallback(() => {
    onFocus?.();
    if (setErrors && field) setFormError(setErrors, field, false);
  }, [onFocus, setErrors, field]);
  const handleBlur = useCallback(
    (value: string) => {
      onBlur?.();
      if (setErrors && field && !value) setFormError(setErrors, field, true);
    },
    [onBlur, setErrors, field],
  );
  const toggleShown = useCallback(() => setIsShown((shown) => !shown), []);

  const eye = useMemo(
    () => (
      <TextInputIcon
        icon={() => (
          <IconComponent
            source={isShown ? EyeOffIcon : EyeIcon}
            width={EYE_ICON_SIZE}
            height={EYE_ICON_SIZE}
            color={styles.eye.color}
          />
        )}
        onPress={toggleShown}
        forceTextInputFocus={false}
        accessibilityRole="button"
        accessibilityLabel={
          isShown ? hidePasswordAccessibilityLabel : showPasswordAccessibilityLabel
        }
      />
    ),
    [isShown, styles, toggleShown, hidePasswordAccessibilityLabel, showPasswordAccessibilityLabel],
  );

  return (
    <OutlinedTextField
      {...props}
      filter={filterTrimmed}
      maxLength={MAX_LENGTH}
      secureTextEntry={!isShown}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete={autoComplete}
      contextMenuHidden
      contentStyle={isShown ? undefined : styles.masked}
      idleOutlineColor={styles.idleOutline.borderColor}
      right={eye}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const PasswordTextField = memo(PasswordTextFieldBase);
