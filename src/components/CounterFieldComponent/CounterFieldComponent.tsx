import { memo, useCallback } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { MinusIcon, PlusIcon, type SvgIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { COUNTER_ICON_SIZE, createStyles } from './createStyles';

export type CounterFieldComponentProps = {
  /** 0 when not given. */
  value?: number;
  minValue?: number;
  maxValue?: number;
  /** Called with the value minus or plus one; absent makes both buttons inert. */
  onChange?: (value: number) => void;
  /** What is counted ("Adults"), read with the value and the buttons. */
  accessibilityLabel?: string;
  decreaseAccessibilityLabel?: string;
  increaseAccessibilityLabel?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type StepButtonProps = {
  icon: SvgIcon;
  atBound: boolean;
  onPress?: () => void;
  label: string;
  color: string;
};

function StepButton({ icon, atBound, onPress, label, color }: StepButtonProps) {
  const inert = atBound || !onPress;
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inert}
    >
      <IconComponent
        source={icon}
        width={COUNTER_ICON_SIZE}
        height={COUNTER_ICON_SIZE}
        color={color}
      />
    </Pressable>
  );
}

/**
 * Minus, value, plus. A button is inactive exactly when the value equals its bound, so a value
 * already beyond a bound leaves that button active; the parent sets the bounds and the value.
 */
function CounterFieldComponentBase({
  value = 0,
  minValue,
  maxValue,
  onChange,
  accessibilityLabel,
  decreaseAccessibilityLabel = 'Decrease',
  increaseAccessibilityLabel = 'Increase',
}: CounterFieldComponentProps) {
  const styles = useThemedStyles(createStyles);
  const atMin = minValue !== undefined && minValue === value;
  const atMax = maxValue !== undefined && maxValue === value;
  const decrease = useCallback(() => onChange?.(value - 1), [onChange, value]);
  const increase = useCallback(() => onChange?.(value + 1), [onChange, value]);
  const prefix = accessibilityLabel ? `${accessibilityLabel}, ` : '';
  return (
    <View style={styles.row}>
      <StepButton
        icon={MinusIcon}
        atBound={atMin}
        onPress={onChange ? decrease : undefined}
        label={`${prefix}${decreaseAccessibilityLabel}`}
        color={atMin ? styles.inactive.color : styles.active.color}
      />
      <View
        style={styles.valueBox}
        {...valueAccessibility(accessibilityLabel, value, minValue, maxValue)}
      >
        <Text variant="Body/Bold" style={styles.value}>
          {String(value)}
        </Text>
      </View>
      <StepButton
        icon={PlusIcon}
        atBound={atMax}
        onPress={onChange ? increase : undefined}
        label={`${prefix}${increaseAccessibilityLabel}`}
        color={atMax ? styles.inactive.color : styles.active.color}
      />
    </View>
  );
}

export const CounterFieldComponent = memo(CounterFieldComponentBase);

/**
 * Phones read the count as the value of a named element. The web gives value attributes only to
 * range controls, so there the count is read as the text it is, between its two named buttons.
 */
function valueAccessibility(
  label: string | undefined,
  now: number,
  min: number | undefined,
  max: number | undefined,
) {
  if (Platform.OS === 'web') return {};
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityValue: { now, min, max, text: String(now) },
  };
}
