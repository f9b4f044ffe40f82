import type { Page } from 'playwright-core';

import { StorageKeys } from '../../src/utils/storage/storageKeys';
import {
  firstRunLanguagePage,
  type Flow,
  logInOrJoin,
  onboardingAtPage,
  onboardingButton,
  onboardingLastPage,
  saveFirstRunLanguage,
} from '../harness';
import {
  AFTER_SPLASH_MS,
  expectSettled,
  openRobustPage,
  type RobustPage,
  SETTLE_MS,
  withRobustPages,
} from '../robustness/browser';
import { memberSession, RETURNING_VISITOR } from '../robustness/road';
import { count } from '../robustness/tally';

import { storedSearch } from './bookingHelpers';

/**
 * Bad values under every storage key, put into the browser's storage before the app starts: a
 * corrupt text, an empty one, a good value cut short and one far too large. Each start gets a
 * page of its own, as a returning visitor whose other keys are sound, and must reach a screen
 * and take the next step from it.
 */

const OVERSIZED = 1_500_000;
/** A value that is no value of any key, with markup and control characters in it. */
const CORRUPT = '{"accessToken":42,"refreshToken":[\u0000\uffff<img src=x onerror=alert(1)>';

function goodValue(key: string, session: string): string {
  switch (key) {
    case StorageKeys.AUTH_INFO:
      return session;
    case StorageKeys.REGION_AND_LANGUAGE:
      return 'global_en_us';
    case StorageKeys.LAST_CHECKED_VERSION:
      return '7.0.0.2';
    case StorageKeys.RECENT_SEARCHES:
      return JSON.stringify([storedSearch({ departureDate: '2027-02-01T00:00:00.000Z' })]);
    default:
      return 'true';
  }
}

const VARIANTS = {
  corrupt: () => CORRUPT,
  empty: () => '',
  truncated: (good: string) => good.slice(0, Math.max(1, Math.floor(good.length / 2))),
  oversized: (good: string) =>
    good.startsWith('{')
      ? `{"padding":"${'x'.repeat(OVERSIZED)}",${good.slice(1)}`
      : good.startsWith('[')
        ? `[${Array.from({ length: OVERSIZED / 300 }, () => good.slice(1, -1)).join(',')}]`
        : good + 'x'.repeat(OVERSIZED),
} as const;

type Case = { key: string; variant: keyof typeof VARIANTS };

const storageKey = (key: string) => (key === StorageKeys.AUTH_INFO ? 'protected.AUTH_INFO' : key);

/** Whichever screen the start leads to, the user takes one step on from it. */
async function takeAStep(robust: RobustPage) {
  const { page } = robust;
  const screens: [string, (p: Page) => ReturnType<Page['getByText']>][] = [
    ['tabs', (p) => p.getByRole('tab', { name: /My Trips/ })],
    ['onboarding', (p) => onboardingLastPage(p)],
    ['first run', (p) => firstRunLanguagePage(p)],
    ['welcome', (p) => onboardingButton(p, 'Get started')],
  ];
  const deadline = Date.now() + AFTER_SPLASH_MS;
  let shown: string | undefined;
  const visibleScreen = async () => {
    for (const [name, locate] of screens) {
      if (
        await locate(page)
          .first()
          .isVisible()
          .catch(() => false)
      )
        return name;
    }
    return undefined;
  };
  // The onboarding passes its first page on its way to the last: a screen counts once it stays.
  while (!shown && Date.now() < deadline) {
    const seen = await visibleScreen();
    await page.waitForTimeout(400);
    if (seen && seen === (await visibleScreen())) shown = seen;
  }
  if (!shown) {
    count('frozenScreens');
    const text = (
      await page
        .locator('body')
        .innerText()
        .catch(() => '')
    ).slice(0, 200);
    throw new Error(`no screen to go on from (screen: ${JSON.stringify(text)})`);
  }
  if (shown === 'tabs') {
    await page.getByRole('tab', { name: /My Trips/ }).click();
    await page.getByRole('heading', { name: 'My Trips' }).waitFor({ timeout: SETTLE_MS });
  } else if (shown === 'onboarding') {
    await logInOrJoin(page);
  } else if (shown === 'welcome') {
    await onboardingButton(page, 'Get started').click();
    await onboardingAtPage(page, 1).waitFor({ timeout: SETTLE_MS });
  } else {
    await saveFirstRunLanguage(page);
  }
  await expectSettled(robust, `the screen after the first step (${shown})`);
}

/** Runs the cases a few at a time, so the browser is not asked for dozens of pages at once. */
async function inBatches<T>(items: T[], size: number, work: (item: T) => Promise<void>) {
  const failures: string[] = [];
  for (let i = 0; i < items.length; i += size) {
    const results = await Promise.allSettled(items.slice(i, i + size).map(work));
    results.forEach((r, j) => {
      if (r.status === 'rejected') {
        failures.push(`${JSON.stringify(items[i + j])}: ${(r.reason as Error).message}`);
      }
    });
  }
  if (failures.length) throw new Error(failures.join('\n    '));
}

export const flows: Flow[] = [
  {
    name: 'a corrupt, empty, truncated or oversized value under each storage key: the app starts and keeps working',
    run: ({ appUrl, gatewayUrl }) =>
      withRobustPages(async () => {
        const cases: Case[] = Object.values(StorageKeys).flatMap((key) =>
          (Object.keys(VARIANTS) as (keyof typeof VARIANTS)[]).map((variant) => ({ key, variant })),
        );
        await inBatches(cases, 16, async ({ key, variant }) => {
          const good = goodValue(key, memberSession()['protected.AUTH_INFO']);
          const seed: Record<string, string> = {
            ...RETURNING_VISITOR,
            [storageKey(key)]: VARIANTS[variant](good),
          };
          count('badInputsTried');
          const robust = await openRobustPage(gatewayUrl, seed);
          await robust.page.goto(appUrl);
          await takeAStep(robust);
          await robust.context.close();
        });
      }),
  },
];
