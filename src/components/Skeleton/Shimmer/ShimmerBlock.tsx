/*
 * Draws a placeholder block and slides a gradient strip across it with Reanimated. Each block
 * takes a hold on the shared clock when it first renders and gives it up on unmount; the clock's 0
 * to 1 is turned into a position using the block's measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { acquireShimmerClock, releaseShimmerClock } from './shimmerClock';

export type ShimmerBlockProps = { width: DimensionValue; height: DimensionValue };

const HIGHLIGHT_WIDTH = 120;

function useShimmerClock(): SharedValue<number> {
  // The function is passed, not called, so React runs it for the initial state; calling it here
  // would count another user on every render.
  const [clock] = useState(acquireShimmerClock);
  // Returns the release function as the effect's cleanup, so it runs on unmount and balances the
  // acquire.
  useEffect(() => releaseShimmerClock, []);
  return clock;
}

/** A grey block with a highlight sweeping across it, driven by the shared shimmer clock. */
export function ShimmerBlock({ width, height }: ShimmerBlockProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const clock = useShimmerClock();
  // A width such as "50%" is unknown until layout, so it starts at 0 and the layout event fills it
  // in.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  // For a 200-wide block the strip goes from -120 to -120 + 440 = 320, so it starts and ends fully
  // outside.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -HIGHLIGHT_WIDTH + clock.value * (measured + 2 * HIGHLIGHT_WIDTH) }],
  }));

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
