import type { BrowserContext, Page } from 'playwright-core';

import { addProbe, type Fiber, type HooksWindow } from './pageProbe';
import { seedReturningMember, tabBarShown } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** The calendar must keep up with a 60 Hz screen: frames late by more than this count as dropped. */
const FRAME_MS = 16.7;
/** Timer jitter of a headless frame clock; a frame later than 16.7 ms by less is on time. */
const FRAME_JITTER_MS = 2;
const DROPPED_FRAMES_BUDGET_PERCENT = 5;
const LATER_OPENING_BUDGET_MS = 1000;
const CPU_THROTTLE = 4;
const WHEEL_STEP_PX = 160;

/** A day cell's name: "12 March 2027", with ", Lowest price" on marked days. */
const CELL_NAME = /^\d{1,2} \S+ \d{4}(, .*)?$/;

/**
 * Runs in the page before the app loads. React reports every commit to a developer-tools hook,
 * also in a release build; the probe counts, per commit, the day cells drawn again (their host
 * element got new props) and how many of them look exactly as before (same name, states, classes
 * and inline style).
 */
function installCellProbe(pattern: string) {
  const cellName = new RegExp(pattern);
  const seen = new Map<string, { props: unknown; look: string }>();
  const probe = { drawn: 0, same: 0, reset: () => ((probe.drawn = 0), (probe.same = 0)) };
  (window as unknown as { __cellProbe: typeof probe }).__cellProbe = probe;
  const lookOf = (props: Record<string, unknown>) =>
    JSON.stringify([
      props['aria-label'],
      props['aria-pressed'],
      props['aria-disabled'],
      props.className,
      props.style,
    ]);
  const onCommit = (root: { current: Fiber }) => {
    const stack: Fiber[] = [root.current];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'string' && props && props.role === 'button') {
        const label = String(props['aria-label'] ?? '');
        if (cellName.test(label)) {
          // Keyed by the day (the name without its mark).
          const key = label.split(',')[0];
          const look = lookOf(props);
          const before = seen.get(key);
          if (before && before.props !== props) {
            probe.drawn += 1;
            if (before.look === look) probe.same += 1;
          }
          seen.set(key, { props, look });
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const hooks = (window as unknown as HooksWindow).__probeHooks;
  hooks.onCommit(onCommit);
}

type ProbeWindow = { __cellProbe: { drawn: number; same: number; reset(): void } };

async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

const todayName = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getDate()} ${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}`;
  });

const busyGone = (page: Page) =>
  page
    .getByRole('progressbar', { name: 'Loading' })
    .waitFor({ state: 'detached', timeout: 30_000 });

/** The Book tab's departure date field (its name carries the day once one is chosen). */
const departureDateField = (page: Page) =>
  page.getByRole('button', { name: /^Departure( |$)/ }).filter({ visible: true });

/** Presses the Book tab's departure date field and times it to a calendar that takes a tap. */
async function timeOpening(page: Page): Promise<number> {
  const today = await todayName(page);
  const t0 = Date.now();
  await departureDateField(page).click();
  await page
    .getByRole('button', { name: new RegExp(`^${today}(, |$)`) })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: 30_000 });
  await busyGone(page);
  return Date.now() - t0;
}

/** A stored return search from Almaty to Astana a month ahead: its card fills the whole form. */
function seededSearch() {
  const day = (offset: number) => {
    const now = new Date();
    return new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset),
    ).toJSON();
  };
  return JSON.stringify([
    {
      departureDate: day(30),
      returnDate: day(35),
      selectedDeparture: { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true },
      selectedArrival: { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: true },
      isOneWay: false,
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      isResident: false,
      isRefundable: false,
      isBuyWithPoints: false,
    },
  ]);
}

async function openBook(context: BrowserContext): Promise<Page> {
  // The TypeScript runner may wrap named functions in a `__name` helper the page lacks.
  await context.addInitScript({ content: 'var __name = (fn) => fn;' });
  await seedReturningMember(context);
  await context.addInitScript((text: string) => {
    if (!window.localStorage.getItem('RECENT_SEARCHES')) {
      window.localStorage.setItem('RECENT_SEARCHES', text);
    }
  }, seededSearch());
  const page = await context.newPage();
  return page;
}

/**
 * Shows the Book tab and fills its form from the stored search's card, which opens no other
 * page: the date fields take presses once both airports are chosen.
 */
async function showFilledBookTab(page: Page) {
  await page.getByRole('tab', { name: /Book/ }).click();
  await page
    .getByRole('button', { name: /passenger\(s\)$/ })
    .first()
    .click({ timeout: 30_000 });
  await departureDateField(page)
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: 30_000 });
}

/** The calendar's scrolling element: the scrollable ancestor of its first month title. */
async function markScroller(page: Page) {
  await page.evaluate(() => {
    // A day cell of the calendar ("12 March 2027"), not a date field of the Book tab beneath.
    const cell = Array.from(document.querySelectorAll('[role="button"][aria-label]')).find((el) =>
      /^\d{1,2} \S+ \d{4}/.test(el.getAttribute('aria-label') ?? ''),
    );
    let el = cell?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
    ) {
      el = el.parentElement;
    }
    el?.setAttribute('data-bench-scroller', '');
  });
  return page.locator('[data-bench-scroller]');
}

/** Scrolls to the last month and back by wheel steps, recording every frame's interval. */
async function scrollFrames(page: Page): Promise<number[]> {
  const scroller = await markScroller(page);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the calendar list was not found');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A text script: the TypeScript runner would wrap a named inner function in a helper.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const position = () =>
    scroller.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));
  for (const direction of [1, -1]) {
    for (let step = 0; step < 400; step += 1) {
      await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
      await page.waitForTimeout(16);
      const { top, max } = await position();
      if ((direction > 0 && top >= max - 1) || (direction < 0 && top <= 0)) break;
    }
    await page.waitForTimeout(300);
  }
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    return w.__frames.slice(1);
  });
}

/** Taps days one after another and counts the cells drawn again without a change of look. */
async function tapRedraws(page: Page) {
  await page.evaluate(() => (window as unknown as ProbeWindow).__cellProbe.reset());
  const names: string[] = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label]'))
      .filter((el) => el.getAttribute('aria-disabled') !== 'true')
      .map((el) => el.getAttribute('aria-label') as string)
      .filter((name) => /^\d{1,2} \S+ \d{4}/.test(name)),
  );
  const taps = [names[3], names[8], names[5], names[12]].filter(Boolean);
  for (const name of taps) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(400);
    await busyGone(page);
    await page.waitForTimeout(200);
  }
  const { drawn, same } = await page.evaluate(() => {
    const { drawn: d, same: s } = (window as unknown as ProbeWindow).__cellProbe;
    return { drawn: d, same: s };
  });
  return { taps: taps.length, drawn, same };
}

/**
 * The travel dates page in the release build with the CPU slowed four times: the share of late
 * frames while the thirteen months scroll, the day cells drawn again per tap although their look
 * did not change, and the time from the Book tab's departure date field to a calendar that takes a
 * tap.
 */
export const travelDatesFigures: FigureGroup = {
  name: 'travel dates',
  run: async ({ standin, browser }) => {
    const figures: Figure[] = [];

    const context = await browser.newContext();
    try {
      const page = await openBook(context);
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      await showFilledBookTab(page);
      await throttle(context, page);
      const first = await timeOpening(page);
      await page.getByRole('button', { name: 'Close' }).click();
      await departureDateField(page).waitFor({ timeout: 30_000 });
      const later = await timeOpening(page);
      figures.push(
        {
          name: 'departure date field to a calendar taking a tap, first opening',
          value: first,
          unit: 'ms',
          note: `fresh context, its page script fetched on the way; the later opening took ${later} ms`,
        },
        {
          name: 'departure date field to a calendar taking a tap, later opening',
          value: later,
          unit: 'ms',
          budget: LATER_OPENING_BUDGET_MS,
        },
      );
      const frames = await scrollFrames(page);
      const late = frames.filter((ms) => ms > FRAME_MS + FRAME_JITTER_MS).length;
      figures.push({
        name: 'scrolling 13 months and back, frames over 16.7 ms',
        value: frames.length ? (late / frames.length) * 100 : undefined,
        unit: '%',
        budget: DROPPED_FRAMES_BUDGET_PERCENT,
        note: `${late} of ${frames.length} frames, wheel steps of ${WHEEL_STEP_PX} px, CPU ${CPU_THROTTLE}x slower`,
      });
    } finally {
      await context.close();
    }

    const probed = await browser.newContext();
    try {
      await addProbe(probed, installCellProbe, CELL_NAME.source);
      const page = await openBook(probed);
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      await showFilledBookTab(page);
      await throttle(probed, page);
      await timeOpening(page);
      await page.waitForTimeout(500);
      const { taps, drawn, same } = await tapRedraws(page);
      figures.push({
        name: 'day cells drawn again unchanged, over the taps',
        value: taps ? same : undefined,
        unit: 'count',
        note: `goal 0; ${taps} taps drew ${drawn} cell(s) again, ${same} of them looking as before (${taps ? (same / taps).toFixed(1) : '-'} per tap)`,
      });
    } finally {
      await probed.close();
    }
    return figures;
  },
};
