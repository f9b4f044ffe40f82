import type { Page, Request } from 'playwright-core';

import { REGIONS } from '../../standin/fixtures/content/regions';

import { addProbe, type HooksWindow } from './pageProbe';
import { seedReturningMember, tabBarShown } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** One frame at 60 frames per second. */
const FRAME_MS = 16.7;
/** A press should be painted within a tenth of a second, even on a slow phone (4x throttling). */
const PRESS_TO_PAINT_BUDGET_MS = 100;
const CPU_THROTTLING = 4;
/** One play of the splash animation: frames 0 to 265 at 60 frames per second. */
const SPLASH_PLAY_MS = Math.ceil((265 / 60) * 1000);
/** What a restart may take beyond one splash play before the tab bar shows in the new language. */
const RESTART_EXTRA_MS = 1000;
const ASSETS_PATH = '/website/middleware/cms/assets';

/**
 * Runs in the page before the app loads: counts React commits through the developer-tools hook
 * (React reports them in a release build too), times each click to the frame painted after it,
 * and records frame gaps while `frames` is on.
 */
function installRegionProbe() {
  const probe = {
    commits: 0,
    presses: [] as number[],
    gaps: [] as number[],
    recording: false,
    last: 0,
    startFrames() {
      probe.gaps = [];
      probe.recording = true;
      probe.last = performance.now();
      const tick = (now: number) => {
        if (!probe.recording) return;
        probe.gaps.push(now - probe.last);
        probe.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      probe.recording = false;
      return probe.gaps;
    },
  };
  (window as unknown as { __regionProbe: typeof probe }).__regionProbe = probe;
  const hooks = (window as unknown as HooksWindow).__probeHooks;
  hooks.onCommit(() => {
    probe.commits += 1;
  });
  hooks.timeToPaint('click', (ms) => probe.presses.push(ms));
}

type ProbeWindow = {
  __regionProbe: {
    commits: number;
    presses: number[];
    startFrames(): void;
    stopFrames(): number[];
  };
};

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]
    : undefined;
};

/** From the tab bar to the settings region page. */
async function openRegionPage(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Region and language/ }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Confirm' }).waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { checked: true }).waitFor({ timeout: 30_000 });
}

/**
 * The settings region page (10 regions, 18 languages): frames longer than one 60 Hz frame while
 * each region is opened in turn and the list is scrolled end to end; press-to-paint of headers and
 * radios at 4x CPU throttling; React commits per radio press.
 */
export const regionPageFigures: FigureGroup = {
  name: 'region-and-language page',
  run: async ({ standin, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await seedReturningMember(context);
      await addProbe(context, installRegionProbe);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      await openRegionPage(page);
      const regions = REGIONS.map((region) => region.name);

      // Frames while opening each region and scrolling the list end to end.
      await page.evaluate(() => (window as unknown as ProbeWindow).__regionProbe.startFrames());
      for (const name of regions) {
        await page.getByRole('button', { name, exact: true }).click();
        await page.waitForTimeout(150);
      }
      const scroller = page.getByRole('button', { name: regions[0], exact: true });
      await scroller.hover();
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(30);
      }
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(30);
      }
      const gaps = await page.evaluate(() =>
        (window as unknown as ProbeWindow).__regionProbe.stopFrames(),
      );
      // A frame painted on time lands 16.7 ms after the one before; a fifth more is jitter.
      const longFrames = gaps.filter((gap) => gap > FRAME_MS * 1.2).length;

      // Press-to-paint and commits at 4x CPU throttling.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.evaluate(() => {
        (window as unknown as ProbeWindow).__regionProbe.presses = [];
      });
      const commitsPerRadio: number[] = [];
      for (const name of regions.slice(0, 5)) {
        await page.getByRole('button', { name, exact: true }).click();
        await page.waitForTimeout(300);
        const radios = page.getByRole('radio', { checked: false });
        const count = Math.min(await radios.count(), 2);
        for (let i = 0; i < count; i += 1) {
          await page.evaluate(() => {
            (window as unknown as ProbeWindow).__regionProbe.commits = 0;
          });
          await page.getByRole('radio', { checked: false }).first().click();
          await page.waitForTimeout(400);
          commitsPerRadio.push(
            await page.evaluate(() => (window as unknown as ProbeWindow).__regionProbe.commits),
          );
        }
      }
      const presses = await page.evaluate(() => [
        ...(window as unknown as ProbeWindow).__regionProbe.presses,
      ]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const slowest = p95(presses);
      const maxCommits = commitsPerRadio.length ? Math.max(...commitsPerRadio) : undefined;

      const figures: Figure[] = [
        {
          name: 'frames over 16.7 ms, opening each region and scrolling',
          value: longFrames,
          unit: 'count',
          note: `goal 0; ${longFrames} of ${gaps.length} frames over ${(FRAME_MS * 1.2).toFixed(1)} ms; ${regions.length} regions`,
        },
        {
          name: 'press to paint p95, headers and radios at 4x CPU',
          value: slowest === undefined ? undefined : (slowest / PRESS_TO_PAINT_BUDGET_MS) * 100,
          unit: '%',
          budget: 100,
          note:
            slowest === undefined
              ? 'no press was timed'
              : `${slowest.toFixed(1)} ms of ${PRESS_TO_PAINT_BUDGET_MS} ms over ${presses.length} presses`,
        },
        {
          name: 'commits per radio press (most)',
          value: maxCommits,
          unit: 'count',
          budget: 2,
          note: `${commitsPerRadio.join(', ')} over ${commitsPerRadio.length} radio presses`,
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};

type Call = { key: string; url: string; language?: string; region?: string };

function describeCall(request: Request): Call {
  const url = request.url();
  let key = `${request.method()} ${url}`;
  const body = request.postData();
  if (body) {
    try {
      const operation = (JSON.parse(body) as { operationName?: string }).operationName;
      key += operation ? ` ${operation}` : ` ${body}`;
    } catch {
      key += ` ${body}`;
    }
  }
  const headers = request.headers();
  return { key, url, language: headers['accept-language'], region: headers['x-region-code'] };
}

/**
 * Confirming Kazakh on the settings region page: the press to the tab bar drawn in Kazakh, as a
 * share of one splash play plus a second; then, for the calls the restarted app makes, how many
 * repeat an earlier one and how many go out in the old language or without the region headers.
 */
export const restartFigures: FigureGroup = {
  name: 'restart in a new language',
  run: async ({ standin, browser }) => {
    const context = await browser.newContext();
    try {
      await seedReturningMember(context);
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      await tabBarShown(page);
      await openRegionPage(page);
      await page.getByRole('button', { name: 'Kazakhstan', exact: true }).click();
      await page.getByRole('radio', { name: 'Қазақша' }).click();

      const calls: Call[] = [];
      let assets = 0;
      let reloaded = false;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) reloaded = true;
      });
      page.on('request', (request) => {
        if (!reloaded || request.method() === 'OPTIONS') return;
        if (!request.url().startsWith(standin.gatewayUrl)) return;
        if (request.url().includes(ASSETS_PATH)) {
          assets += 1;
          return;
        }
        calls.push(describeCall(request));
      });
      const pressed = Date.now();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('tab', { name: /Тағы/ }).waitFor({ timeout: 60_000 });
      const toTabBar = Date.now() - pressed;
      await page.waitForTimeout(3000);

      const repeated = calls.length - new Set(calls.map((c) => c.key)).size;
      const offLanguage = calls.filter((c) => c.language !== 'kk-KZ' || c.region !== 'KAZ').length;
      const allowance = SPLASH_PLAY_MS + RESTART_EXTRA_MS;
      const figures: Figure[] = [
        {
          name: 'Confirm to the tab bar in the new language',
          value: (toTabBar / allowance) * 100,
          unit: '%',
          budget: 100,
          note: `${toTabBar} ms of ${allowance} ms (one splash play and ${RESTART_EXTRA_MS} ms)`,
        },
        {
          name: 'repeated calls after the restart',
          value: repeated,
          unit: 'count',
          note: `goal 0; ${calls.length} REST and content calls; ${assets} asset GETs counted apart`,
        },
        {
          name: 'calls in the old language or without the region headers',
          value: offLanguage,
          unit: 'count',
          note: 'goal 0',
        },
      ];
      return figures;
    } finally {
      await context.close();
    }
  },
};
