/*
 * Checks the timing of `useNotice` on fake timers: how long a notice stays, how a repeat restarts
 * it, and that unmounting cancels the pending clear.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTICE_HOLD_MS, useNotice } from '../useNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice is held 5000 ms; a new one, also the same again, is a new showing with its full time', async () => {
  const { result, unmount } = await renderHook(() => useNotice());
  await act(async () => result.current.showNotice('first'));
  const first = result.current.notice;
  await act(async () => jest.advanceTimersByTime(4000));
  await act(async () => result.current.showNotice('first'));
  expect(result.current.notice?.key).toBe('first');
  expect(result.current.notice?.id).not.toBe(first?.id);
  // This is 8999 ms after the first showing, so the first timer would have fired at 5000 had the
  // repeat not cancelled it.
  await act(async () => jest.advanceTimersByTime(NOTICE_HOLD_MS - 1));
  expect(result.current.notice).toBeDefined();
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.notice).toBeUndefined();
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  await act(async () => result.current.showNotice('last'));
  // Other code may set timers too, so the hold's handle is found by its delay.
  const hold = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === NOTICE_HOLD_MS)];
  await unmount();
  expect(clear).toHaveBeenCalledWith(hold.value);
});
