/*
 * Tests the countdown through the rendered timer, with a fake clock and a captured app state
 * listener in place of the real ones. `tick` moves time and fires the interval, whereas `later`
 * moves the clock alone, as time passes when the app is away. The tests read the time from the
 * accessibility label and count the calls of `onTimeEnd`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { formatRemaining } from '../formatRemaining';
import { TimerComponent } from '../TimerComponent';

/**
 * Does nothing until a timer is rendered and subscribes; from then on it passes a state to that
 * timer's listener.
 */
let emitAppState: (state: AppStateStatus) => Promise<void> = async () => undefined;

beforeEach(() => {
  // The clock and the interval are faked, while the listed functions stay real so that awaited
  // renders can settle without test time moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = async (state) => {
      await act(() => listener(state));
    };
    // The hook uses nothing but `remove` of the subscription, which it calls on unmount.
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * Leaves, lets the clock run and returns, so that the hook takes the whole seconds in between off
 * the remaining time.
 */
const away = async (ms: number) => {
  await emitAppState('background');
  later(ms);
  await emitAppState('active');
};

test.each([
  [600, '00:10:00'],
  [59, '00:00:59'],
  [0, '00:00:00'],
  [3661, '01:01:01'],
  [360000, '100:00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatRemaining(seconds)).toBe(text);
});

test('counts down once a second and reports the end once', async () => {
  const onTimeEnd = jest.fn();
  await render(<TimerComponent timeInSec={3} onTimeEnd={onTimeEnd} />);
  expect(shown()).toBe('00:00:03');
  await tick(1000);
  expect(shown()).toBe('00:00:02');
  await tick(2000);
  expect(shown()).toBe('00:00:00');
  await tick(5000);
  expect(shown()).toBe('00:00:00');
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
});

// Only whole seconds are taken off: 2.9 s away counts as 2, so 20 becomes 18. An absence longer
// than the time left stops at zero and reports the end once.
test.each([
  ['30 s in the background with 45 s left', 45, 30_000, '00:00:15', 0],
  ['2.9 s away with 20 s left', 20, 2_900, '00:00:18', 0],
  ['away longer than the time left', 20, 60_000, '00:00:00', 1],
])('takes the time away off: %s', async (_case, start, ms, text, ends) => {
  const onTimeEnd = jest.fn();
  await render(<TimerComponent timeInSec={start} onTimeEnd={onTimeEnd} />);
  await away(ms);
  expect(shown()).toBe(text);
  expect(onTimeEnd).toHaveBeenCalledTimes(ends);
});

// Going from inactive to background sets the start of the absence anew, so only the last 5 of the
// 15 seconds count and 100 becomes 95.
test('time away is measured from the last move away', async () => {
  await render(<TimerComponent timeInSec={100} />);
  await emitAppState('inactive');
  later(10_000);
  await away(5_000);
  expect(shown()).toBe('00:01:35');
});

test('a restart at zero counts from the top again and reports the next end only', async () => {
  const onTimeEnd = jest.fn();
  const view = await render(
    <TimerComponent timeInSec={2} resetTrigger={0} onTimeEnd={onTimeEnd} />,
  );
  await tick(2000);
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
  // Only `resetTrigger` differs here, which is enough to restart the count and allow a second end
  // report.
  await view.rerender(<TimerComponent timeInSec={2} resetTrigger={1} onTimeEnd={onTimeEnd} />);
  expect(shown()).toBe('00:00:02');
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
  await tick(2000);
  expect(onTimeEnd).toHaveBeenCalledTimes(2);
});

test('a restart mid-count shows the full time with no end report', async () => {
  const onTimeEnd = jest.fn();
  const view = await render(<TimerComponent timeInSec={600} onTimeEnd={onTimeEnd} />);
  // 348 of 600 seconds pass, which leaves 252, or 4 minutes and 12 seconds.
  await tick(348_000);
  expect(shown()).toBe('00:04:12');
  await view.rerender(<TimerComponent timeInSec={600} resetTrigger={1} onTimeEnd={onTimeEnd} />);
  expect(shown()).toBe('00:10:00');
  expect(onTimeEnd).not.toHaveBeenCalled();
});

// The end is reported on mount; the later ticks keep the value at zero and so cause no further
// report.
test('a timer created at zero reports its end once', async () => {
  const onTimeEnd = jest.fn();
  await render(<TimerComponent timeInSec={0} onTimeEnd={onTimeEnd} />);
  await tick(3000);
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
});
