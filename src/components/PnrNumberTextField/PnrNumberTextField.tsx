import { memo, useCallback } from 'react';

import { OutlinedTextField, setFormError, type ValidatedFieldProps } from '@/components/TextInput';
import { useTheme } from '@/theme';
import { validatePnr } from '@/utils/validators';

export const PNR_FIELD_KEY = 'bookingNumber';
export const PNR_MAX_LENGTH = 6;

/** Trimmed, cut to six characters and upper-cased; other signs stay for the check to refuse. */
export const shapePnr = (typed: string): string =>
  typed.trim().slice(0, PNR_MAX_LENGTH).toUpperCase();

/** The booking reference: six letters or digits, judged when the field loses focus. */
function PnrNumberTextFieldBase({ setErrors, ...props }: ValidatedFieldProps) {
  const { colors } = useTheme();
  const handleFocus = useCallback(() => {
    if (setErrors) setFormError(setErrors, PNR_FIELD_KEY, false);
  }, [setErrors]);
  const handleBlur = useCallback(
    (value: string) => {
      if (setErrors) setFormError(setErrors, PNR_FIELD_KEY, !validatePnr(value));
    },
    [setErrors],
  );
  return (
    <OutlinedTextField
      {...props}
      filter={shapePnr}
      maxLength={PNR_MAX_LENGTH}
      idleOutlineColor={colors.neutral.base_400}
      autoCapitalize="characters"
      autoCorrect={false}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const PnrNumberTextField = memo(PnrNumberTextFieldBase);
