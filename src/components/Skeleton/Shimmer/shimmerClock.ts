import {
  cancelAnimation,
  Easing,
  makeMutable,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const SWEEP_MS = 1200;

/**
 * One clock for every placeholder on screen: a value that sweeps from 0 to 1 and repeats. It runs
 * while at least one placeholder is shown, so many placeholders cost one animation, and they
 * shimmer in step.
 */
let clock: SharedValue<number> | undefined;
let users = 0;

export function acquireShimmerClock(): SharedValue<number> {
  clock ??= makeMutable(0);
  users += 1;
  if (users === 1) {
    clock.value = 0;
    clock.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
  }
  return clock;
}

export function releaseShimmerClock(): void {
  users = Math.max(0, users - 1);
  if (users === 0 && clock) cancelAnimation(clock);
}

/** How many placeholders hold the clock (for tests). */
export function shimmerClockUsers(): number {
  return users;
}
