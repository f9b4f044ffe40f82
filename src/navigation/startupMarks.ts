/** Moments of the start-up that the web bench reads back through the Performance timeline. */
export const STARTUP_MARKS = {
  /** The splash animation ended with its documents ready and the splash moved on. */
  SPLASH_DONE: 'airdrevik:splash-done',
  /** The tab bar was drawn for the first time. */
  TAB_BAR_SHOWN: 'airdrevik:tab-bar-shown',
} as const;

type MarkName = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

/** Records a moment when the runtime keeps a performance timeline; does nothing otherwise. */
export function markStartupMoment(name: MarkName): void {
  try {
    const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } })
      .performance;
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses the mark changes nothing for the app.
  }
}

/** Marks that a route of the stack was shown (gained focus), as "airdrevik:route:<name>". */
export const ROUTE_SHOWN_MARK_PREFIX = 'airdrevik:route:';

export function markRouteShown(routeName: string): void {
  try {
    const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } })
      .performance;
    timeline?.mark?.(`${ROUTE_SHOWN_MARK_PREFIX}${routeName}`);
  } catch {
    // A timeline that refuses the mark changes nothing for the app.
  }
}
