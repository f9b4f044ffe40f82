import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { toggleKeyProps } from '@/components/ToggleKeys';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type PickerFieldProps = {
  label: string;
  value: string;
  labelColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Border, corners and background of this field. */
  style?: StyleProp<ViewStyle>;
  right?: ReactNode;
  testID?: string;
};

/**
 * A read-only labelled field that opens a picker: the label above the value, one button for
 * screen readers. The button takes its name from the two texts in reading order (the label, then
 * the value), so the name holds exactly what the field shows. Presses are ignored while disabled.
 */
function PickerFieldBase({
  label,
  value,
  labelColor,
  disabled = false,
  onPress,
  style,
  right,
  testID,
}: PickerFieldProps) {
  const styles = useThemedStyles(createStyles);
  const press = disabled ? undefined : onPress;
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      style={[styles.field, style]}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      {...toggleKeyProps(press)}
    >
      <View style={styles.texts}>
        <Text
          variant="Form/TextField/Input"
          style={[styles.label, labelColor ? { color: labelColor } : null]}
          numberOfLines={1}
        >
          {label}
          {/* The field is named by its text: keep the label and the value two words. */}
          {value ? ' ' : null}
        </Text>
        <Text variant="Form/TextField/Input" style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {right}
    </Pressable>
  );
}

export const PickerField = memo(PickerFieldBase);
