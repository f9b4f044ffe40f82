import { createLocalCrashReporting } from './localReporting';

/** Crash reporting on phones: a local, scrubbing reporter (no vendor SDK is bundled). */
export const crashReporting = createLocalCrashReporting();
