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

export function addBusyListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function busyCount(): number {
  return count;
}

/** Puts the counter back to 0 without telling anybody (tests only). */
export function resetBusyCounter(): void {
  count = 0;
}
