import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Everything jest's fake timers can replace but the clock itself: with this list only `Date` (and
 * so "now") is fixed, while timers, animation frames and the network run as usual.
 */
const ALL_BUT_THE_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes "now" for the test; every timer stays real. Undo with `jest.useRealTimers()`. */
export function fixClockAt(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...ALL_BUT_THE_CLOCK] });
}

/** The time zone a child run of a zone test file checks, or undefined in the parent run. */
export const zoneUnderTest = process.env.TEST_TIME_ZONE;

/**
 * A process cannot change its own time zone, so a zone test file, run without a zone, runs itself
 * once per zone in a child jest with TZ set, each as one test of the parent run. With a zone set
 * (`zoneUnderTest`), the file's own tests check that zone.
 */
export function runInEachZone(title: string, zones: readonly string[], file: string): void {
  test.each(zones)(
    title,
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--runTestsByPath', file, '--ci'],
        {
          cwd: path.resolve(__dirname, '../..'),
          env: { ...process.env, TZ: zone, TEST_TIME_ZONE: zone },
          encoding: 'utf8',
        },
      );
      if (run.status !== 0) throw new Error(`${zone}:\n${run.stderr}${run.stdout}`);
    },
    90_000,
  );
}
