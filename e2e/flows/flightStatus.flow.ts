import type { Locator, Page } from 'playwright-core';

import { assert, type Flow, waitUntil } from '../harness';

/**
 * The flight status page against the stand-in: a check by flight number and by route, the
 * no-flight notice and the failure state, the field errors, and the days it asks about in time
 * zones on either side of UTC.
 */

const OPEN = 20_000;

async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.evaluate(() => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
  });
  await page.reload();
}

/** From Home's "Check your flight status" card to the flight status page. */
async function openFlightStatus(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await page.getByRole('button', { name: /Check your flight status/ }).first().click({ timeout: OPEN });
  await checkButton(page).waitFor({ timeout: OPEN });
}

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check status' });

export const flows: Flow[] = [
  {
    name: 'explore',
    async run({ appUrl, newPage }) {
      const page = await newPage();
      await openApp(page, appUrl);
      await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: OPEN });
      await page.waitForTimeout(4000);
      const snap = await page.locator('body').ariaSnapshot();
      console.log(snap.split('\n').filter((l) => /flight|Check/i.test(l)).join('\n'));
      await page.getByRole('button', { name: 'Check your flight status' }).first().click({ timeout: OPEN });
      await page.waitForTimeout(4000);
      console.log((await page.locator('body').ariaSnapshot()).slice(0, 3000));
    },
  },
];
