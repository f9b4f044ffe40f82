import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedReturningMember, seedReturningVisitor, tabBarShown } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** A tab press should show its screen within one tenth of a second. */
const RESPONSE_BUDGET_MS = 100;
const PRESSES = 20;
const CPU_SLOWDOWN = 4;
/** Cumulative layout shift a page may have and still count as stable. */
const LAYOUT_SHIFT_BUDGET = 0.1;
/** How long Home must stay still after its widgets are drawn to count as settled. */
const SETTLE_MS = 1500;

/**
 * Runs in the page: true once Home is on screen with every widget's cards drawn (at least one
 * visible card in each widget, and no placeholder left in Home).
 */
function homeWidgetsDrawn(): boolean {
  const home = document.querySelector('[data-testid="home-page"]');
  if (!home || !(home as HTMLElement).checkVisibility({ opacityProperty: true })) return false;
  if (home.querySelector('[aria-busy="true"]')) return false;
  const widgets = [...home.querySelectorAll('[data-testid="home-widget"]')];
  return (
    widgets.length > 0 &&
    widgets.every((widget) =>
      [...widget.querySelectorAll('[role="button"]')].some((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    )
  );
}

/** Runs in the page before the app: times each press on the Home tab to the frame that shows it. */
function installPressProbe(drawn: string) {
  const isDrawn = new Function(`return (${drawn})();`) as () => boolean;
  const probe = { latencies: [] as number[] };
  (window as unknown as { __homeProbe: typeof probe }).__homeProbe = probe;
  document.addEventListener(
    'click',
    (event) => {
      const tab = (event.target as Element | null)?.closest?.('[role="tab"]');
      if (!tab || !/Home/.test(tab.textContent ?? '')) return;
      const pressed = event.timeStamp;
      const frame = () => {
        if (isDrawn()) probe.latencies.push(performance.now() - pressed);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** Runs in the page before the app: sums layout shifts that no recent input caused. */
function installShiftProbe() {
  const probe = { score: 0 };
  (window as unknown as { __shiftProbe: typeof probe }).__shiftProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) probe.score += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
    : undefined;
};

async function waitForHomeDrawn(page: Page, timeout = 30_000) {
  await page.waitForFunction(homeWidgetsDrawn, undefined, { timeout, polling: 'raf' });
}

async function pressLatencies(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await browser.newContext();
  try {
    await seedReturningMember(context);
    await context.addInitScript({
      content: `var __name = (fn) => fn; (${installPressProbe.toString()})(${JSON.stringify(homeWidgetsDrawn.toString())});`,
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await tabBarShown(page);
    // The member details are loaded and the documents cached before the presses are timed.
    await page
      .getByText(/^Hello, /)
      .first()
      .waitFor({ timeout: 30_000 });
    await waitForHomeDrawn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const profile = page.getByRole('tab', { name: /Zuvel Club/ });
    const home = page.getByRole('tab', { name: /Home/ });
    for (let i = 0; i < PRESSES; i += 1) {
      await profile.click();
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="home-page"]')
            ?.checkVisibility({ opacityProperty: true }),
        undefined,
        { timeout: 30_000 },
      );
      await home.click();
      await waitForHomeDrawn(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(
      () => (window as unknown as { __homeProbe: { latencies: number[] } }).__homeProbe.latencies,
    );
  } finally {
    await context.close();
  }
}

async function layoutShift(
  browser: Browser,
  url: string,
  prepare: (context: BrowserContext) => Promise<void>,
): Promise<number | undefined> {
  const context = await browser.newContext();
  try {
    await prepare(context);
    await context.addInitScript({
      content: `var __name = (fn) => fn; (${installShiftProbe.toString()})();`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await waitForHomeDrawn(page, 40_000);
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(
      () => (window as unknown as { __shiftProbe: { score: number } }).__shiftProbe.score,
    );
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

/**
 * Home as a returning member meets it: how fast the Home tab shows its widgets again when pressed
 * from another tab, and how much Home moves while its placeholders give way.
 */
export const homeFigures: FigureGroup = {
  name: 'Home: tab press to widgets, and layout shift',
  run: async ({ standin, browser }) => {
    let latencies: number[] = [];
    let pressNote = '';
    try {
      latencies = await pressLatencies(browser, standin.appUrl);
    } catch (error) {
      pressNote = `the presses did not complete: ${(error as Error).message.split('\n')[0]}`;
    }
    const p50 = quantile(latencies, 0.5);
    const p95 = quantile(latencies, 0.95);
    const member = await layoutShift(browser, standin.appUrl, seedReturningMember);
    const visitor = await layoutShift(browser, `${standin.appUrl}/home/home`, seedReturningVisitor);
    const pressed = `${latencies.length} presses from Profile at ${CPU_SLOWDOWN}x CPU slowdown`;
    const figures: Figure[] = [
      {
        name: 'Home from the tab press to its widgets drawn, median',
        value: p50,
        unit: 'ms',
        budget: RESPONSE_BUDGET_MS,
        note: pressNote || pressed,
      },
      {
        name: 'Home from the tab press to its widgets drawn, p95',
        value: p95,
        unit: 'ms',
        budget: RESPONSE_BUDGET_MS,
        note: pressNote || pressed,
      },
      {
        name: 'layout shift on Home as its placeholders give way, member',
        value: member,
        unit: 'score',
        budget: LAYOUT_SHIFT_BUDGET,
        note: member === undefined ? 'Home did not settle' : 'returning member, from navigation',
      },
      {
        name: 'layout shift on Home as its placeholders give way, visitor',
        value: visitor,
        unit: 'score',
        budget: LAYOUT_SHIFT_BUDGET,
        note: visitor === undefined ? 'Home did not settle' : 'visitor opening /home/home',
      },
    ];
    return figures;
  },
};
