/*
 * Browser counterpart of the native block, with the same props and look but React Native's
 * Animated in place of Reanimated. It holds the web clock from first render to unmount and maps it
 * to the strip's position by interpolation. From the native block it imports only the props type,
 * which is erased when compiled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme, useThemedStyles } from '@/theme';

import type { ShimmerBlockProps } from './ShimmerBlock';
import { createStyles } from './createStyles';
import { acquireShimmerClock, releaseShimmerClock } from './shimmerClock.web';

export type { ShimmerBlockProps } from './ShimmerBlock';

const HIGHLIGHT_WIDTH = 120;

/**
 * A grey block with a highlight sweeping across it, driven by the shared shimmer clock; in the
 * browser the sweep runs on React Native's own animation driver.
 */
export function ShimmerBlock({ width, height }: ShimmerBlockProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // Passed uncalled, so later renders do not add users to the clock.
  const [clock] = useState(acquireShimmerClock);
  // The release function is the cleanup here, not the effect itself; calling it in the effect
  // would drop the hold while the block is still shown.
  useEffect(() => releaseShimmerClock, []);
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  // Rebuilt only when the clock or the width changes. For a width of 200 the strip runs from -120
  // to 320 and is at 100 halfway, the same path as on native.
  const sweep = useMemo(
    () => ({
      transform: [
        {
          translateX: clock.interpolate({
            inputRange: [0, 1],
            outputRange: [-HIGHLIGHT_WIDTH, measured + HIGHLIGHT_WIDTH],
          }),
        },
      ],
    }),
    [clock, measured],
  );

  return (
    <Animated.View
      testID="skeleton-block"
      style={[styles.block, { width, height }]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.highlight, { width: HIGHLIGHT_WIDTH }, sweep]}>
        <LinearGradient
          style={styles.gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[colors.surface.tertiary, colors.neutral.base_100, colors.surface.tertiary]}
        />
      </Animated.View>
    </Animated.View>
  );
}
