/*
 * Checks the shared busy counter through the hook and through its bare listeners. All users raise
 * and lower one module-level count, and a user's flag changes only when its listener hears
 * something new. State-changing calls on mounted hooks run inside act, so the flags are read after
 * React has applied the updates.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { busyCount, resetBusyCounter, useActivityIndicator } from '..';
import { addBusyListener, lower, raise } from '../busyCounter';

// The count outlives a single test, so one left above 0 would shift the numbers of the next.
afterEach(resetBusyCounter);

async function twoUsers() {
  const a = await renderHook(() => useActivityIndicator());
  const b = await renderHook(() => useActivityIndicator());
  return { a, b };
}

describe('useActivityIndicator', () => {
  it('stays on through show, show, hide and goes off at the second hide', async () => {
    const { a, b } = await twoUsers();
    // The count goes 1, 2, 1 and never touches 0, so nobody is told "off" until the last hide.
    await act(async () => {
      a.result.current.show();
      b.result.current.show();
      a.result.current.hide();
    });
    expect([a.result.current.isVisible, b.result.current.isVisible]).toEqual([true, true]);
    await act(async () => b.result.current.hide());
    expect([a.result.current.isVisible, b.result.current.isVisible]).toEqual([false, false]);
  });

  it('keeps the counter at 0 on a hide with nothing open, and tells everyone off', async () => {
    const { a, b } = await twoUsers();
    await act(async () => a.result.current.hide());
    expect(busyCount()).toBe(0);
    expect(b.result.current.isVisible).toBe(false);
  });

  it('starts a user off while the counter is raised, until the next show or the last hide', async () => {
    const a = await renderHook(() => useActivityIndicator());
    await act(async () => {
      a.result.current.show();
      a.result.current.show();
    });
    // Joining does not replay the current state: the count is already 2 here, yet this user reads
    // off until the third show.
    const late = await renderHook(() => useActivityIndicator());
    expect(late.result.current.isVisible).toBe(false);
    await act(async () => a.result.current.show());
    expect(late.result.current.isVisible).toBe(true);
  });

  it('lets a hide from one screen lower the count another raised', async () => {
    const { a, b } = await twoUsers();
    await act(async () => a.result.current.show());
    // The second user holds nothing, but its hide still takes the shared count from 1 to 0; the
    // first user's own later hide is then clamped at 0.
    await act(async () => b.result.current.hide());
    expect(busyCount()).toBe(0);
    expect(a.result.current.isVisible).toBe(false);
    await act(async () => a.result.current.hide());
    expect(busyCount()).toBe(0);
  });

  it('gives back the holds of a screen that goes away while busy, and never updates it again', async () => {
    const { a, b } = await twoUsers();
    await act(async () => {
      a.result.current.show();
      a.result.current.show();
      b.result.current.show();
    });
    const before = a.result.current;
    // Unmounting gives back both open holds at once, 3 - 2 = 1, so the other user's work keeps the
    // indicator on.
    await a.unmount();
    expect(busyCount()).toBe(1);
    expect(b.result.current.isVisible).toBe(true);
    await act(async () => b.result.current.hide());
    expect(busyCount()).toBe(0);
    expect(b.result.current.isVisible).toBe(false);
    expect(before.isVisible).toBe(true);
  });

  it('hands out the same show and hide for the life of a user', async () => {
    const seen: unknown[] = [];
    function Probe() {
      const { show, hide } = useActivityIndicator();
      seen.push(show, hide);
      return null;
    }
    const view = await render(<Probe />);
    await view.rerender(<Probe />);
    // Each draw pushes two entries, so 0 and 2 are show from the first and second draw, 1 and 3
    // hide.
    expect(seen[0]).toBe(seen[2]);
    expect(seen[1]).toBe(seen[3]);
  });
});

describe('the busy listeners', () => {
  it('are told each change once and never the state they already heard', () => {
    const heard: boolean[] = [];
    const late: boolean[] = [];
    const stop = addBusyListener((visible) => heard.push(visible));
    // With the count at 0 this sends "off" to a listener that starts off, so nothing is recorded.
    lower();
    raise();
    const stopLate = addBusyListener((visible) => late.push(visible));
    raise();
    lower();
    lower();
    lower();
    raise();
    stop();
    stopLate();
    lower();
    expect(heard).toEqual([true, false, true]);
    // A listener added while busy hears "on" at the next show, as it starts off.
    expect(late).toEqual([true, false, true]);
  });
});
