/*
 * Wraps the shared text input in its flat form and lays a frame around it through styles, with the
 * input's own underline hidden. The value comes from the parent, and there is no change callback.
 */
import { memo } from 'react';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type SearchTextFieldComponentProps = {
  label: string;
  value: string;
  /** Read-only: the value is shown and cannot be edited. */
  disabled?: boolean;
  onPress?: () => void;
};

/** A gold-framed labelled field that shows a value (the passenger summary). */
function SearchTextFieldComponentBase({
  label,
  value,
  disabled = false,
  onPress,
}: SearchTextFieldComponentProps) {
  const styles = useThemedStyles(createStyles);
  // The label goes in as an element so that it can carry its own typography and colour; the plain
  // string is passed again as the accessibility label.
  return (
    <TextInput
      isOutlined={false}
      label={
        <Text variant="Form/TextField/Label" style={styles.label}>
          {label}
        </Text>
      }
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onPress={onPress}
      underlineColor="transparent"
      underlineStyle={styles.underline}
      style={styles.field}
      contentStyle={styles.content}
    />
  );
}

export const SearchTextFieldComponent = memo(SearchTextFieldComponentBase);
