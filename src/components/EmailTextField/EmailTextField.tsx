import { memo, useCallback } from 'react';

import { OutlinedTextField, setFormError, type ValidatedFieldProps } from '@/components/TextInput';
import { filterTrimmed, validateEmail } from '@/utils/validators';

export const EMAIL_FIELD_KEY = 'email';
const MAX_LENGTH = 320;

export type EmailTextFieldProps = ValidatedFieldProps;

/** E-mail address: trimmed as typed, judged when the field loses focus. */
function EmailTextFieldBase({ setErrors, ...props }: EmailTextFieldProps) {
  const handleFocus = useCallback(() => {
    if (setErrors) setFormError(setErrors, EMAIL_FIELD_KEY, false);
  }, [setErrors]);
  const handleBlur = useCallback(
    (value: string) => {
      if (setErrors) setFormError(setErrors, EMAIL_FIELD_KEY, validateEmail(value));
    },
    [setErrors],
  );
  return (
    <OutlinedTextField
      {...props}
      filter={filterTrimmed}
      maxLength={MAX_LENGTH}
      keyboardType="email-address"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const EmailTextField = memo(EmailTextFieldBase);
