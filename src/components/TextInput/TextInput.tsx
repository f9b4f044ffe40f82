import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type TextInputProps = {
  /** The label drawn with the field, usually a typography `Text` element. */
  label: ReactElement | string;
  /** The name screen readers announce; give it whenever `label` is an element. */
  accessibilityLabel?: string;
  /** Extra words read after the name (an error, a hint). */
  accessibilityHint?: string;
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  /** Reported while `disabled`: the field is then a read-only picker that opens a list. */
  onPress?: () => void;
  /** Read-only: no typing and no focus, but presses still reach `onPress`. */
  disabled?: boolean;
  /** Outlined (the default) or flat. */
  isOutlined?: boolean;
  outlineColor?: string;
  /** Outline while focused; the idle `outlineColor` when not given. */
  activeOutlineColor?: string;
  textColor?: string;
  /** Colour of the flat style's underline; "transparent" hides it. */
  underlineColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoComplete?: NativeTextInputProps['autoComplete'];
  textContentType?: NativeTextInputProps['textContentType'];
  secureTextEntry?: boolean;
  /** Hides the copy-and-paste menu. */
  contextMenuHidden?: boolean;
  selectionColor?: string;
  /** An adornment on the right: a `TextInputIcon`, which has its own press handler. */
  right?: ReactNode;
  /** Style of the field's box (background, margins). */
  style?: StyleProp<TextStyle>;
  /** Style of the text inside the box (font size of masked text). */
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable icon beside the text; `forceTextInputFocus={false}` keeps the keyboard down. */
export const TextInputIcon = PaperTextInput.Icon;

/**
 * The labelled text field every form of the app draws with: the kit's field with a floating
 * label, outlined by default. A `disabled` field is read-only without looking greyed out, takes
 * no focus (not even by keyboard tabbing), and reports presses as a button would.
 */
function TextInputBase({
  label,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  isOutlined = true,
  outlineColor,
  activeOutlineColor,
  underlineColor,
  onPress,
  value,
  testID,
  ...rest
}: TextInputProps) {
  const styles = useThemedStyles(createStyles);
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  const field = (
    <PaperTextInput
      {...rest}
      testID={testID}
      label={label}
      value={value}
      mode={isOutlined ? 'outlined' : 'flat'}
      outlineColor={outlineColor}
      activeOutlineColor={activeOutlineColor ?? outlineColor}
      underlineColor={underlineColor}
      activeUnderlineColor={underlineColor}
      editable={!disabled}
      // The read-only field lives inside a pressable; it must not be reachable on its own.
      focusable={!disabled}
      accessible={!disabled}
      importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
    />
  );
  if (!disabled) return field;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.pressable}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
      aria-valuetext={value || undefined}
      aria-disabled={!onPress}
      testID={testID ? `${testID}-pressable` : undefined}
    >
      {field}
    </Pressable>
  );
}

export const TextInput = memo(TextInputBase);
