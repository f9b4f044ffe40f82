/*
 * Drives the web app through one trips journey in a browser and returns what it measured as
 * figures with budgets. The outer code clicks and waits through Playwright, while the timing runs
 * inside the page through `page.evaluate`, so the cost of talking to the browser stays out of the
 * numbers. The steps in `run` depend on order: each block begins on the screen the block before it
 * left. A measurement that could not be taken is undefined, not zero, so it can't pass for a very
 * good result.
 */
import type { BrowserContext, Page } from 'playwright-core';

import seed from '../../standin/fixtures/trips.json';
import { StorageKeys } from '../../src/utils/storage/storageKeys';

import { installFieldProbe } from './formFields';
import { seedReturningVisitor } from './signedIn';
import type { Figure, FigureGroup } from './types';

/**
 * The group name below says 4x in plain text, so a change here needs the same change there.
 */
const CPU_SLOWDOWN = 4;
const FIRST_PAINT_BUDGET_MS = 100;
const CARD_BUDGET_MS = 500;
/**
 * About 16.67 ms. The figure names round it to 16.7 as plain text.
 */
const LONG_FRAME_MS = 1000 / 60;
const LONG_FRAMES_BUDGET_PERCENT = 5;
const MOUNTED_CARDS_GOAL = 30;
const KEY_TO_DRAW_BUDGET_MS = 100;
/**
 * The loop in `run` counts from 0 up to and including this number, so 10 means eleven presses: up
 * to eleven paint samples but ten card samples.
 */
const TAB_PRESSES = 10;
/** 200 trips, five a page. */
const PAGES = 40;

/**
 * Nearest-rank percentile: 30 values give ceil(28.5) - 1 = index 28, the second largest. With
 * fewer than 20 values it is simply the largest, so one slow press out of ten decides the figure.
 */
const p95 = (values: number[]) => {
  if (!values.length) return undefined;
  // Sorting works in place, so a copy keeps the caller's order.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

/** The many-trips device as a returning guest with onboarding done and the ask behind it. */
async function seedTripsDevice(context: BrowserContext) {
  await seedReturningVisitor(context, {
    'airdrevik.deviceId': seed.manyTrips.deviceId,
    [StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE]: 'true',
  });
}

async function throttle(page: Page) {
  // CDP sessions exist in Chromium alone, so this group can't run in another browser engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from a press of a tab to the next painted frame and to a drawn trip card. */
async function pressTiming(page: Page, tab: string) {
  return page.evaluate(async (name) => {
    // Takes the first tab whose label contains the name. The text content counts only where there
    // is no `aria-label` at all.
    const target = Array.from(document.querySelectorAll('[role="tab"]')).find((el) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').includes(name),
    ) as HTMLElement | undefined;
    if (!target) return { paint: undefined, card: undefined };
    const start = performance.now();
    target.click();
    // A frame callback runs before its frame is painted. The zero timeout queued from inside it
    // runs after that, so the time includes the drawing work.
    const paint = await new Promise<number>((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
    );
    // Looks once per frame, starting after the paint above, so the card time is never below the
    // paint time. The ten seconds count from the press; after them the answer is undefined.
    const card = await new Promise<number | undefined>((resolve) => {
      const deadline = start + 10_000;
      const check = () => {
        // `offsetParent` is null inside a `display: none` parent, so a card kept mounted in a
        // hidden tab does not count as drawn.
        const shown = Array.from(document.querySelectorAll('div')).some(
          (el) => el.textContent === 'Manage booking' && el.offsetParent !== null,
        );
        if (shown) resolve(performance.now() - start);
        else if (performance.now() > deadline) resolve(undefined);
        else requestAnimationFrame(check);
      };
      check();
    });
    return { paint, card };
  }, tab);
}

/** Share of frames longer than one 60 Hz frame while the page scrolls a list to its end. */
async function longFramesWhileScrolling(page: Page) {
  // The function is sent to the page as text and can't see this module's constants, so the limit
  // goes in as an argument.
  return page.evaluate(async (longFrame) => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      (el) =>
        el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) return undefined;
    const frames: number[] = [];
    let last = performance.now();
    let running = true;
    // Runs beside the scroll loop below and notes the gap between frames until `running` turns
    // false.
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // A twelfth of the visible height per frame, but at least 40 px: 840 px gives 70, while 420 px
    // would give 35 and so gets 40.
    const step = Math.max(40, scroller.clientHeight / 12);
    const deadline = performance.now() + 20_000;
    // `scrollTop` can be fractional while the heights are rounded, so within 2 px counts as the
    // end. The deadline stops a list that never gets there.
    while (
      scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2 &&
      performance.now() < deadline
    ) {
      scroller.scrollTop += step;
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    }
    running = false;
    // The first gap runs from the set-up above and not from a frame, so it is dropped.
    const counted = frames.slice(1);
    return counted.length
      ? {
          percent: (counted.filter((f) => f > longFrame).length / counted.length) * 100,
          frames: counted.length,
        }
      : undefined;
  }, LONG_FRAME_MS);
}

/**
 * Hidden cards count here, unlike in `pressTiming`, because the figure is about what stays
 * mounted.
 */
const mountedCards = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('div')).filter(
        (el) => el.textContent === 'Manage booking',
      ).length,
  );

/**
 * The cast to this type is unchecked, so it has to be kept in step with what the installed probe
 * puts on `window`.
 */
type ProbeWindow = {
  __fieldProbe: { renders: Record<string, number>; latencies: number[]; reset(): void };
};

/**
 * The first key goes in before the probe is reset, which keeps the drawings caused by focus and by
 * the first character out of the result. Six characters therefore give five measured keys. `keys`
 * must not be empty.
 */
async function typeInto(page: Page, label: string, keys: string) {
  const input = page.getByLabel(label, { exact: true }).first();
  await input.click();
  await page.keyboard.type(keys[0]);
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as unknown as ProbeWindow).__fieldProbe.reset());
  for (const key of keys.slice(1)) {
    await page.keyboard.type(key);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const { renders, latencies } = (window as unknown as ProbeWindow).__fieldProbe;
    return { renders: { ...renders }, latencies: [...latencies] };
  });
}

/**
 * The trips pages on the 200-trip device at a 4x slower CPU: the My Trips tab press to its first
 * frame and to its drawn trip card, long frames while scrolling the upcoming list with every page
 * loaded and the tab, the trip cards kept mounted, and typing on the find-trip page.
 */
export const tripsFigures: FigureGroup = {
  name: 'trips (200 saved trips, 4x CPU slowdown)',
  run: async ({ standin, browser }) => {
    const figures: Figure[] = [];
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // The TypeScript runner wraps inner functions in a `__name` helper, also in the functions
      // handed to `page.evaluate`: the page gets one of its own.
      await context.addInitScript({
        content: `window.__name = (fn) => fn; (${installFieldProbe.toString()})();`,
      });
      // Done before the page exists, so the app finds these values at its first load.
      await seedTripsDevice(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
      // Slowed down only now, so the guest sign-in runs at full speed and its time-outs need no
      // extra room.
      await throttle(page);

      const paints: number[] = [];
      const cards: number[] = [];
      for (let i = 0; i <= TAB_PRESSES; i += 1) {
        // Going back to Home first makes every measured press a real change of tab.
        await page.getByRole('tab', { name: /Home/ }).click();
        await page.waitForTimeout(400);
        const { paint, card } = await pressTiming(page, 'My Trips');
        if (paint !== undefined) paints.push(paint);
        // The first press makes the tab; the ten after it are the ones a user repeats.
        if (i > 0 && card !== undefined) cards.push(card);
        await page.waitForTimeout(400);
      }
      figures.push(
        {
          name: 'My Trips tab press to first paint, p95',
          value: p95(paints),
          unit: 'ms',
          budget: FIRST_PAINT_BUDGET_MS,
          note: `${paints.length} presses`,
        },
        {
          name: 'My Trips tab press to the drawn trip card, p95',
          value: p95(cards),
          unit: 'ms',
          budget: CARD_BUDGET_MS,
          note: `${cards.length} later presses`,
        },
      );

      // The tab holds one card: a short window gives it something to scroll.
      await page.setViewportSize({ width: 390, height: 420 });
      await page.waitForTimeout(500);
      const tabScroll = await longFramesWhileScrolling(page);
      await page.setViewportSize({ width: 390, height: 844 });
      figures.push({
        name: 'frames over 16.7 ms scrolling the My Trips tab',
        value: tabScroll?.percent,
        unit: '%',
        budget: LONG_FRAMES_BUDGET_PERCENT,
        note: tabScroll ? `${tabScroll.frames} frames` : 'nothing to scroll',
      });

      await page.getByRole('button', { name: /view all/i }).click();
      // A locator is looked up anew at each use, so this one stays valid while the list redraws.
      const more = page.getByRole('button', { name: /show more/i });
      // One press per page, each once the page before it has come.
      await more.waitFor({ timeout: 30_000 });
      // The first page is already there, so 200 trips at five a page take 39 presses. The five
      // spare rounds allow some slack and still end the loop if the button never goes.
      for (let n = 2; n <= PAGES + 5 && (await more.isVisible()); n += 1) {
        // The wait is set up before the click, since a quick reply could otherwise arrive unseen.
        const reply = page.waitForResponse(
          (r) => r.request().method() === 'GET' && r.url().includes('/mytrips/'),
          { timeout: 30_000 },
        );
        await more.click({ timeout: 30_000 });
        await reply;
        await page.waitForTimeout(100);
      }
      // Throws if the button is still there, so a partly loaded list is not measured as a full
      // one.
      await more.waitFor({ state: 'detached', timeout: 30_000 });
      // Loading the pages can leave the list far down, and the measurement scrolls from wherever
      // it stands to the end.
      await page.evaluate(() => {
        const scroller = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
          (el) => el.scrollHeight > el.clientHeight + 200,
        );
        if (scroller) scroller.scrollTop = 0;
      });
      await page.waitForTimeout(500);
      const listScroll = await longFramesWhileScrolling(page);
      figures.push(
        {
          name: 'frames over 16.7 ms scrolling the upcoming list (40 pages)',
          value: listScroll?.percent,
          unit: '%',
          budget: LONG_FRAMES_BUDGET_PERCENT,
          note: listScroll ? `${listScroll.frames} frames` : 'nothing to scroll',
        },
        {
          name: 'trip cards mounted after that scroll',
          value: await mountedCards(page),
          unit: 'count',
          budget: MOUNTED_CARDS_GOAL,
          note: `of 200 trips; goal at most ${MOUNTED_CARDS_GOAL}`,
        },
      );
      await page.getByRole('button', { name: 'Close' }).first().click();

      await page.getByRole('button', { name: 'Find a trip' }).click({ timeout: 30_000 });
      await page.getByLabel('Booking reference', { exact: true }).waitFor({ timeout: 30_000 });
      const samples = [
        { label: 'Booking reference', ...(await typeInto(page, 'Booking reference', 'K7QX2M')) },
        { label: 'Surname', ...(await typeInto(page, 'Surname', 'Sadykova')) },
      ];
      for (const sample of samples) {
        // At least one, so a field without any recorded latency doesn't divide by zero. Five
        // drawings over five keys give 1, the budget; if a second field redraws with each key, it
        // is 2.
        const keys = Math.max(1, sample.latencies.length);
        const drawn = Object.values(sample.renders).reduce((a, b) => a + b, 0);
        figures.push({
          name: `text fields drawn per accepted key press, "${sample.label}"`,
          value: drawn / keys,
          unit: 'count',
          budget: 1,
          note: `${drawn} drawings over ${keys} keys`,
        });
      }
      const latency = p95(samples.flatMap((s) => s.latencies));
      figures.push({
        name: 'find trip key press to drawn character, p95',
        value: latency,
        unit: 'ms',
        budget: KEY_TO_DRAW_BUDGET_MS,
      });
      return figures;
    } finally {
      // Runs after a failed step too, so no context is left open in the shared browser.
      await context.close();
    }
  },
};
