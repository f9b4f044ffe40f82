import type { Page } from 'playwright-core';

import { assert, type Flow, onboardingAtPage, onboardingButton, waitUntil } from '../harness';
import {
  AFTER_SPLASH_MS,
  expectNothingLost,
  expectSettled,
  expectShown,
  openRobustPage,
  type RobustPage,
  SETTLE_MS,
  sideBySide,
  sideBySideFlow,
  type Unit,
} from '../robustness/browser';
import { memberSession, RETURNING_VISITOR } from '../robustness/road';
import { count } from '../robustness/tally';

import { storedSearch } from './bookingHelpers';

/**
 * Bad values under the keys the traveller's screens read, each read where it is used: the recent
 * searches on the Book tab, the region and language in the texts, the settings and their region
 * page, the onboarding record in the splash's choice and the onboarding, and the asked-before
 * records in the My Trips tab and the onboarding's permission pages. Each screen shows a sane
 * state, and nothing stored changes but what the screen is meant to write.
 */

const MEGABYTE = 1_000_000;

const GOOD_SEARCH = storedSearch({ departureDate: '2027-02-01T00:00:00.000Z' });

/** A stored search that is whole but for one thing. */
const searchWith = (change: Record<string, unknown>) => ({ ...GOOD_SEARCH, ...change });

/** A start as a returning visitor, on as a guest to the tab bar. */
async function startAsGuest(robust: RobustPage, appUrl: string) {
  await robust.page.goto(appUrl);
  await onboardingButton(robust.page, 'Continue as guest').click({ timeout: AFTER_SPLASH_MS });
  await robust.page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout: SETTLE_MS });
}

async function openTab(page: Page, name: RegExp) {
  await page.getByRole('tab', { name }).click({ timeout: SETTLE_MS });
}

/** Opens a page of its own for each stored value and runs the check on it. */
async function eachStored<T extends { name: string; seed: Record<string, string> }>(
  gatewayUrl: string,
  cases: readonly T[],
  check: (robust: RobustPage, item: T) => Promise<void>,
) {
  await sideBySide(
    cases,
    async (item) => {
      count('badInputsTried');
      const robust = await openRobustPage(gatewayUrl, item.seed);
      await check(robust, item);
      await robust.context.close();
    },
    (item) => item.name,
  );
}

type RecentCase = {
  name: string;
  seed: Record<string, string>;
  cards: number;
  /** The departure field once the first card is restored. */
  departure: RegExp;
};

const recent = (
  name: string,
  value: unknown,
  cards: number,
  departure = /^Departure 01 Feb 2027$/,
): RecentCase => ({
  name,
  seed: {
    ...RETURNING_VISITOR,
    RECENT_SEARCHES: typeof value === 'string' ? value : JSON.stringify(value),
  },
  cards,
  departure,
});

/**
 * Values a list parser's own cases leave out: JSON of other kinds, lists of the wrong things, a
 * list holding one whole entry among entries of the wrong types, entries with markup in their
 * texts, and a megabyte of entries.
 */
const RECENT_CASES: RecentCase[] = [
  recent('a number', '42', 0),
  recent('JSON null', 'null', 0),
  recent('a JSON text', '"[]"', 0),
  recent('a list of the wrong things', [1, 'x', null, [], true], 0),
  recent(
    'one whole entry among wrong ones',
    [
      searchWith({ adultCount: '1' }),
      searchWith({ selectedArrival: null }),
      searchWith({ departureDate: 'tomorrow' }),
      GOOD_SEARCH,
      searchWith({ isOneWay: 'yes' }),
      searchWith({ infantCount: 3, adultCount: 3 }),
    ],
    1,
  ),
  recent(
    'markup in the airport names',
    [
      searchWith({
        selectedArrival: {
          city: '<img src=x onerror=alert(1)>',
          name: '<script>alert(1)</script>',
          code: 'NQZ',
          isInternational: true,
        },
      }),
    ],
    1,
  ),
  recent(
    'dates at the ends of time',
    [
      searchWith({
        departureDate: '+275760-09-13T00:00:00.000Z',
        returnDate: '-271821-04-20T00:00:00.000Z',
        isOneWay: false,
      }),
    ],
    1,
    // Days the calendar does not offer are not restored.
    /^Departure$/,
  ),
  recent(
    'a megabyte of entries',
    Array.from(
      { length: Math.ceil(MEGABYTE / JSON.stringify(GOOD_SEARCH).length) },
      () => GOOD_SEARCH,
    ),
    5,
  ),
];

const recentCards = (page: Page) => page.getByRole('button', { name: /passenger\(s\)$/ });

type RegionCase = { name: string; seed: Record<string, string>; sitePath: string };

const region = (name: string, value: string, sitePath = 'global-en'): RegionCase => ({
  name,
  seed: { ...RETURNING_VISITOR, REGION_AND_LANGUAGE: value },
  sitePath,
});

/** Codes no region holds: other kinds of JSON, a code cut short, a huge one, unknown parts. */
const REGION_CASES: RegionCase[] = [
  region('a number', '42'),
  region('JSON null', 'null'),
  region('an object', '{"region":"kaz","languageCode":"kk","languageTerritory":"kz"}'),
  region('a list', '["kaz","kk","kz"]'),
  region('a code cut short', 'kaz_kk'),
  region('a megabyte', `global_en_us${'x'.repeat(MEGABYTE)}`),
  region('a well-formed unknown code', 'xyz_ab_cd', 'xyz-ab'),
  region('a name every object has', 'constructor_en_us', 'constructor-en'),
  region('markup', '<img src=x onerror=alert(1)>_en_us'),
];

type OnboardingCase = { name: string; seed: Record<string, string> };

/** Anything but "true" under the onboarding record, with the permission records as bad. */
const ONBOARDING_CASES: OnboardingCase[] = [
  ['false', 'false'],
  ['upper case', 'TRUE'],
  ['a number', '1'],
  ['JSON null', 'null'],
  ['an object', '{"done":true}'],
  ['a trailing space', 'true '],
  ['a megabyte', `true${'x'.repeat(MEGABYTE)}`],
].map(([name, value]) => ({
  name,
  seed: {
    REGION_AND_LANGUAGE: 'global_en_us',
    ONBOARDING_COMPLETED: value,
    LOCATION_ACCESS_ASKED_BEFORE: value,
    ATT_PROMPT_SHOWN: value,
  },
}));
// No record and a code no region holds: a code is stored, so the splash opens the onboarding.
ONBOARDING_CASES.push({
  name: 'no record, a bad region code',
  seed: { REGION_AND_LANGUAGE: '42' },
});

/** Every other case with a member's session stored too: without the record it is not used. */
const withSessions = (cases: readonly OnboardingCase[]): OnboardingCase[] =>
  cases.map((c, i) =>
    i % 2 ? c : { name: `${c.name}, with a session`, seed: { ...memberSession(), ...c.seed } },
  );

type AskedCase = { name: string; value: string };

/** Anything but "true" under the notification record counts as never asked. */
const ASKED_CASES: AskedCase[] = [
  { name: 'false', value: 'false' },
  { name: 'upper case', value: 'TRUE' },
  { name: 'JSON null', value: 'null' },
  { name: 'an object', value: '{}' },
  { name: 'a megabyte', value: `true${'x'.repeat(MEGABYTE)}` },
];

const UNITS: Unit[] = [
  {
    name: 'recent searches: the Book tab shows the whole entries and writes nothing',
    run: ({ appUrl, gatewayUrl }) =>
      eachStored(gatewayUrl, RECENT_CASES, async (robust, item) => {
        const { page } = robust;
        await startAsGuest(robust, appUrl);
        await openTab(page, /Book/);
        await page
          .getByRole('button', { name: /^Search flights$/i })
          .waitFor({ timeout: SETTLE_MS });
        await expectSettled(robust, `the Book tab with ${item.name}`);
        // The cards are drawn once the stored value is read.
        await waitUntil(
          async () => (await recentCards(page).count()) === item.cards,
          `${item.cards} recent cards`,
          SETTLE_MS,
        ).catch(async () => {
          throw new Error(`${await recentCards(page).count()} recent cards, not ${item.cards}`);
        });
        await page.waitForTimeout(500);
        assert((await recentCards(page).count()) === item.cards, `${item.cards} cards stay`);
        if (item.cards) {
          // A whole entry restores the form; markup in it is shown as text.
          await recentCards(page).first().click();
          await expectShown(
            robust,
            (p) => p.getByRole('button', { name: item.departure }),
            'the restored departure date',
          );
        }
        // Going elsewhere and back reads the value again.
        await openTab(page, /My Trips/);
        await openTab(page, /Book/);
        await expectSettled(robust, `the Book tab again with ${item.name}`);
        await expectNothingLost(robust, item.seed, `recent searches: ${item.name}`);
      }),
  },
  {
    name: 'region and language: English texts, an empty settings subtitle, a region page with nothing chosen',
    run: ({ appUrl, gatewayUrl }) =>
      eachStored(gatewayUrl, REGION_CASES, async (robust, item) => {
        const { page } = robust;
        await startAsGuest(robust, appUrl);
        // The app runs in the default region and language.
        await page.getByRole('tab', { name: /^Home/ }).waitFor({ timeout: SETTLE_MS });
        await openTab(page, /More/);
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await page.getByText('App version 7.0.0.1').waitFor({ timeout: SETTLE_MS });
        const row = page.getByRole('button', { name: /^Region and language/ });
        const label = ((await row.getAttribute('aria-label')) ?? (await row.innerText())).trim();
        assert(label === 'Region and language', `the region row reads ${JSON.stringify(label)}`);
        await row.click();
        await page.getByRole('button', { name: 'Confirm' }).waitFor({ timeout: SETTLE_MS });
        await expectSettled(robust, `the region page with ${item.name}`);
        assert(
          (await page.getByRole('radio', { checked: true }).count()) === 0,
          'no language is chosen for a code no region holds',
        );
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByText('App version 7.0.0.1').waitFor({ timeout: SETTLE_MS });
        await expectNothingLost(robust, item.seed, `region and language: ${item.name}`);
        // Confirming with nothing chosen stores nothing; the app starts again.
        await row.click();
        await page.getByRole('button', { name: 'Confirm' }).click({ timeout: SETTLE_MS });
        await onboardingButton(page, 'Continue as guest').click({ timeout: AFTER_SPLASH_MS });
        await expectNothingLost(robust, item.seed, `confirming with ${item.name}`);
        // The site's pages open in the region and language the app runs in.
        await openTab(page, /More/);
        const group = page.getByRole('button', { name: 'Travel information', exact: true });
        await group.click({ timeout: SETTLE_MS });
        await page.getByRole('button', { name: 'Route map', exact: true }).click();
        const frame = page.locator('iframe[title="Web page"]');
        await frame.waitFor({ state: 'attached', timeout: SETTLE_MS });
        const address = new URL((await frame.getAttribute('src')) ?? '');
        assert(
          address.pathname === `/${item.sitePath}/route-map`,
          `the route map opens ${address.pathname}, not /${item.sitePath}/route-map`,
        );
        await expectNothingLost(robust, item.seed, `the site with ${item.name}`);
      }),
  },
  {
    name: 'an onboarding record but "true": the welcome page, kept until the last page is reached',
    run: ({ appUrl, gatewayUrl }) =>
      eachStored(gatewayUrl, withSessions(ONBOARDING_CASES), async (robust, item) => {
        const { page } = robust;
        await page.goto(appUrl);
        await onboardingButton(page, 'Get started').waitFor({ timeout: AFTER_SPLASH_MS });
        // The welcome page stays: the onboarding does not jump to its end.
        await page.waitForTimeout(800);
        assert((await onboardingAtPage(page, 0).count()) === 1, 'the welcome page stays');
        await expectNothingLost(robust, item.seed, `the onboarding record ${item.name}`);
        await onboardingButton(page, 'Get started').click();
        await onboardingAtPage(page, 1).waitFor({ timeout: SETTLE_MS });
        await onboardingButton(page, /^(Allow location|Continue)$/).click();
        await onboardingAtPage(page, 2).waitFor({ timeout: SETTLE_MS });
        await expectNothingLost(robust, item.seed, `the location page with ${item.name}`);
        await onboardingButton(page, /^(Allow notifications|Continue)$/).click();
        await onboardingAtPage(page, 3).waitFor({ timeout: SETTLE_MS });
        // Reaching the last page records the onboarding; the browser keeps no other record.
        await waitUntil(
          async () =>
            (await page.evaluate(() => localStorage.getItem('ONBOARDING_COMPLETED'))) === 'true',
          'the onboarding recorded',
          SETTLE_MS,
        );
        await expectNothingLost(robust, item.seed, `the last page with ${item.name}`, [
          'ONBOARDING_COMPLETED',
        ]);
      }),
  },
  {
    name: 'a notification record but "true": the My Trips tab asks and records the ask',
    run: ({ appUrl, gatewayUrl }) =>
      eachStored(
        gatewayUrl,
        ASKED_CASES.map((c) => ({
          ...c,
          seed: { ...RETURNING_VISITOR, PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE: c.value },
        })),
        async (robust, item) => {
          const { page } = robust;
          await startAsGuest(robust, appUrl);
          await expectNothingLost(robust, item.seed, `Home with the record ${item.name}`);
          await openTab(page, /My Trips/);
          await page.getByRole('button', { name: 'Find a trip' }).waitFor({ timeout: SETTLE_MS });
          await waitUntil(
            async () =>
              (await page.evaluate(() =>
                localStorage.getItem('PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE'),
              )) === 'true',
            'the ask recorded',
            SETTLE_MS,
          );
          await expectSettled(robust, `My Trips with the record ${item.name}`);
          await expectNothingLost(robust, item.seed, `My Trips with the record ${item.name}`, [
            'PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE',
          ]);
        },
      ),
  },
];

export const flows: Flow[] = [
  sideBySideFlow(
    'bad recent searches and region codes on the Book tab and the settings, side by side',
    [UNITS[0], UNITS[1]],
  ),
  sideBySideFlow(
    'bad onboarding and permission records in the splash, the onboarding and My Trips, side by side',
    [UNITS[2], UNITS[3]],
  ),
];
