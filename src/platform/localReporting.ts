import { describeError, scrubRecord, scrubText } from './scrub';
import type { Analytics, AnalyticsParams, CrashReporting } from './types';

/**
 * Crash reporting and analytics stay on the device: no vendor service is contacted. Everything is
 * scrubbed before it is kept, and a development build also prints it to the console.
 */

const MAX_ENTRIES = 50;

export type CrashEntry =
  | { kind: 'log'; at: number; message: string }
  | {
      kind: 'error';
      at: number;
      name: string;
      message: string;
      stack?: string;
      context?: Record<string, unknown>;
    };

export type AnalyticsEntry = { at: number; name: string; params?: Record<string, unknown> };

const printsToConsole = () => __DEV__ && process.env.NODE_ENV !== 'test';

function keepLast<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

export type LocalCrashReporting = CrashReporting & {
  /** The last scrubbed entries, newest last (for a support screen or a test). */
  entries(): readonly CrashEntry[];
};

export type LocalCrashReportingOptions = {
  /** Hears each entry once it is scrubbed and kept (the browser build hands it to the page). */
  onEntry?: (entry: CrashEntry) => void;
};

export function createLocalCrashReporting(
  options: LocalCrashReportingOptions = {},
): LocalCrashReporting {
  const kept: CrashEntry[] = [];
  let started = false;
  const announce = (entry: CrashEntry) => {
    try {
      options.onEntry?.(entry);
    } catch {
      // A listener's failure never reaches the code that reported.
    }
  };
  return {
    init() {
      started = true;
    },
    recordError(error, context) {
      const { name, message, stack } = describeError(error);
      const entry: CrashEntry = {
        kind: 'error',
        at: Date.now(),
        name,
        message,
        stack,
        context: context ? scrubRecord(context) : undefined,
      };
      keepLast(kept, entry);
      announce(entry);
      if (printsToConsole()) {
        console.log(
          `[crash]${started ? '' : ' (before init)'} ${name}: ${message}`,
          entry.context ?? '',
        );
      }
    },
    log(message) {
      const entry: CrashEntry = {
        kind: 'log',
        at: Date.now(),
        message: scrubText(String(message)),
      };
      keepLast(kept, entry);
      announce(entry);
      if (printsToConsole()) console.log(`[crash] ${entry.message}`);
    },
    entries: () => kept,
  };
}

export type LocalAnalytics = Analytics & { entries(): readonly AnalyticsEntry[] };

export function createLocalAnalytics(): LocalAnalytics {
  const kept: AnalyticsEntry[] = [];
  return {
    init() {
      // Nothing to start: events stay on the device.
    },
    logEvent(name: string, params?: AnalyticsParams) {
      const entry: AnalyticsEntry = {
        at: Date.now(),
        name: scrubText(String(name)),
        params: params ? scrubRecord(params) : undefined,
      };
      keepLast(kept, entry);
      if (printsToConsole()) console.log(`[analytics] ${entry.name}`, entry.params ?? '');
    },
    entries: () => kept,
  };
}
