import type { Page } from 'playwright-core';

import { addProbe, type Fiber, type HooksWindow } from './pageProbe';
import { seedReturningVisitor } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** A key press should be painted well within one tenth of a second, even on a slow phone. */
const KEY_TO_PAINT_MS = 100;
/** The most airport rows the default list may keep in the document. */
const ROW_BUDGET = 60;
/** Typed into the departure search, then deleted key by key: 30 keys in all. */
const QUERY = 'international a';
const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before the app loads. React reports every commit to the developer-tools hook,
 * also in a release build; the probe counts, per commit, the labelled elements (the search field
 * and the airport rows) that already stood in the document and were drawn again (their props are
 * a new object exactly then), and times each key press to the frame painted after it.
 */
function installSearchProbe() {
  const lastProps = new WeakMap<object, unknown>();
  const probe = {
    drawings: 0,
    latencies: [] as number[],
    reset() {
      probe.drawings = 0;
      probe.latencies = [];
    },
  };
  (window as unknown as { __searchProbe: typeof probe }).__searchProbe = probe;

  const onCommit = (root: { current: Fiber }) => {
    const stack: Fiber[] = [root.current];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      const node = fiber.stateNode;
      if (typeof fiber.type === 'string' && props && node && typeof node === 'object') {
        const counted =
          (fiber.type === 'input' && props['aria-label']) || props['data-testid'] === 'airport-row';
        if (counted) {
          const seen = lastProps.get(node);
          if (seen !== undefined && seen !== props) probe.drawings += 1;
          lastProps.set(node, props);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };

  const hooks = (window as unknown as HooksWindow).__probeHooks;
  hooks.onCommit(onCommit);
  hooks.timeToPaint('keydown', (ms) => probe.latencies.push(ms));
}

type ProbeWindow = {
  __searchProbe: { drawings: number; latencies: number[]; reset(): void };
};

const rows = (page: Page) => page.locator('[data-testid="airport-row"]').count();

/** Scrolls the airport list to its end, a screen at a time, until it stops moving. */
async function scrollToEnd(page: Page) {
  for (let i = 0; i < 200; i += 1) {
    const moved = await page.evaluate(() => {
      const row = document.querySelector('[data-testid="airport-row"]');
      let node = row?.parentElement ?? null;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible'
        )
      ) {
        node = node.parentElement;
      }
      if (!node) return false;
      const before = node.scrollTop;
      node.scrollTop = before + node.clientHeight;
      return node.scrollTop !== before;
    });
    await page.waitForTimeout(60);
    if (!moved) return;
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)]
    : undefined;
};

/**
 * The departure page over the whole port matrix on a phone-speed CPU: the time from a key press
 * to its painted frame, the drawings per key of the field and the rows, and how many rows the
 * virtualised default list keeps in the document.
 */
export const airportSearchFigures: FigureGroup = {
  name: 'airport search, full port matrix',
  run: async ({ standin, browser }) => {
    const context = await browser.newContext();
    try {
      await addProbe(context, installSearchProbe);
      await seedReturningVisitor(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: /Book/ }).click({ timeout: 30_000 });
      await page.getByRole('button', { name: /^From/ }).click({ timeout: 30_000 });
      const field = page.getByRole('textbox', { name: 'From' });
      await field.waitFor({ timeout: 30_000 });
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const settledRows = await rows(page);
      await scrollToEnd(page);
      await page.waitForTimeout(500);
      const endRows = await rows(page);
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="airport-row"]')?.closest('[class]');
        list?.scrollTo?.(0, 0);
      });

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await field.click();
      await page.waitForTimeout(300);
      await page.evaluate(() => (window as unknown as ProbeWindow).__searchProbe.reset());
      const keys = QUERY.length * 2;
      for (const char of QUERY) {
        await page.keyboard.type(char);
        await page.waitForTimeout(150);
      }
      for (let i = 0; i < QUERY.length; i += 1) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const { drawings, latencies } = await page.evaluate(() => {
        const probe = (window as unknown as ProbeWindow).__searchProbe;
        return { drawings: probe.drawings, latencies: [...probe.latencies] };
      });
      const p95 = percentile(latencies, 0.95);
      const figures: Figure[] = [
        {
          name: 'key press to painted frame, p95',
          value: p95,
          unit: 'ms',
          budget: KEY_TO_PAINT_MS * 0.5,
          note:
            p95 === undefined
              ? 'no key was timed'
              : `${(p95 / KEY_TO_PAINT_MS).toFixed(2)} of ${KEY_TO_PAINT_MS} ms, goal 0.5; ${latencies.length} keys, CPU ${CPU_SLOWDOWN}× slower`,
        },
        {
          name: 'drawings per keystroke (field and rows)',
          value: drawings / keys,
          unit: 'count',
          budget: 1,
          note: `${drawings} drawing(s) of the field and kept rows over ${keys} keys ("${QUERY}" typed, then deleted)`,
        },
        {
          name: 'airport rows in the document',
          value: Math.max(settledRows, endRows),
          unit: 'count',
          budget: ROW_BUDGET,
          note: `${settledRows} settled, ${endRows} at the end of the default list`,
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};
