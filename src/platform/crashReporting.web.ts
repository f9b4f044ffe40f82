import { createLocalCrashReporting, type CrashEntry } from './localReporting';

/** The page event that carries each crash report, already scrubbed, to whoever hosts the app. */
export const CRASH_REPORT_EVENT = 'airdrevik:crashreport';

function announceToPage(entry: CrashEntry) {
  if (typeof window === 'undefined' || typeof CustomEvent !== 'function') return;
  window.dispatchEvent(new CustomEvent(CRASH_REPORT_EVENT, { detail: entry }));
}

/**
 * Crash reporting in the browser: the same local, scrubbing reporter as on phones. No vendor
 * service is contacted, so each report is also announced to the page as an event, where the page
 * hosting the app (or a browser test) can collect it; it holds nothing a report may not.
 */
export const crashReporting = createLocalCrashReporting({ onEntry: announceToPage });
