import { STARTUP_MARKS } from '../../src/navigation/startupMarks';

import { measureStartup } from './measure';
import { seedReturningMember, tabBarShown } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** What the app may add on top of the splash animation before the tab bar shows. */
const AFTER_SPLASH_BUDGET_MS = 500;
const HEAP_BUDGET_BYTES = 16 * 1024 * 1024;
const HEAP_GOAL = 4;

type Marks = { splashDone?: number; tabBarShown?: number };

/**
 * A returning member's start through the shell: the splash plays its animation, then the tab bar
 * is drawn. The app marks both moments on the page's performance timeline.
 */
export const shellFigures: FigureGroup = {
  name: 'app shell: splash to tab bar (returning member)',
  run: async ({ standin, browser, floor }) => {
    let marks: Marks = {};
    const sample = await measureStartup(browser, standin.appUrl, {
      prepare: seedReturningMember,
      ready: async (page) => {
        await tabBarShown(page);
        // No inner named functions here: the page runs this text as it is.
        marks = await page
          .evaluate(
            (names) => ({
              splashDone: performance.getEntriesByName(names.SPLASH_DONE)[0]?.startTime,
              tabBarShown: performance.getEntriesByName(names.TAB_BAR_SHOWN)[0]?.startTime,
            }),
            STARTUP_MARKS,
          )
          .catch(() => ({}));
      },
    });
    const shown = sample.readyMs !== undefined;
    const afterSplash =
      marks.splashDone !== undefined && marks.tabBarShown !== undefined
        ? marks.tabBarShown - marks.splashDone
        : undefined;
    const figures: Figure[] = [
      {
        name: 'navigation to the tab bar, splash included',
        value: sample.readyMs,
        unit: 'ms',
        note: shown
          ? marks.splashDone === undefined
            ? 'no splash mark'
            : `splash done at ${marks.splashDone.toFixed(0)} ms`
          : 'the tab bar did not show',
      },
      {
        name: 'time to the tab bar after the splash animation',
        value: afterSplash,
        unit: 'ms',
        budget: AFTER_SPLASH_BUDGET_MS,
      },
      {
        name: 'JS heap after reaching the tab bar (GC)',
        value: shown ? sample.heapBytes : undefined,
        unit: 'KB',
        budget: HEAP_BUDGET_BYTES,
        floor: floor.heapBytes,
        goal: HEAP_GOAL,
      },
    ];
    return figures;
  },
};
