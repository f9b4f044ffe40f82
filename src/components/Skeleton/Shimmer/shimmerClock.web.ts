import { Animated, Easing } from 'react-native';

const SWEEP_MS = 1200;

/**
 * One clock for every placeholder on screen: a value that sweeps from 0 to 1 and repeats, run by
 * React Native's own animation driver in the browser. It runs while at least one placeholder is
 * shown, so many placeholders cost one animation, and they shimmer in step.
 */
let clock: Animated.Value | undefined;
let loop: Animated.CompositeAnimation | undefined;
let users = 0;

export function acquireShimmerClock(): Animated.Value {
  clock ??= new Animated.Value(0);
  users += 1;
  if (users === 1) {
    clock.setValue(0);
    loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
  }
  return clock;
}

export function releaseShimmerClock(): void {
  users = Math.max(0, users - 1);
  if (users === 0) {
    loop?.stop();
    loop = undefined;
  }
}

/** How many placeholders hold the clock (for tests). */
export function shimmerClockUsers(): number {
  return users;
}
