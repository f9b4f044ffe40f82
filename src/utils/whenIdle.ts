type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the runtime has nothing else to do (the browser's idle callback; a short timer
 * where there is none), at the latest after `timeoutMs`. Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const runtime = globalThis as IdleWindow;
  if (typeof runtime.requestIdleCallback === 'function') {
    const handle = runtime.requestIdleCallback(task, { timeout: timeoutMs });
    return () => runtime.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
