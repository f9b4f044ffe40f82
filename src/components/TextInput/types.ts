import type { SetFormErrors } from './formErrors';

/** What every validated field takes; the page owns the value and the error record. */
export type ValidatedFieldProps = {
  label: string;
  /** An absent value counts as empty. */
  value: string | undefined;
  /** Receives each change already filtered. */
  onChangeText?: (text: string) => void;
  /** This field's flag of the error record; absent counts as false. */
  error?: boolean;
  setErrors?: SetFormErrors;
  /** The error message while the field holds text. */
  supportingText?: string;
  /** The error message while the field is empty. */
  supportingTextNoValue?: string;
};
