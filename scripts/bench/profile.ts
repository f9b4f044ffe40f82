/*
 * Measures the Profile tab in one browser context seeded as a returning member. An observer
 * installed before navigation gathers layout shifts in a page-side array, and each reading empties
 * it, so the order of readings decides which shifts belong to which press. The long run of tab
 * switches for the heap figure comes last, after both shift readings.
 */
import type { Page } from 'playwright-core';

import { seedReturningMember, tabBarShown } from './signedIn';
import { chooseTab, measureHeapGrowthOverTabSwitches } from './tabSwitching';
import type { Figure, FigureGroup } from './types';

const SWITCHES = 200;
const HEAP_GROWTH_BUDGET_PERCENT = 5;
const LAYOUT_SHIFT_BUDGET = 0.1;
const MEMBER_NAME = 'Aruzhan Sadykova';
const HOME = /Home/;
const PROFILE = /Zuvel Club/;

/** Collects every layout shift from the first paint on, input-led ones included. */
function recordLayoutShifts() {
  // Entries marked as following recent input are kept, because the tab press is itself input and
  // the shifts right after it are the ones wanted.
  const shifts: number[] = [];
  (window as unknown as { benchLayoutShifts: number[] }).benchLayoutShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      shifts.push((entry as unknown as { value: number }).value);
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Reads and resets in one step: shifts of 0.02 and 0.03 return 0.05, and the next call starts from
 * zero.
 */
const takeShifts = (page: Page) =>
  page.evaluate(() => {
    const shifts = (window as unknown as { benchLayoutShifts: number[] }).benchLayoutShifts ?? [];
    const sum = shifts.reduce((a, b) => a + b, 0);
    // Emptied in place because the observer keeps pushing to this same array; a new array on the
    // window would miss later shifts.
    shifts.length = 0;
    return sum;
  });

/** The member page is drawn, and its placeholders are gone. */
async function memberPageSettled(page: Page) {
  await page.getByText(MEMBER_NAME, { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
    timeout: 20_000,
  });
  // Let any late shift of the last frame be reported.
  await page.waitForTimeout(700);
}

/** The Profile tab of a returning member: heap over tab switches and the layout shifts. */
export const profileFigures: FigureGroup = {
  name: 'profile tab (returning member)',
  run: async ({ standin, browser }) => {
    const context = await browser.newContext();
    try {
      await seedReturningMember(context);
      // Must be registered before the page navigates, since init scripts run only on documents
      // loaded afterwards.
      await context.addInitScript(recordLayoutShifts);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      await page.waitForTimeout(500);
      // The result is dropped so that start-up shifts don't count towards the first press.
      await takeShifts(page);

      await chooseTab(page, PROFILE);
      await memberPageSettled(page);
      const firstShift = await takeShifts(page);
      await chooseTab(page, HOME);
      await page.waitForTimeout(300);
      // Drops the shifts made by returning to Home, leaving only the second press in the next
      // reading.
      await takeShifts(page);
      await chooseTab(page, PROFILE);
      await memberPageSettled(page);
      const rerunShift = await takeShifts(page);

      // A member name that doesn't show within 20 seconds is ignored here, so one slow switch
      // doesn't reject the callback.
      const heap = await measureHeapGrowthOverTabSwitches(page, [HOME, PROFILE], SWITCHES, (p) =>
        p
          .getByText(MEMBER_NAME, { exact: true })
          .waitFor({ timeout: 20_000 })
          .catch(() => undefined),
      );
      const figures: Figure[] = [
        {
          name: `JS heap growth over ${SWITCHES} switches between Home and Profile`,
          value: heap.growthPercent,
          unit: '%',
          budget: HEAP_GROWTH_BUDGET_PERCENT,
          note: `${(heap.firstRoundBytes / 1048576).toFixed(1)} MB → ${(heap.afterBytes / 1048576).toFixed(1)} MB`,
        },
        {
          name: 'layout shift on Profile as its placeholders give way (first press)',
          value: firstShift,
          unit: 'score',
          budget: LAYOUT_SHIFT_BUDGET,
        },
        {
          name: 'layout shift on Profile as its placeholders give way (second press)',
          value: rerunShift,
          unit: 'score',
          budget: LAYOUT_SHIFT_BUDGET,
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};
