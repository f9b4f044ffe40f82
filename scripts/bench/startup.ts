/*
 * Turns start-up measurements that were already taken into two lists of figures, one for a cold
 * start and one for a returning member. Nothing is loaded or timed here: both `run` functions read
 * `app` or `returning`, set the values beside those of `floor`, and attach budgets and goals. An
 * undefined ready time means the screen was not reached, and the figure's note then says so.
 */
import type { Figure, FigureGroup } from './types';

/** A slow mobile link and the time first-load JavaScript may take on it. */
export const LINK_BITS_PER_SECOND = 1.6e6;
/**
 * Also fixes the size budget below: 2.5 s at 200,000 bytes a second allows 500,000 bytes. Changing
 * this or the link speed moves both limits together.
 */
const DOWNLOAD_BUDGET_MS = 2500;
const FIRST_DRAW_BUDGET_MS = 1500;
const INTERACTIVE_BUDGET_MS = 3000;
const HEAP_BUDGET_BYTES = 16 * 1024 * 1024;

/** How far above the blank Expo export start-up may go. */
const FIRST_LOAD_JS_GOAL = 3;
/**
 * Applied to the returning member's heap only; the cold start's heap has a budget and a floor but
 * no goal.
 */
const HEAP_GOAL = 4;

/**
 * Pure transfer time, with no round trips counted: 200,000 bytes are 1,600,000 bits and take 1000
 * ms.
 */
export const downloadMs = (bytes: number) => (bytes * 8 * 1000) / LINK_BITS_PER_SECOND;

/** The app's cold start, with empty storage, to its first interactive screen. */
export const startupFigures: FigureGroup = {
  name: 'start-up',
  run: async ({ app, floor }) => {
    // The first two figures state one limit in two units, so they pass or fail together. A floor
    // of 0 other bytes is passed on as undefined, leaving that figure without a floor. Its note
    // lists the kinds of file from largest to smallest; the sort works on the fresh array from
    // `Object.entries`, so the measurement itself is not reordered.
    const figures: Figure[] = [
      {
        name: 'first-load JavaScript (gzip)',
        value: app.scriptGzipBytes,
        unit: 'KB',
        budget: (DOWNLOAD_BUDGET_MS / 1000) * (LINK_BITS_PER_SECOND / 8),
        floor: floor.scriptGzipBytes,
        goal: FIRST_LOAD_JS_GOAL,
        note: `${app.scriptCount} script(s) before the first interactive screen`,
      },
      {
        name: 'its download at 1.6 Mbit/s',
        value: downloadMs(app.scriptGzipBytes),
        unit: 'ms',
        budget: DOWNLOAD_BUDGET_MS,
      },
      {
        name: 'other bytes fetched meanwhile (fonts, WASM…)',
        value: app.otherBytes,
        unit: 'KB',
        floor: floor.otherBytes || undefined,
        note: Object.entries(app.otherBytesByKind)
          .sort((a, b) => b[1] - a[1])
          .map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(0)} KB`)
          .join(', '),
      },
      {
        name: 'navigation to first drawn screen',
        value: app.firstDrawMs,
        unit: 'ms',
        budget: FIRST_DRAW_BUDGET_MS,
        floor: floor.firstDrawMs,
      },
      {
        name: 'navigation to first interactive screen',
        value: app.readyMs,
        unit: 'ms',
        budget: INTERACTIVE_BUDGET_MS,
        note: app.readyMs === undefined ? 'no control became visible' : undefined,
      },
      {
        name: 'JS heap at first interactive screen (GC)',
        value: app.heapBytes,
        unit: 'KB',
        budget: HEAP_BUDGET_BYTES,
        floor: floor.heapBytes,
      },
      {
        name: 'DOM elements at first interactive screen',
        value: app.domNodes,
        unit: 'nodes',
        floor: floor.domNodes,
      },
    ];
    return figures;
  },
};

/** A returning member's start, straight into the tab bar. */
export const returningFigures: FigureGroup = {
  name: 'start-up of a returning member, to the tab bar',
  run: async ({ returning, floor }) => {
    // Sizes, heap and element counts are left undefined when the tab bar did not show, since they
    // would describe some earlier screen and could look better than a finished start.
    const shown = returning.readyMs !== undefined;
    const figures: Figure[] = [
      {
        name: 'navigation to the tab bar',
        value: returning.readyMs,
        unit: 'ms',
        budget: INTERACTIVE_BUDGET_MS,
        note: shown ? undefined : 'the tab bar did not show',
      },
      {
        name: 'JavaScript loaded by then (gzip)',
        value: shown ? returning.scriptGzipBytes : undefined,
        unit: 'KB',
        floor: floor.scriptGzipBytes,
        goal: FIRST_LOAD_JS_GOAL,
        note: shown ? `${returning.scriptCount} script(s)` : undefined,
      },
      {
        name: 'JS heap with the tab bar (GC)',
        value: shown ? returning.heapBytes : undefined,
        unit: 'KB',
        budget: HEAP_BUDGET_BYTES,
        floor: floor.heapBytes,
        goal: HEAP_GOAL,
      },
      {
        name: 'DOM elements with the tab bar',
        value: shown ? returning.domNodes : undefined,
        unit: 'nodes',
        floor: floor.domNodes,
      },
    ];
    return figures;
  },
};
