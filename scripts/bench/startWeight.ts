/*
 * Builds the figures on how heavy the start is, partly from measurements handed in as `app`,
 * `returning` and `floor`, partly from runs made here. Those inputs give the first sizes and the
 * settled heap; a slow-link start, a tab-switching session and two starts on a slowed CPU follow,
 * each in its own browser context. A build with source maps comes last and splits the first load
 * into groups. Steps are awaited in turn, so these browser runs do not compete with one another. A
 * screen that never gets ready in a timed start leaves its value undefined, while a failed
 * navigation rejects the whole run.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { SPLASH_PLAY_MS } from '../../src/containers/SplashPage/splashTiming';
import { buildMappedExport, firstLoadByGroup } from '../bundle-breakdown';

import { FLOOR_TEXT } from './floor';
import { firstControl } from './measure';
import { seedReturningMember, tabBarShown } from './signedIn';
import { measureHeapGrowthOverTabSwitches } from './tabSwitching';
import type { Figure, FigureGroup } from './types';

/** This step's goal for the first load beside the standing one, and the other limits. */
const FIRST_LOAD_STEP_GOAL = 4;
const FIRST_LOAD_STANDING_GOAL = 3;
const HEAP_GOAL = 4;
/**
 * 1 MiB, or 1,048,576 bytes. At the slow link's 200,000 bytes a second that is about 5.2 s of pure
 * transfer.
 */
const BYTES_BEFORE_INTERACTIVE_BUDGET = 1024 * 1024;
const HEAP_GROWTH_BUDGET_PERCENT = 5;
const SWITCHES = 200;
/**
 * Order matters: the switching round starts at the second entry and ends on the first, the tab it
 * treats as the starting one. The patterns are unanchored, so a tab name may carry more text.
 */
const TABS = [/Home/, /Book/, /My Trips/, /Zuvel Club/, /More/];
/** The slow link: 1.6 Mbit/s each way with 150 ms round trips. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 1.6e6 / 8,
};
const PACKAGES_SHOWN = 15;

/**
 * The two times use different clocks: `readyMs` counts from just before navigation on this
 * process's clock, `lastByteMs` from the page's own time origin. They should not be subtracted
 * from each other.
 */
type Run = { readyMs: number | undefined; lastByteMs: number };

/** Loads `url` in a fresh context under the given CPU slowdown and link, to `ready`. */
async function timedStart(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<void>,
  { cpu = 1, slowLink = false }: { cpu?: number; slowLink?: boolean },
): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling is set before the clock starts and before navigation, so the whole load runs
    // under it. A rate of 1 means no slowdown and needs no command.
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (slowLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    const t0 = Date.now();
    await page.goto(url, { timeout: 120_000 });
    let readyMs: number | undefined;
    try {
      await ready(page);
      readyMs = Date.now() - t0;
    } catch {
      // A timeout in `ready` is a result, not a failure: the run goes on, so the bytes fetched so
      // far can still be reported.
      readyMs = undefined;
    }
    // The last byte of what was fetched up to then, on the page's own clock.
    const lastByteMs = await page.evaluate(() =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    );
    return { readyMs, lastByteMs };
  } finally {
    await context.close();
  }
}

/**
 * The weight of the start: first-load scripts by package, every byte before the first
 * interactive screen and its time on a slow link, the heap with the tab bar and over many tab
 * switches, and the time to interactive past the splash at 4x CPU slowdown.
 */
export const startWeightFigures: FigureGroup = {
  name: 'start-up weight',
  run: async ({ standin, browser, floor, floorUrl, app, returning }) => {
    const figures: Figure[] = [];
    // Judges the stricter goal in the note's text only, as the figure's own `goal` field holds the
    // step goal. With a floor of 100 KB, 350 KB is 3.5 times as much: within 4, yet noted as NOT
    // met.
    const standing = (bytes: number) =>
      `standing goal ≤ ${FIRST_LOAD_STANDING_GOAL}×: ${
        bytes / floor.scriptGzipBytes <= FIRST_LOAD_STANDING_GOAL ? 'met' : 'NOT met'
      }`;
    figures.push(
      {
        name: 'first-load JavaScript (gzip), cold start',
        value: app.scriptGzipBytes,
        unit: 'KB',
        floor: floor.scriptGzipBytes,
        goal: FIRST_LOAD_STEP_GOAL,
        note: `${standing(app.scriptGzipBytes)}; ${app.scriptCount} script(s)`,
      },
      {
        name: 'first-load JavaScript (gzip), to the tab bar',
        value: returning.scriptGzipBytes,
        unit: 'KB',
        floor: floor.scriptGzipBytes,
        goal: FIRST_LOAD_STEP_GOAL,
        note: `${standing(returning.scriptGzipBytes)}; ${returning.scriptCount} script(s)`,
      },
      {
        name: 'all bytes before the first interactive screen',
        value: app.scriptGzipBytes + app.otherBytes,
        unit: 'KB',
        budget: BYTES_BEFORE_INTERACTIVE_BUDGET,
        note: 'scripts gzipped, other files as served',
      },
      {
        name: 'all bytes before the tab bar (returning member)',
        value: returning.scriptGzipBytes + returning.otherBytes,
        unit: 'KB',
        budget: BYTES_BEFORE_INTERACTIVE_BUDGET,
      },
    );

    // Only `lastByteMs` of this run is used. If no control shows within two minutes, the figure
    // still reports the last resource fetched until then.
    const slow = await timedStart(browser, standin.appUrl, (page) => firstControl(page, 120_000), {
      slowLink: true,
    });
    figures.push({
      name: 'their download at 1.6 Mbit/s, 150 ms round trips',
      value: slow.lastByteMs,
      unit: 'ms',
      note: 'last byte fetched by the first interactive screen, under network emulation',
    });

    figures.push({
      name: 'JS heap with the tab bar (GC)',
      value: returning.heapBytes,
      unit: 'KB',
      floor: floor.heapBytes,
      goal: HEAP_GOAL,
    });

    // Seeding must come before `goto`, because the stored session is written by an init script
    // that runs as a page loads. Without it the app would not start in the tab bar.
    const context = await browser.newContext();
    try {
      await seedReturningMember(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      // One round of five switches precedes the first measure, then 200 more follow, which is 40
      // rounds. Each measure waits 500 ms first so pending work can finish. Growth from 20 MB to
      // 20.8 MB is 4%, inside the 5% budget.
      const heap = await measureHeapGrowthOverTabSwitches(page, TABS, SWITCHES, (p) =>
        p.waitForTimeout(500),
      );
      figures.push({
        name: `JS heap growth over ${SWITCHES} switches across the five tabs`,
        value: heap.growthPercent,
        unit: '%',
        budget: HEAP_GROWTH_BUDGET_PERCENT,
        note: `${(heap.firstRoundBytes / 1048576).toFixed(1)} MB → ${(heap.afterBytes / 1048576).toFixed(1)} MB`,
      });
    } finally {
      await context.close();
    }

    // The floor is timed under the same slowdown, so both sides of the comparison carry it.
    const throttledFloor = await timedStart(
      browser,
      floorUrl,
      (page) => page.getByText(FLOOR_TEXT).waitFor({ timeout: 60_000 }),
      { cpu: 4 },
    );
    const throttled = await timedStart(browser, standin.appUrl, (p) => firstControl(p, 60_000), {
      cpu: 4,
    });
    // The splash lasts a fixed time whatever the code weighs, so it is taken off; the floor has
    // none taken off. With a 2000 ms splash, 5000 ms in all would give 3000 ms. An undefined time
    // stays undefined instead of turning into NaN.
    figures.push({
      name: 'first interactive screen minus the splash, 4x CPU',
      value: throttled.readyMs === undefined ? undefined : throttled.readyMs - SPLASH_PLAY_MS,
      unit: 'ms',
      floor: throttledFloor.readyMs,
      note: `${throttled.readyMs ?? 'n/a'} ms in all, the splash plays ${SPLASH_PLAY_MS} ms`,
    });

    const root = path.resolve(__dirname, '..', '..');
    const out = path.join(root, 'bench-out', 'start-weight');
    if (buildMappedExport(root, out, true)) {
      const groups = firstLoadByGroup(out);
      // Summed over all groups before the list is cut to 15, so the rows shown below may add up to
      // less than this total.
      const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
      figures.push({ name: 'first load, minified, in all', value: total, unit: 'KB' });
      for (const [name, bytes] of groups.slice(0, PACKAGES_SHOWN)) {
        figures.push({ name: `  ${name}`, value: bytes, unit: 'KB' });
      }
    } else {
      figures.push({
        name: 'first load by package',
        value: undefined,
        unit: 'KB',
        note: 'the build with source maps failed',
      });
    }
    return figures;
  },
};
