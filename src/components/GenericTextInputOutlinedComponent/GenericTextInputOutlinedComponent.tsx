import { memo, useCallback, useState, type ReactNode } from 'react';
import { View, type TextInputProps as NativeTextInputProps } from 'react-native';

import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import { setFormError, TextInput, type SetFormErrors } from '@/components/TextInput';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type GenericTextInputOutlinedComponentProps = {
  label: string;
  value: string;
  /** Each new text, unfiltered: the parent filters. */
  onChangeText?: (text: string) => void;
  error?: boolean;
  /** Judges the value on leaving the field; true means in error. Without one, leaving flags it. */
  validateFunction?: (value: string) => boolean;
  setErrors?: SetFormErrors;
  /** This field's key in the error record. */
  field: string;
  /** The one message under the field while in error; none is drawn when empty. */
  errorText?: string;
  maxLength?: number;
  right?: ReactNode;
  /** Read-only: no typing, no focus, but presses still reach `onPress`. */
  disabled?: boolean;
  onPress?: () => void;
  onBlur?: () => void;
  /** Run after the field has taken focus (and cleared its key in the error record). */
  onFocus?: () => void;
  autoCorrect?: boolean;
  autoComplete?: NativeTextInputProps['autoComplete'];
  textContentType?: NativeTextInputProps['textContentType'];
  keyboardType?: NativeTextInputProps['keyboardType'];
  testID?: string;
};

/**
 * The outlined field for every value without a ready-made field of its own, and, read-only, for
 * pickers that open a list. It judges the value when it loses focus and writes the result into
 * its own key of the parent's error record.
 */
function GenericTextInputOutlinedComponentBase({
  label,
  value,
  onChangeText,
  error = false,
  validateFunction,
  setErrors,
  field,
  errorText,
  disabled = false,
  onPress,
  onBlur,
  onFocus,
  ...inputOptions
}: GenericTextInputOutlinedComponentProps) {
  const styles = useThemedStyles(createStyles);
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(() => {
    if (disabled) return;
    setIsFocused(true);
    if (setErrors) setFormError(setErrors, field, false);
    onFocus?.();
  }, [disabled, setErrors, field, onFocus]);

  const handleBlur = useCallback(() => {
    const text = value ?? '';
    const inError = validateFunction ? validateFunction(text) : true;
    onBlur?.();
    setIsFocused(false);
    // A filled value that passes keeps the key as the focus step left it (cleared).
    if ((text.length === 0 || inError) && setErrors) setFormError(setErrors, field, inError);
  }, [value, validateFunction, onBlur, setErrors, field]);

  const labelInError = error && (isFocused || Boolean(value));
  const outlineColor = error ? styles.outlineError.borderColor : styles.outline.borderColor;
  const showErrorLine = error && Boolean(errorText);

  return (
    <View style={styles.container}>
      <TextInput
        {...inputOptions}
        label={
          <Text
            variant="Form/TextField/Input"
            style={labelInError ? styles.labelError : styles.label}
          >
            {label}
          </Text>
        }
        accessibilityLabel={label}
        accessibilityHint={showErrorLine ? errorText : undefined}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        disabled={disabled}
        onPress={onPress}
        outlineColor={outlineColor}
        textColor={styles.text.color}
        style={styles.input}
      />
      {showErrorLine ? <SupportingTextComponent text={errorText ?? ''} type="error" /> : null}
    </View>
  );
}

export const GenericTextInputOutlinedComponent = memo(GenericTextInputOutlinedComponentBase);
