/** How long a save waits for the card picture before it captures what is drawn. */
export const PICTURE_WAIT_MS = 10_000;

/**
 * Tracks whether a picture has finished loading (or failed): `wait` resolves once it has, or
 * after `timeoutMs`, whichever comes first.
 */
export function createPictureSettled(timeoutMs = PICTURE_WAIT_MS) {
  let settled = false;
  const waiting = new Set<() => void>();
  return {
    settle() {
      settled = true;
      for (const resolve of waiting) resolve();
      waiting.clear();
    },
    wait(): Promise<void> {
      if (settled) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waiting.delete(done);
          resolve();
        };
        const timer = setTimeout(done, timeoutMs);
        waiting.add(done);
      });
    },
  };
}
