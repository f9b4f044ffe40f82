import { memo } from 'react';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { FLIGHT_NUMBER_PREFIX } from './flightStatusLogic';

export type FlightNumberFieldProps = {
  label: string;
  value: string;
  isFocused: boolean;
  isError: boolean;
  /** Read by screen readers after the name: the field's error message, when shown. */
  errorText?: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The flight number field. Until it is first focused (and again once it is left holding only the
 * prefix) its label reads "ZV - " and the label text, telling which digits to type.
 */
function FlightNumberFieldBase({
  label,
  value,
  isFocused,
  isError,
  errorText,
  onChangeText,
  onFocus,
  onBlur,
}: FlightNumberFieldProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const stroke = isError ? colors.component.textFieldSearch.stroke.error : colors.neutral.base_400;
  // The outline's grey is too light for text on white: the label takes the text fields' label
  // colour, dark enough to stay readable while it fades between its two places.
  const labelColor = isError ? stroke : colors.component.textField.input.default;
  return (
    <TextInput
      label={
        <Text variant="Form/TextField/Input" style={{ color: labelColor }}>
          {isFocused ? label : `${FLIGHT_NUMBER_PREFIX}${label}`}
        </Text>
      }
      accessibilityLabel={label}
      accessibilityHint={isError ? errorText : undefined}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType="number-pad"
      // No native maximum: the field already holds the prefix when something is pasted, so a
      // platform cut would drop the pasted digits ("ZV1234" would arrive as "ZV12" and the wrong
      // flight be checked). The change handler keeps the prefix and at most four digits, so the
      // field never holds more than its nine characters.
      autoCorrect={false}
      outlineColor={stroke}
      underlineColor="transparent"
      textColor={colors.brand.primary.clouds.base_900}
      style={styles.flightNumberField}
      contentStyle={styles.flightNumberContent}
      testID="flight-number-field"
    />
  );
}

export const FlightNumberField = memo(FlightNumberFieldBase);
