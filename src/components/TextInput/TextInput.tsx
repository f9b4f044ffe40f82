import {
  isValidElement,
  memo,
  useId,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

type IconSource = ComponentProps<typeof PaperTextInput.Icon>['icon'];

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
 * The same icon as a drawing only: no press, no focus, hidden from screen readers (a calendar
 * beside a typed date). The field lays out a `TextInputIcon` element, so this is one, set inert.
 */
export function decorativeInputIcon(icon: IconSource): ReactElement {
  return (
    <TextInputIcon
      icon={icon}
      disabled
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/** The read-only field's input on the web: disabled, so it takes no focus inside the button. */
const renderInertInput = (props: NativeTextInputProps) => (
  <NativeTextInput {...props} {...({ disabled: true } as object)} />
);

/** A caller's press icon inside a read-only field: the field's button takes every press. */
function inertAdornment(right: ReactNode): ReactNode {
  if (!isValidElement<{ icon?: IconSource }>(right) || right.type !== TextInputIcon) return right;
  return right.props.icon ? decorativeInputIcon(right.props.icon) : null;
}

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
  const valueId = useId();
  const field = (
    <PaperTextInput
      {...rest}
      right={disabled ? inertAdornment(rest.right) : rest.right}
      render={disabled && Platform.OS === 'web' ? renderInertInput : undefined}
      nativeID={disabled ? valueId : undefined}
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
      // The chosen value: phones read it as the button's value; the web describes the button
      // by the input that shows it (a button takes no value text).
      accessibilityValue={Platform.OS === 'web' || !value ? undefined : { text: value }}
      aria-describedby={Platform.OS === 'web' && value ? valueId : undefined}
      aria-disabled={!onPress}
      testID={testID ? `${testID}-pressable` : undefined}
    >
      {field}
    </Pressable>
  );
}

export const TextInput = memo(TextInputBase);
