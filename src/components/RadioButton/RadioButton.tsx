import { memo } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { toggleKeyProps } from '@/components/ToggleKeys';
import { useThemedStyles, type TypographyVariant } from '@/theme';

import { createStyles } from './createStyles';

export type RadioButtonProps = {
  label: string;
  /** Laid over the label's own style. */
  labelStyle?: StyleProp<TextStyle>;
  isSelected: boolean;
  /** Typography of the label; "Body/Medium" when not given. */
  variant?: TypographyVariant;
  /** Called on every press, also when already selected; the parent selects. */
  onSelect?: () => void;
};

/** Reaches a 44-point touch target around the 20-point circle without changing its drawing. */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function RadioButtonBase({
  label,
  labelStyle,
  isSelected,
  variant = 'Body/Medium',
  onSelect,
}: RadioButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      onPress={onSelect}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      {...toggleKeyProps(onSelect)}
    >
      <View style={[styles.circle, isSelected ? styles.circleSelected : styles.circleUnselected]}>
        {isSelected ? <View style={styles.dot} testID="radio-dot" /> : null}
      </View>
      <Text variant={variant} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const RadioButton = memo(RadioButtonBase);
