import { createLocalCrashReporting } from './localReporting';

/** Crash reporting in the browser: the same local, scrubbing reporter as on phones. */
export const crashReporting = createLocalCrashReporting();
