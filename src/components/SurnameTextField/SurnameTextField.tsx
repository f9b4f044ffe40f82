/*
 * A surname input on top of the shared outlined field that keeps its verdict in the form's errors
 * under one key. Focus clears the flag and blur sets it from the value; without setErrors the form
 * is left alone.
 */
import { memo, useCallback } from 'react';

import { OutlinedTextField, setFormError, type ValidatedFieldProps } from '@/components/TextInput';
import { filterSurname, validateSurname } from '@/utils/validators';

export const SURNAME_FIELD_KEY = 'lastName';
const MAX_LENGTH = 50;

export type SurnameTextFieldProps = ValidatedFieldProps & {
  /** Called when the field loses focus, before the check. */
  onBlur?: () => void;
};

/** Surname: Latin letters and blanks only, at most 50; judged when the field loses focus. */
function SurnameTextFieldBase({ setErrors, onBlur, ...props }: SurnameTextFieldProps) {
  const handleFocus = useCallback(() => {
    if (setErrors) setFormError(setErrors, SURNAME_FIELD_KEY, false);
  }, [setErrors]);
  const handleBlur = useCallback(
    (value: string) => {
      onBlur?.();
      if (setErrors) {
        // An empty value is an error too, before the validator is asked.
        setFormError(setErrors, SURNAME_FIELD_KEY, !value || !validateSurname(value));
      }
    },
    [onBlur, setErrors],
  );
  // The props are spread first, so the fixed filter, limit and handlers win over passed ones.
  return (
    <OutlinedTextField
      {...props}
      filter={filterSurname}
      maxLength={MAX_LENGTH}
      autoComplete="family-name"
      textContentType="familyName"
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const SurnameTextField = memo(SurnameTextFieldBase);
