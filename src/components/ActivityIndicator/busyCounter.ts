/**
 * The app's one busy state: a counter of open pieces of work, and the users told whenever it
 * changes. It belongs to no screen and lives as long as the app.
 */
type Listener = (visible: boolean) => void;

let count = 0;
const listeners = new Set<Listener>();

export function raise(): void {
  count += 1;
  listeners.forEach((listener) => listener(true));
}

/** Lowers the counter by `by` (never below 0); at 0 every user is told "off". */
export function lower(by = 1): void {
  count = Math.max(0, count - by);
  if (count === 0) listeners.forEach((listener) => listener(false));
}

/**
 * Raises the counter once and gives the one release of that hold: calling it again lowers
 * nothing, so a view that goes away cannot drop another screen's hold.
 */
export function holdBusy(): () => void {
  raise();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    lower();
  };
}

/**
 * Tells the listener each change of the busy state from what it last heard (off at the start).
 * Telling it the state it already has would be no news, and worse for a React state setter: a
 * setter called with the value it holds still queues an update on its component, kept until the
 * component draws again, so the always-present spinner, which draws nothing while off, would
 * gather one for every hide of any screen.
 */
export function addBusyListener(listener: Listener): () => void {
  let heard = false;
  const tell: Listener = (visible) => {
    if (visible === heard) return;
    heard = visible;
    listener(visible);
  };
  listeners.add(tell);
  return () => listeners.delete(tell);
}

export function busyCount(): number {
  return count;
}

/** Puts the counter back to 0 without telling anybody (tests only). */
export function resetBusyCounter(): void {
  count = 0;
}
