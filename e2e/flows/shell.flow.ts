import type { Page } from 'playwright-core';

import { login, TEST_MEMBER } from '../../standin/accounts';
import {
  assert,
  firstRunLanguagePage,
  type Flow,
  saveFirstRunLanguage,
  waitUntil,
} from '../harness';

/** The splash plays about 4.4 s before it moves on; leave room for a slow first load. */
const AFTER_SPLASH = { timeout: 25_000 };

/** A live session of the stand-in's test member: Home loads the member details with it. */
function liveSession(): string {
  const session = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password);
  assert(session, 'the stand-in logs its test member in');
  return JSON.stringify(session);
}

/** Seeds device storage before the app's script runs (plain keys, and the protected session). */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

async function selectedTab(page: Page, name: RegExp) {
  await waitUntil(
    async () =>
      (await tab(page, name)
        .getAttribute('aria-selected')
        .catch(() => null)) === 'true',
    `the ${name} tab to be selected`,
    AFTER_SPLASH.timeout,
  );
}

export const flows: Flow[] = [
  {
    name: 'a first start plays the splash and goes to language selection',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Air Drevik' }).waitFor({ timeout: 15_000 });
      // The animation is drawn by the player as SVG.
      await page
        .getByTestId('splash-animation')
        .locator('svg')
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });
      await firstRunLanguagePage(page).waitFor(AFTER_SPLASH);
      await saveFirstRunLanguage(page);
      const stored = await page.evaluate(() => window.localStorage.getItem('REGION_AND_LANGUAGE'));
      assert(stored === 'global_en_us', `the chosen code is stored (got ${stored})`);
    },
  },
  {
    name: 'a stored session with onboarding done goes straight to the tab bar',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await seed(page, { ONBOARDING_COMPLETED: 'true', 'protected.AUTH_INFO': liveSession() });
      await page.goto(appUrl);
      await selectedTab(page, /Home/);
      for (const name of [/Book/, /My Trips/, /Zuvel Club/, /More/]) {
        await tab(page, name).waitFor({ timeout: 5_000 });
      }
      await tab(page, /My Trips/).click();
      await page.getByRole('heading', { name: 'My Trips' }).waitFor({ timeout: 5_000 });
      // The address shows the tab, never route parameters.
      await waitUntil(() => new URL(page.url()).pathname === '/home/myTrips', 'the tab address');
      assert(!new URL(page.url()).search, `no query in ${page.url()}`);
    },
  },
  {
    name: 'going offline shows the no-connection page and coming back online leaves it',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await seed(page, { ONBOARDING_COMPLETED: 'true', 'protected.AUTH_INFO': liveSession() });
      await page.goto(appUrl);
      await selectedTab(page, /Home/);
      // The other tabs' scripts are fetched while the browser is idle: let them arrive first.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await page.getByText('No internet connection').waitFor({ timeout: 10_000 });
      // The button stays on the page while the device is offline.
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.waitForTimeout(300);
      assert(await page.getByText('No internet connection').isVisible(), 'still offline');
      await page.context().setOffline(false);
      await page
        .getByText('No internet connection')
        .waitFor({ state: 'detached', timeout: 10_000 });
      await selectedTab(page, /Home/);
    },
  },
  {
    name: 'site links open their pages, and a one-time token leaves the address',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(`${appUrl}/global-en/mmb/landing-page?pnr=ABC123`);
      await selectedTab(page, /My Trips/);

      await page.goto(`${appUrl}/home/profile`);
      await selectedTab(page, /Zuvel Club/);

      await page.goto(`${appUrl}/kaz-kk/account-overview`);
      await selectedTab(page, /Zuvel Club/);

      await page.goto(`${appUrl}/en/new-password-creation?oneTimeToken=e2e-one-time-token`);
      await page.getByRole('button', { name: 'Create password' }).waitFor({ timeout: 15_000 });
      // The token was read into the page's parameters; the address entry holding it is replaced.
      await waitUntil(
        () => !page.url().includes('e2e-one-time-token'),
        'the token to leave the address',
      );
      assert(new URL(page.url()).pathname === '/', `the address is the app's root (${page.url()})`);
    },
  },
  {
    name: 'an address naming an inner route opens the normal start instead',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(`${appUrl}/webview?url=${encodeURIComponent('https://evil.example/')}`);
      await firstRunLanguagePage(page).waitFor(AFTER_SPLASH);
    },
  },
];
