import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { formatRemaining } from './formatRemaining';
import { useCountdown } from './useCountdown';

export type TimerComponentProps = {
  /** Where the count starts, in seconds. */
  timeInSec: number;
  /** Every change of this value restarts the count. */
  resetTrigger?: number;
  /** Called once each time the count reaches zero. */
  onTimeEnd?: () => void;
};

function StopwatchIcon({ color }: { color: string }) {
  return (
    <Svg width={14.5} height={16.5} viewBox="0 0 14.5 16.5" accessible={false}>
      <Path d="M5.25 0.75h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={7.25} cy={9.25} r={6.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M7.25 5.75v3.5l2.25 1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** How long a one-time code stays usable, counting down once a second. */
export function TimerComponent({ timeInSec, resetTrigger = 0, onTimeEnd }: TimerComponentProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const remaining = useCountdown(timeInSec, resetTrigger, onTimeEnd);
  const text = formatRemaining(remaining);
  return (
    <View
      style={[styles.frame, remaining === 0 && styles.frameExpired]}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={text}
      accessibilityLiveRegion="none"
    >
      <StopwatchIcon color={colors.icon.general.primary} />
      <Text style={styles.time}>{text}</Text>
    </View>
  );
}
