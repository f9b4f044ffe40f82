import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { OutlinedTextField, setFormError, type SetFormErrors } from '@/components/TextInput';
import { useTheme } from '@/theme';
import { validateTicketNumber } from '@/utils/validators';

import {
  shapeTicketNumber,
  TICKET_MAX_LENGTH,
  TICKET_PREFIX,
  withTicketPrefix,
} from './ticketNumber';

export const TICKET_FIELD_KEY = 'ticketNumber';

export type TicketNumberTextFieldProps = {
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  supportingText?: string;
  supportingTextNoValue?: string;
  /** The page marks the field in error (a find press with an invalid number). */
  error?: boolean;
  /** Clears the page's mark when the field gains focus. */
  setErrors?: SetFormErrors;
};

/** The ticket number: "926-" and the digits, judged when the field loses focus. */
function TicketNumberTextFieldBase({
  value,
  onChangeText,
  error = false,
  setErrors,
  ...props
}: TicketNumberTextFieldProps) {
  const { colors } = useTheme();
  const [ownError, setOwnError] = useState(false);
  const latest = useRef({ value, onChangeText });
  useEffect(() => {
    latest.current = { value, onChangeText };
  });

  // A value handed in without the prefix gets it.
  useEffect(() => {
    if (value && !value.startsWith(TICKET_PREFIX)) onChangeText(withTicketPrefix(value));
  }, [value, onChangeText]);

  const handleFocus = useCallback(() => {
    setOwnError(false);
    if (setErrors) setFormError(setErrors, TICKET_FIELD_KEY, false);
    const current = latest.current.value;
    if (!current || !current.startsWith(TICKET_PREFIX)) {
      latest.current.onChangeText(withTicketPrefix(current));
    }
  }, [setErrors]);
  const handleBlur = useCallback((text: string) => setOwnError(!validateTicketNumber(text)), []);

  return (
    <OutlinedTextField
      {...props}
      value={value}
      onChangeText={onChangeText}
      error={ownError || error}
      filter={shapeTicketNumber}
      maxLength={TICKET_MAX_LENGTH}
      idleOutlineColor={colors.neutral.base_500}
      autoCorrect={false}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

export const TicketNumberTextField = memo(TicketNumberTextFieldBase);
