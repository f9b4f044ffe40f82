import type { Page } from 'playwright-core';

import { addProbe } from './pageProbe';
import { installFieldProbe, type ProbeWindow } from './formFields';
import { seedReturningVisitor } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** A slow phone: the page's CPU runs four times slower. */
const CPU_SLOWDOWN = 4;
const KEY_TO_DIGIT_BUDGET_MS = 100;
const TAB_TO_SECTION_BUDGET_MS = 100;
/** Each round types four digits (the field's most) and deletes them again. */
const KEY_ROUNDS = 4;
const TAB_SWITCHES = 20;

const FIELD = 'Flight number';
const ROUTE_SECTION = '#root [data-testid="departure-field"]';
const NUMBER_SECTION = `#root input[aria-label="${FIELD}"]`;

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]
    : undefined;
};

/** Types digits and deletes them, round after round; gives the keys sent after the first. */
async function typeDigits(page: Page): Promise<number> {
  const input = page.getByRole('textbox', { name: FIELD });
  await input.click();
  // The first key puts the prefix in and floats the label; it is not counted.
  await page.keyboard.type('1');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(400);
  await page.evaluate(() => (window as unknown as ProbeWindow).__fieldProbe.reset());
  let keys = 0;
  for (let round = 0; round < KEY_ROUNDS; round += 1) {
    for (const digit of '2468') {
      await page.keyboard.type(digit);
      await page.waitForTimeout(80);
      keys += 1;
    }
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(80);
      keys += 1;
    }
  }
  await page.waitForTimeout(300);
  return keys;
}

/**
 * Presses a tab and times it, in the page, from the release of the press (a tab answers a press
 * when it is let go) to the first frame that shows the section.
 */
async function timeTabSwitch(page: Page, tab: string, section: string): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener(
      'pointerup',
      () => {
        (window as unknown as { __tabPressed: number }).__tabPressed = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('tab', { name: tab }).click();
  const elapsed = await page.waitForFunction(
    (selector) => {
      const pressed = (window as unknown as { __tabPressed?: number }).__tabPressed;
      // Both sections stay mounted; the shown one is the one with a box.
      const section = document.querySelector(selector);
      if (pressed === undefined || !section || section.getClientRects().length === 0) return false;
      return performance.now() - pressed;
    },
    section,
    { polling: 'raf', timeout: 10_000 },
  );
  const value = (await elapsed.jsonValue()) as number;
  await page.waitForTimeout(150);
  return value;
}

/**
 * The flight status page on a slow phone: how many text fields are drawn again per key press in
 * the flight number field (ideal 1), the time from a key press to the drawn digit, and from a tab
 * press to the drawn section.
 */
export const flightStatusFigures: FigureGroup = {
  name: `flight status page (CPU ${CPU_SLOWDOWN}× slower)`,
  run: async ({ standin, browser }) => {
    const context = await browser.newContext();
    try {
      // The TypeScript runner may wrap named functions in a `__name` helper the page lacks.
      await addProbe(context, installFieldProbe);
      await seedReturningVisitor(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 30_000 });
      await page
        .getByRole('button', { name: 'Check your flight status' })
        .first()
        .click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Check status' }).waitFor({ timeout: 30_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // One round trip first, so each section has been laid out once before it is timed.
      await timeTabSwitch(page, 'Flight number', NUMBER_SECTION);
      await timeTabSwitch(page, 'Route', ROUTE_SECTION);
      const switches: number[] = [];
      for (let i = 0; i < TAB_SWITCHES / 2; i += 1) {
        switches.push(await timeTabSwitch(page, 'Flight number', NUMBER_SECTION));
        switches.push(await timeTabSwitch(page, 'Route', ROUTE_SECTION));
      }
      await timeTabSwitch(page, 'Flight number', NUMBER_SECTION);

      const keys = await typeDigits(page);
      const { renders, latencies } = await page.evaluate(() => {
        const { renders: r, latencies: l } = (window as unknown as ProbeWindow).__fieldProbe;
        return { renders: { ...r }, latencies: [...l] };
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const drawn = Object.values(renders).reduce((a, b) => a + b, 0);
      const stray = Object.entries(renders)
        .filter(([name]) => name !== FIELD)
        .reduce((a, [, n]) => a + n, 0);
      const keyP95 = p95(latencies);
      const tabP95 = p95(switches);
      const figures: Figure[] = [
        {
          name: 'text fields drawn per key press (flight no.)',
          value: drawn / keys,
          unit: 'count',
          budget: 1,
          note: `${drawn} drawing(s) for ${keys} keys; ${stray} of other fields; goal 1`,
        },
        {
          name: 'key press to drawn digit, p95',
          value: keyP95,
          unit: 'ms',
          budget: KEY_TO_DIGIT_BUDGET_MS,
          note: `${latencies.length} keys`,
        },
        {
          name: 'tab press to drawn section, p95',
          value: tabP95,
          unit: 'ms',
          budget: TAB_TO_SECTION_BUDGET_MS,
          note: `${switches.length} switches between Route and Flight number`,
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};
