import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme';

import { TextInput } from './TextInput';
import { useTextFieldStyles } from './textFieldStyles';

export type OutlinedTextFieldProps = {
  label: string;
  value: string | undefined;
  /** Receives each change already filtered. */
  onChangeText?: (text: string) => void;
  error?: boolean;
  /** Shown under the field while in error and filled. */
  supportingText?: string;
  /** Shown under the field while in error and empty. */
  supportingTextNoValue?: string;
  /** Applied to every change before `onChangeText`; keep it a module-level function. */
  filter: (text: string) => string;
  /** The field's own focus step, after the focus flag is on. */
  onFocus?: () => void;
  /** The field's own blur step with the value last passed in, after the focus flag is off. */
  onBlur?: (value: string) => void;
  /** The label turns red while in error and focused (the default), or whenever in error. */
  labelErrorAlways?: boolean;
  /** Outline colour while not in error; the neutral outline when not given. */
  idleOutlineColor?: string;
  maxLength?: number;
  keyboardType?: NativeTextInputProps['keyboardType'];
  autoCorrect?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoComplete?: NativeTextInputProps['autoComplete'];
  textContentType?: NativeTextInputProps['textContentType'];
  secureTextEntry?: boolean;
  contextMenuHidden?: boolean;
  contentStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  testID?: string;
};

/**
 * The drawing and event plumbing the validated fields share: an outlined labelled field that
 * filters each change, keeps its focus flag for the label colour, runs the field's own focus and
 * blur steps, and shows the error line for an empty or a filled value.
 */
function OutlinedTextFieldBase({
  label,
  value,
  onChangeText,
  error = false,
  supportingText,
  supportingTextNoValue,
  filter,
  onFocus,
  onBlur,
  labelErrorAlways = false,
  idleOutlineColor,
  ...inputOptions
}: OutlinedTextFieldProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const styles = useTextFieldStyles(error, labelErrorAlways || isFocused);
  const text = value ?? '';

  const handleChange = useCallback(
    (typed: string) => onChangeText?.(filter(typed)),
    [onChangeText, filter],
  );
  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    onBlur?.(text);
  }, [onBlur, text]);

  const errorText = (text ? supportingText : supportingTextNoValue) ?? '';
  const outlineColor = error
    ? colors.semanticColors.error.error_300
    : (idleOutlineColor ?? colors.neutral.base_400);

  return (
    <View style={styles.container}>
      <TextInput
        {...inputOptions}
        label={
          <Text variant="Form/TextField/Input" style={styles.label}>
            {label}
          </Text>
        }
        accessibilityLabel={label}
        accessibilityHint={error ? errorText : undefined}
        value={text}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        outlineColor={outlineColor}
        textColor={colors.brand.primary.clouds.base_900}
        style={styles.input}
      />
      {error ? <SupportingTextComponent text={errorText} type="error" /> : null}
    </View>
  );
}

export const OutlinedTextField = memo(OutlinedTextFieldBase);
