import type { Page } from 'playwright-core';

import { login, TEST_MEMBER } from '../../standin/accounts';
import {
  assert,
  expectConsoleMessage,
  firstRunLanguagePage,
  type Flow,
  waitUntil,
} from '../harness';

/**
 * What the start leaves for later: the splash on the web's SVG player, and the scripts fetched
 * after the first screen (the later tabs, the bottom sheet), including when their fetch fails.
 */

const OPEN = 25_000;

/** Opens the app as the stand-in's test member, onboarding done, at `path`. */
async function openAsMember(page: Page, appUrl: string, path: string) {
  const session = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password);
  assert(session, 'the stand-in logs its test member in');
  // This script runs before the app's own, so the app finds the session, the finished onboarding
  // and the region when it starts. It has to be added before the goto below.
  await page.addInitScript((auth) => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
    window.localStorage.setItem('protected.AUTH_INFO', auth);
  }, JSON.stringify(session));
  await page.goto(`${appUrl}${path}`);
}

/** Fails every script the page did not name itself: the network lost after the first load. */
async function failLaterScripts(page: Page, appUrl: string, only?: RegExp) {
  // The HTML is fetched outside the browser, and its script sources become the set of first
  // scripts, for example /_expo/static/js/web/a.js. A script path that is not in this set counts
  // as a later one.
  const html = await (await fetch(appUrl)).text();
  const first = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
  expectConsoleMessage(/Failed to load resource|could not be fetched|Loading/i);
  // The route must be in place before the page is opened. Without a pattern in only, each later
  // script is aborted; with one, the later scripts that do not match it still load.
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    const blocked = !first.has(path) && (!only || only.test(path));
    return blocked ? route.abort('aborted') : route.continue();
  });
}

const failure = (page: Page) => page.getByText('Something went wrong');
const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });

export const flows: Flow[] = [
  {
    name: 'the splash plays on the SVG player to its last frame, its finish once per play',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      // The player's element says which frame it drew and how many plays started and ended;
      // kept here, since the splash leaves the page as soon as it is done.
      await page.addInitScript(() => {
        const seen: { frame?: string; total?: string; plays?: string; finishes?: string }[] = [];
        (window as unknown as { splashLog: typeof seen }).splashLog = seen;
        // The observer watches the whole document because the player's element does not exist yet
        // when this script runs.
        new MutationObserver((changes) => {
          for (const change of changes) {
            const element = change.target as HTMLElement;
            if (change.attributeName !== 'data-finishes' || element.dataset.finishes === '0') {
              continue;
            }
            const { frame, totalFrames: total, plays, finishes } = element.dataset;
            seen.push({ frame, total, plays, finishes });
          }
        }).observe(document, {
          attributes: true,
          subtree: true,
          attributeFilter: ['data-finishes'],
        });
      });
      await page.goto(appUrl);
      const player = page.getByTestId('splash-animation');
      await player.locator('svg').first().waitFor({ state: 'attached', timeout: 15_000 });
      assert((await page.locator('canvas').count()) === 0, 'the splash draws no canvas');
      await firstRunLanguagePage(page).waitFor({ timeout: OPEN });
      const log = await page.evaluate(
        () => (window as unknown as { splashLog: Record<string, string>[] }).splashLog,
      );
      assert(log.length >= 1, 'the splash finished a play');
      // Each finish must add exactly one entry, so the second entry has to read 2 plays and 2
      // finishes. A finish reported twice for the first play would read 2 finishes against 1 play
      // and fail.
      log.forEach((entry, index) => {
        assert(
          entry.frame === '265' && entry.total === '265',
          `play ${index + 1} ended at frame ${entry.frame} of ${entry.total}`,
        );
        assert(
          entry.finishes === String(index + 1) && entry.plays === String(index + 1),
          `finish ${entry.finishes} came once for play ${entry.plays}`,
        );
      });
      // Resource timing keeps the names of files fetched earlier, so a WASM file requested during
      // the splash still shows up here.
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      assert(!fetched.some((url) => url.endsWith('.wasm')), 'no WASM is fetched');
    },
  },
  {
    name: 'a sheet asked for as soon as its page is interactive opens',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openAsMember(page, appUrl, '/home/profile');
      await page.getByRole('button', { name: 'View my Zuvel card' }).click({ timeout: OPEN });
      await page.getByTestId('member-card').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a tab whose script cannot be fetched shows the failure state, and its retry brings it',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await failLaterScripts(page, appUrl);
      await openAsMember(page, appUrl, '/home/profile');
      await failure(page).waitFor({ timeout: OPEN });
      // Only the tab failed: the tab bar is still there, the address still names the tab.
      await page.getByRole('tab', { name: /More/ }).waitFor();
      // The block has to go before the retry is pressed, or the new fetch would be aborted like
      // the first.
      await page.unrouteAll();
      await retry(page).click();
      await page.getByRole('button', { name: 'View my Zuvel card' }).waitFor({ timeout: OPEN });
      await failure(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a sheet whose script cannot be fetched shows the failure state, and its retry opens it',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      // Only paths containing lazyScreens- are blocked, so the tab's own script still arrives and
      // the button that asks for the sheet can be pressed.
      await failLaterScripts(page, appUrl, /lazyScreens-/);
      await openAsMember(page, appUrl, '/home/profile');
      await page.getByRole('button', { name: 'View my Zuvel card' }).click({ timeout: OPEN });
      await failure(page).waitFor({ timeout: OPEN });
      await page.unrouteAll();
      await retry(page).click();
      await page.getByTestId('member-card').waitFor({ timeout: OPEN });
      await waitUntil(async () => !(await failure(page).count()), 'the failure state to go');
    },
  },
];
