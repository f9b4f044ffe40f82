/**
 * In-memory state of the stand-in systems. Each module that keeps state registers a reset, so
 * jest (after every test) and the test hooks can put everything back to its seeded form.
 */
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetStandin(): void {
  for (const reset of resets) reset();
}
