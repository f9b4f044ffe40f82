import { memo, useCallback } from 'react';

import { OutlinedTextField, setFormError, type ValidatedFieldProps } from '@/components/TextInput';
import { filterMembershipNumber, validateMembershipNumber } from '@/utils/validators';

export const MEMBERSHIP_NUMBER_FIELD_KEY = 'membershipNumber';

export type MembershipNumberTextFieldProps = ValidatedFieldProps;

/**
 * Zuvel Club membership number: cut to nine characters as typed (no input limit of its own, so a
 * pasted longer number keeps its first nine), upper-cased, judged when the field loses focus.
 */
function MembershipNumberTextFieldBase({ setErrors, ...props }: MembershipNumberTextFieldProps) {
  const handleFocus = useCallback(() => {
    if (setErrors) setFormError(setErrors, MEMBERSHIP_NUMBER_FIELD_KEY, false);
  }, [setErrors]);
  const handleBlur = useCallback(
    (value: string) => {
      if (setErrors) {
        setFormError(setErrors, MEMBERSHIP_NUMBER_FIELD_KEY, validateMembershipNumber(value));
      }
    },
    [setErrors],
  );
  return (
    <OutlinedTextField
      {...props}
      filter={filterMembershipNumber}
      keyboardType="number-pad"
      autoCorrect={false}
      labelErrorAlways
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const MembershipNumberTextField = memo(MembershipNumberTextFieldBase);
