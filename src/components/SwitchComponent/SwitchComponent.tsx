import { memo, useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { toggleKeyProps } from '@/components/ToggleKeys';
import { useThemedStyles } from '@/theme';

import { createStyles, KNOB_OFFSET_OFF, KNOB_OFFSET_ON } from './createStyles';

export type SwitchComponentProps = {
  isEnabled: boolean;
  /** Called at once with the opposite of `isEnabled`; the parent passes the new value back. */
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers (the settings row's text). */
  accessibilityLabel?: string;
  disabled?: boolean;
};

const SLIDE_MS = 150;
const HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

/** An on/off toggle without text; its knob slides to the side of the value it is given. */
function SwitchComponentBase({
  isEnabled,
  onValueChange,
  accessibilityLabel,
  disabled = false,
}: SwitchComponentProps) {
  const styles = useThemedStyles(createStyles);
  const offset = useSharedValue(isEnabled ? KNOB_OFFSET_ON : KNOB_OFFSET_OFF);

  useEffect(() => {
    offset.value = withTiming(isEnabled ? KNOB_OFFSET_ON : KNOB_OFFSET_OFF, {
      duration: SLIDE_MS,
    });
  }, [isEnabled, offset]);

  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const toggle = useCallback(() => onValueChange(!isEnabled), [isEnabled, onValueChange]);

  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.track, isEnabled ? styles.trackOn : styles.trackOff]}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isEnabled}
      aria-disabled={disabled}
      {...toggleKeyProps(disabled ? undefined : toggle)}
    >
      <Animated.View
        style={[styles.knob, isEnabled ? styles.knobOn : styles.knobOff, knobMotion]}
      />
    </Pressable>
  );
}

export const SwitchComponent = memo(SwitchComponentBase);
