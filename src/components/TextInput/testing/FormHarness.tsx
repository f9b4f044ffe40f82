import { screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { FormErrors, SetFormErrors } from '../formErrors';

export type HarnessFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  setErrors: SetFormErrors;
};

type FormHarnessProps = {
  /** The key the field writes; its flag is passed back as `error`. */
  field: string;
  initialValue?: string;
  initialErrors?: FormErrors;
  children: (props: HarnessFieldProps) => ReactNode;
};

/** A page that owns one field's value and the error record, as the app's forms do (tests only). */
export function FormHarness({
  field,
  initialValue = '',
  initialErrors = {},
  children,
}: FormHarnessProps) {
  const [value, setValue] = useState(initialValue);
  const [errors, setErrors] = useState<FormErrors>(initialErrors);
  return (
    <>
      {children({ value, onChangeText: setValue, error: errors[field] ?? false, setErrors })}
      <Text testID="harness-value">{value}</Text>
      <Text testID="harness-errors">{JSON.stringify(errors)}</Text>
    </>
  );
}

/** The harness's current error record. */
export const harnessErrors = (): FormErrors =>
  JSON.parse(
    String(screen.getByTestId('harness-errors', { includeHiddenElements: true }).props.children),
  );

/** The value the harness holds. */
export const harnessValue = (): string => {
  const children = screen.getByTestId('harness-value', { includeHiddenElements: true }).props
    .children;
  return typeof children === 'string' ? children : '';
};
