/*
 * Tests when the bar appears and goes, and how it is coloured. Fake timers let whole stays pass at
 * once: each test renders the bar, moves the clock with wait and looks for the message text. Times
 * just short of the limit and exactly at it pin down the moment of hiding.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { light } from '@/theme';

import { SnackBarComponent, type SnackBarProps } from '..';

const TEXT = 'Wrong e-mail or password';
const bar = () => screen.queryByText(TEXT);
/**
 * Moving the clock inside an awaited act lets the state change made by a timer reach the screen
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The listed functions stay real, so the awaited renders and updates can settle while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
});
afterEach(() => jest.useRealTimers());

async function renderBar(props: Partial<SnackBarProps>) {
  const view = await renderWithProviders(<SnackBarComponent text={TEXT} visible {...props} />);
  // New props are laid over the first ones, not over those of the previous update.
  const update = (next: Partial<SnackBarProps>) =>
    view.rerender(<SnackBarComponent text={TEXT} visible {...props} {...next} />);
  return { update };
}

describe('SnackBarComponent', () => {
  it('shows at once when created on, and hides 3 s later by default', async () => {
    await renderBar({});
    expect(bar()).toBeTruthy();
    await wait(2900);
    expect(bar()).toBeTruthy();
    await wait(100);
    expect(bar()).toBeNull();
  });

  it('counts a fresh stay from each switch-on', async () => {
    const { update } = await renderBar({ visible: false, duration: 2 });
    expect(bar()).toBeNull();
    await update({ visible: true });
    await wait(1000);
    await update({ visible: false });
    // Switched off: the old bar goes at once instead of staying until its timer.
    expect(bar()).toBeNull();
    await update({ visible: true });
    // The first showing's timer would have fired 1000 ms into this wait, so a bar still there at
    // 1999 ms shows that it was cancelled.
    await wait(1999);
    expect(bar()).toBeTruthy();
    await wait(1);
    expect(bar()).toBeNull();
  });

  it('restarts the stay when the duration changes while on', async () => {
    const { update } = await renderBar({ duration: 2 });
    await wait(1500);
    await update({ duration: 5 });
    // The old 2 s stay had 500 ms left; the bar lasting 4900 ms more shows that the full 5 s began
    // at the change.
    await wait(4900);
    expect(bar()).toBeTruthy();
    await wait(100);
    expect(bar()).toBeNull();
  });

  it('hides from its close icon before calling onPress, and stays hidden while on', async () => {
    const onPress = jest.fn();
    await renderBar({ duration: 10, onPress });
    // User events wait between their steps; without this they would hang on the faked clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bar()).toBeNull();
    // Well past the 10 s duration, with visible still on: neither the timer nor a render brings
    // the bar back.
    await wait(20_000);
    expect(bar()).toBeNull();
  });

  // A margin of 0 falls back to 16 while 0.1 is kept, and a given colour wins over the error
  // type's.
  it.each([
    ['default', {}, light.neutral.base_700, 16],
    ['success', { type: 'success' }, light.brand.primary.green_hills.base_700, 16],
    ['error', { type: 'error', marginHorizontal: 0 }, light.system.error.base_300, 16],
    [
      'error with a colour',
      { type: 'error', backgroundColor: '#000000', marginHorizontal: 0.1 },
      '#000000',
      0.1,
    ],
  ] as const)('draws the %s bar', async (_case, props, backgroundColor, marginHorizontal) => {
    await renderBar(props);
    // The message's parent is the banner view, which carries both styles.
    expect(screen.getByText(TEXT).parent).toHaveStyle({ backgroundColor, marginHorizontal });
  });
});
