/*
 * Runs the member profile tab against a test gateway, for members of several tiers and for
 * visitors. Members do not pass the login form: a session is created in the test process and
 * written to localStorage before the app's code runs, and visitors go on as guests. From there the
 * flows read the page, follow links into the web view, or change what the server answers. The card
 * flow goes furthest, decoding the downloaded PNG and comparing its size and pixels with the card
 * on screen. Sheets slide in, so their buttons are pressed only after they have come to rest.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { PROTECTED_PREFIX } from '../../src/platform/protectedStore.web';
import { StorageKeys } from '../../src/utils/storage/storageKeys';
import { login, TEST_MEMBER } from '../../standin/accounts';
import { PICTURES } from '../../standin/gateway/content/assets';
import {
  continueAsGuest,
  assert,
  expectConsoleMessage,
  type Flow,
  type FlowContext,
  setStandinFault,
  waitUntil,
} from '../harness';
import { decodePng } from '../png';

/**
 * The Zuvel Club profile tab: the member page of each tier, the member card saved as a picture,
 * the menus and club links, logout and the visitor's page. Dates are read at UTC+5.
 */

const OPEN = 25_000;
/**
 * Set as the browser's time zone, so the expected dates do not shift with the machine that runs
 * the flows.
 */
const ZONE = 'Asia/Almaty';
/**
 * Has to be the very key the app reads its session from: it is used to plant a session and, in the
 * logout flow, to see that it is gone.
 */
const AUTH_KEY = PROTECTED_PREFIX + StorageKeys.AUTH_INFO;

/** Opens the app in a fresh page, as a member of the stand-in when `email` is given. */
async function openApp(
  newPage: FlowContext['newPage'],
  appUrl: string,
  {
    email,
    language = 'global_en_us',
    before,
  }: { email?: string; language?: string; before?: (page: Page) => Promise<unknown> } = {},
): Promise<Page> {
  const page = await newPage({ timezoneId: ZONE, acceptDownloads: true });
  // Runs before the first navigation, so a route set here also catches the requests the app sends
  // while starting.
  if (before) await before(page);
  const values: Record<string, string> = {
    [StorageKeys.ONBOARDING_COMPLETED]: 'true',
    [StorageKeys.REGION_AND_LANGUAGE]: language,
  };
  if (email) {
    // Every member used here signs in with the same password, so the address alone picks the
    // account. If the login yields nothing, the flow stops here and not later at a missing name.
    const session = login({ email }, TEST_MEMBER.password);
    assert(session, `the stand-in logs ${email} in`);
    values[AUTH_KEY] = JSON.stringify({ ...session, email });
  }
  // An init script runs before the page's own scripts, so the app finds the values on its first
  // start and no extra reload is needed. It runs again on each later load, which is why it needs
  // the guard.
  await page.addInitScript((entries: Record<string, string>) => {
    // Only on the first load: a reload keeps what the app itself stored.
    if (window.sessionStorage.getItem('flow.seeded')) return;
    // sessionStorage outlives a reload but not the tab. Without this mark, the reload after a
    // logout would write the session back and the logout flow could not tell whether the app had
    // forgotten it.
    window.sessionStorage.setItem('flow.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
  await page.goto(appUrl);
  await reachTabBar(page, Boolean(email), language);
  return page;
}

/** The onboarding end page's guest button in the languages these flows open the app in. */
const GUEST_BUTTON: Record<string, string> = { global_ru_ru: 'Продолжить как гость' };

/** Waits for the tab bar; a visitor gets there from the onboarding's end page, as a guest. */
async function reachTabBar(page: Page, member: boolean, language: string) {
  if (!member) {
    // A language without an entry falls back to the English label, so a new language opened as a
    // visitor needs its own entry above. Members never get here.
    await continueAsGuest(page, GUEST_BUTTON[language] ?? 'Continue as guest');
  }
  // The fifth tab is found by position, not by name, so the wait works in any language.
  await page.getByRole('tab').nth(4).waitFor({ timeout: OPEN });
}

/**
 * The name is left out when none is expected, for a visitor or a failing request; the caller then
 * waits for its own sign that the page is ready.
 */
async function openProfile(page: Page, name?: string) {
  await page.getByRole('tab', { name: /Zuvel Club/ }).click();
  if (name) await page.getByText(name, { exact: true }).waitFor({ timeout: OPEN });
}

async function barValue(page: Page): Promise<number> {
  const bar = page.getByRole('progressbar');
  await bar.waitFor({ timeout: OPEN });
  return Number(await bar.getAttribute('aria-valuenow'));
}

async function waitForBar(page: Page, value: number) {
  // The value is polled because the bar can already be on screen with an earlier value, for
  // instance just after switching to Flights.
  await waitUntil(async () => (await barValue(page)) === value, `the bar at ${value} %`, OPEN);
}

/** Presses a control of a sheet once the sheet has finished sliding in (its box stops moving). */
async function pressOnceSettled(control: Locator) {
  await control.waitFor({ timeout: OPEN });
  // Starts as a value no box can equal, so at least two measurements are needed before the control
  // counts as settled.
  let last = '';
  await waitUntil(
    async () => {
      const box = JSON.stringify(await control.boundingBox());
      // Settled means the same box twice in a row. A control that is not visible has a null box,
      // and two of those in a row must not count.
      const settled = box !== 'null' && box === last;
      last = box;
      return settled;
    },
    'the sheet to settle',
    OPEN,
  );
  await control.click();
}

const site = (page: Page) => page.frameLocator('iframe[title="Web page"]');

async function openedSitePage(page: Page, heading: string): Promise<URL> {
  // The heading comes first: the iframe's address is there before its page has loaded, so the
  // address alone would not prove that the page opened.
  await site(page).getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: OPEN });
  const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
  assert(src, 'the web view has an address');
  return new URL(src);
}

/** Closes the web view, leaving through the confirmation when the page asks for one. */
async function closeSitePage(page: Page, asks: boolean) {
  // first() picks one button, since a sheet or page under the web view may have a Close of its
  // own.
  await page.getByRole('button', { name: 'Close' }).first().click();
  // The caller has to know whether the page asks. If it is told wrongly, the flow either waits
  // here for a sheet that does not come or below for an iframe that stays.
  if (asks) await pressOnceSettled(page.getByRole('button', { name: /Leave page/i }));
  await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: OPEN });
}

/**
 * Each colour channel must lie within the tolerance on its own: with 14, a channel of 112 passes
 * against 100 and one of 115 does not, however close the others are.
 */
const near = (actual: number[], expected: number[], tolerance = 14) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);

/**
 * Keeps the three colour channels and drops an alpha value: "rgba(10, 20, 30, 0.5)" gives 10, 20,
 * 30.
 */
const rgb = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);

export const flows: Flow[] = [
  {
    name: 'a Silver member sees name, points, expiry and tier progress, and saves the card as a PNG',
    run: async ({ appUrl, newPage }) => {
      const page = await openApp(newPage, appUrl, { email: TEST_MEMBER.email });
      await openProfile(page, 'Aruzhan Sadykova');
      await page.getByText('AS', { exact: true }).waitFor();
      await page.getByText(TEST_MEMBER.membershipNumber, { exact: true }).waitFor();
      await page.getByText('12500', { exact: true }).waitFor();
      await page.getByText('Points expiring on 31/12/2027').waitFor();
      await page.getByText('1500', { exact: true }).waitFor();
      // The tab that is open first stands at 45 and Flights at 35, so the two values show that the
      // bar follows the chosen tab.
      await waitForBar(page, 45);
      await page.getByRole('tab', { name: 'Flights' }).click();
      await waitForBar(page, 35);

      await page.getByRole('button', { name: 'View my Zuvel card' }).click();
      const card = page.getByTestId('member-card');
      await card.waitFor({ timeout: OPEN });
      // The card carries the card number (the stand-in's "ZV100000001"), grouped in threes.
      await card.getByText('ZV1 000 000 01').waitFor();
      await card.getByText('06/28').waitFor();
      // Measured before saving, in CSS pixels; the PNG is in device pixels, so sizes and positions
      // are multiplied by the ratio. At a ratio of 2, a card 300 wide should give a picture 600
      // wide.
      const box = await card.boundingBox();
      assert(box, 'the card is drawn');
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      const textColour = rgb(
        await card.getByText('Aruzhan Sadykova').evaluate((el) => getComputedStyle(el).color),
      );

      // Not awaited yet: the listener has to exist before the button is pressed, or a quick
      // download would be missed.
      const download = page.waitForEvent('download', { timeout: OPEN });
      await pressOnceSettled(page.getByRole('button', { name: 'Save to photos' }));
      const file = await download;
      assert(file.suggestedFilename() === 'zuvel-card.png', `saved as ${file.suggestedFilename()}`);
      const png = decodePng(await readFile(await file.path()));
      assert(
        png.width === Math.round(box.width * ratio) &&
          png.height === Math.round(box.height * ratio),
        `the PNG is the card's size (${png.width}x${png.height}, card ${box.width}x${box.height})`,
      );
      // The colours and height come from the same definition the test gateway draws its picture
      // from, so a change there does not break the check.
      const { from, to, height } = PICTURES['card-silver'];
      for (const y of [8, 40]) {
        // The share of the way down the gradient, with height - 1 as the last row. For a height of
        // 201, row 40 gives 0.2, so a channel going from 100 to 200 should be 120 there.
        const t = y / (height - 1);
        const expected = from.map((c, i) => c + (to[i] - c) * t);
        // Sampled 24 CSS pixels from the left edge. The row on the card is taken to be the same
        // row of the picture, which holds while the picture is drawn at its own height.
        const sample = png.pixel(Math.round(24 * ratio), Math.round(y * ratio));
        assert(near(sample, expected), `pixel at ${y} on the gradient (${sample} vs ${expected})`);
      }
      // Counts pixels in the text's colour in the lowest 48 CSS pixels, taking every second
      // column. The tolerance is wider here because the edges of letters blend into the
      // background.
      let textPixels = 0;
      for (let y = Math.round((box.height - 48) * ratio); y < png.height; y += 1) {
        for (let x = 0; x < png.width; x += 2)
          if (near(png.pixel(x, y), textColour, 24)) textPixels += 1;
      }
      // The exact number depends on the font, so a low threshold is used: it only has to tell
      // drawn text from a bare background.
      assert(textPixels > 20, `the face's text is drawn in the lower band (${textPixels} pixels)`);
    },
  },
  {
    name: 'a card picture without an address or height shows only the two buttons in the card sheet',
    run: async ({ appUrl, newPage }) => {
      const page = await openApp(newPage, appUrl, {
        email: TEST_MEMBER.email,
        before: (p) =>
          p.route('**/cms/fetch-content', async (route) => {
            const body = route.request().postDataJSON() as { operationName?: string } | null;
            // Different operations share this address and are told apart by the name in the body,
            // so the others go through unchanged.
            if (body?.operationName !== 'GetMobileProfilePage') return route.continue();
            const response = await route.fetch();
            const json = (await response.json()) as {
              data?: { mobileProfilePage?: Record<string, unknown> };
            };
            const profile = json.data?.mobileProfilePage;
            if (profile) {
              // All three cards are emptied, so the outcome does not depend on which one the
              // member's tier selects.
              for (const key of ['bluZuvelCard', 'silverZuvelCard', 'goldZuvelCard']) {
                profile[key] = { url: null, height: null };
              }
            }
            // Keeps the real status and headers and replaces only the body, so the app sees an
            // ordinary answer with empty cards.
            await route.fulfill({ response, json });
          }),
      });
      await openProfile(page, 'Aruzhan Sadykova');
      await page.getByRole('button', { name: 'View my Zuvel card' }).click();
      await pressOnceSettled(page.getByRole('button', { name: 'Save to photos' }));
      await page.getByRole('button', { name: 'Close', exact: true }).last().waitFor();
      // count() does not wait; the two buttons found above show that the sheet is open, so a zero
      // here is a real absence.
      assert((await page.getByTestId('member-card').count()) === 0, 'no card area');
    },
  },
  {
    name: 'Blue, Gold, Diamond and an unknown tier each show their own points, card and progress',
    run: async ({ appUrl, newPage }) => {
      // Blue with no points: "-" and no expiry row, an empty bar.
      let page = await openApp(newPage, appUrl, { email: 'blue.zero@zuvel.test' });
      await openProfile(page, 'Timur Bekov');
      await page.getByText('-', { exact: true }).first().waitFor();
      assert((await page.getByText(/Points expiring/).count()) === 0, 'Blue: two rows');
      await waitForBar(page, 0);
      await page.close();

      // Gold: a bare expiry day read as that day at UTC+5, a bar filled but inside its track.
      page = await openApp(newPage, appUrl, { email: 'gold.over@zuvel.test' });
      await openProfile(page, 'Aigerim Nurlanova');
      await page.getByText('Points expiring on 01/08/2027').waitFor();
      // Progress is capped for display: the bar stops at 100, and the box check below makes sure
      // that what is drawn stops there too.
      await waitForBar(page, 100);
      const track = await page.getByRole('progressbar').boundingBox();
      const fill = await page.getByRole('progressbar').locator('div').first().boundingBox();
      // Half a pixel is allowed for rounding in the layout.
      assert(track && fill && fill.width <= track.width + 0.5, 'the fill stays inside its track');
      await page.getByRole('tab', { name: 'Flights' }).click();
      await waitForBar(page, 0);
      await page.getByRole('button', { name: 'View my Zuvel card' }).click();
      // The card shows month and year of the same expiry that the page gives as 01/08/2027. Read
      // in a zone behind UTC+5, the first of the month could slip into July.
      await page.getByTestId('member-card').getByText('08/27').waitFor({ timeout: OPEN });
      await page.close();

      // Diamond: the top tier's note and no next tier.
      page = await openApp(newPage, appUrl, { email: 'diamond.top@zuvel.test' });
      await openProfile(page, 'Erlan Sadykov');
      await page.getByText('You have reached Diamond, our highest tier.').waitFor();
      await waitForBar(page, 40);
      await page.close();

      // A tier without a card of its own takes the Blue picture and still shows the expiry.
      page = await openApp(newPage, appUrl, { email: 'no.card@zuvel.test' });
      // This member has no first name, so the initials come down to a single K.
      await openProfile(page, ' Kim');
      await page.getByText('K', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'View my Zuvel card' }).click();
      const card = page.getByTestId('member-card');
      await card.getByText('01/28').waitFor({ timeout: OPEN });
      const picture = await card.locator('img').first().getAttribute('src');
      assert(picture?.includes('card-blue'), `the Blue picture (${picture})`);
    },
  },
  {
    name: 'each menu and club item opens its page, asking before closing where the site says so',
    run: async ({ appUrl, newPage }) => {
      const page = await openApp(newPage, appUrl, { email: TEST_MEMBER.email });
      await openProfile(page, 'Aruzhan Sadykova');
      // Each entry holds the row's title, the heading of the page it opens, the full path with its
      // query, and whether closing asks for confirmation. Several rows lead to the same heading,
      // so the query is what tells them apart.
      const items: [string, string, string, boolean][] = [
        ['Profile details', 'Account overview', '/global-en/account-overview?tab=profile', true],
        [
          'Claim missing points',
          'Account overview',
          '/global-en/account-overview?tab=manage-points&drawer=claim-points',
          true,
        ],
        [
          'Upgrade with points',
          'Upgrade flights',
          '/global-en/booking-manage/upgrade-flights',
          true,
        ],
        [
          'Buy Zuvel points',
          'Account overview',
          '/global-en/account-overview?tab=manage-points&drawer=buy-points',
          true,
        ],
        [
          'Buy segments and miles',
          'Account overview',
          '/global-en/account-overview?tab=manage-points&drawer=buy-segments',
          true,
        ],
        [
          'Transfer points',
          'Account overview',
          '/global-en/account-overview?tab=manage-points&drawer=transfer-points',
          true,
        ],
        ['Partners', 'Account overview', '/global-en/account-overview?tab=partners', true],
        ['Special offers', 'Special offers', '/global-en/zuvel-club/special-offers', false],
        ['Account settings', 'Account settings', '/global-en/account-settings', false],
      ];
      for (const [item, heading, address, asks] of items) {
        // A row is named by its title, then its subtitle when it has one.
        const row = page.getByRole('button', { name: new RegExp(`^${item}( |$)`) });
        await row.click({ timeout: OPEN });
        const url = await openedSitePage(page, heading);
        // The path and query are compared exactly, while the host and port are left out.
        assert(url.pathname + url.search === address, `${item} opens ${address} (got ${url})`);
        await closeSitePage(page, asks);
        // The next row can be pressed only once the profile page is back, so each round ends by
        // waiting for it.
        await page.getByText('Aruzhan Sadykova', { exact: true }).waitFor({ timeout: OPEN });
      }

      // Benefits and account deletion are pages of the app, not web views, so they are left with
      // the browser's back. The deletion page is only opened; nothing is sent.
      await page.getByRole('button', { name: 'See your benefits' }).click();
      await page.getByText('Tier Benefits').first().waitFor({ timeout: OPEN });
      await page.goBack();
      await page.getByRole('button', { name: 'Delete account' }).click({ timeout: OPEN });
      await page.getByRole('textbox').first().waitFor({ timeout: OPEN });
      await page.goBack();

      await page.getByRole('button', { name: 'Buy a ticket with points' }).click({ timeout: OPEN });
      await waitUntil(
        async () =>
          (await page.getByRole('tab', { name: /Book/ }).getAttribute('aria-selected')) === 'true',
        'the Book tab',
      );
      // The Book tab opens with its pay-with-points box ticked.
      const points = page.getByRole('checkbox', { name: 'Pay with Zuvel points' });
      await points.waitFor({ timeout: OPEN });
      // The box can be drawn before its state is set, so the tick is polled and not read once.
      await waitUntil(
        async () => (await points.getAttribute('aria-checked')) === 'true',
        'pay with points ticked',
      );
    },
  },
  {
    name: 'with Kazakhstan in Russian, special offers opens the kaz-ru site page',
    run: async ({ appUrl, newPage }) => {
      const page = await openApp(newPage, appUrl, {
        email: TEST_MEMBER.email,
        language: 'kaz_ru_ru',
      });
      await openProfile(page, 'Aruzhan Sadykova');
      await page.getByRole('button', { name: 'Специальные предложения' }).click({ timeout: OPEN });
      // The site's heading is the English text in this language too, so the path below is what
      // proves the right regional page.
      const url = await openedSitePage(page, 'Special offers');
      assert(url.pathname === '/kaz-ru/zuvel-club/special-offers', `got ${url}`);
      await closeSitePage(page, false);
    },
  },
  {
    name: 'logout, also with the server failing, ends the session for good',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      // The normal logout runs first because the fault is set without a limit on how often it
      // applies. The same checks follow both rounds: a failed server call must not keep the member
      // logged in on the device.
      for (const failing of [false, true]) {
        const page = await openApp(newPage, appUrl, { email: TEST_MEMBER.email });
        await openProfile(page, 'Aruzhan Sadykova');
        if (failing) {
          await setStandinFault(gatewayUrl, '/account/logout', 'serverError');
          // The browser reports the failed request in its console; announcing it tells the harness
          // that this message belongs to the flow.
          expectConsoleMessage(/status of 500/);
        }
        await page.getByRole('button', { name: 'Log out', exact: true }).click();
        // The profile's button and the one in the confirmation sheet have the same name; the
        // sheet's comes last.
        await pressOnceSettled(page.getByRole('button', { name: 'Log out', exact: true }).last());
        await waitUntil(
          async () =>
            (await page.getByRole('tab', { name: /Home/ }).getAttribute('aria-selected')) ===
            'true',
          'Home after the logout',
          OPEN,
        );
        // Reads storage afresh on each call, as it is used for polling and again after the reload.
        const stored = () => page.evaluate((key) => window.localStorage.getItem(key), AUTH_KEY);
        await waitUntil(async () => (await stored()) === null, 'the stored session removed');
        await page.reload();
        // Passing as a visitor is a check in itself: the guest button is offered at the end of the
        // onboarding, which a member would not go through.
        await reachTabBar(page, false, 'global_en_us');
        await openProfile(page);
        await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: OPEN });
        assert((await stored()) === null, 'still logged out after a reload');
        await page.close();
      }
    },
  },
  {
    name: 'a failing member-details request shows the failure state until a retry succeeds',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await openApp(newPage, appUrl, { email: TEST_MEMBER.email });
      // Set after the app has opened and before the profile tab is pressed. Limited to one use, so
      // the first request fails and the retry gets the normal answer.
      await setStandinFault(gatewayUrl, '/profile/*', 'serverError', { times: 1 });
      expectConsoleMessage(/status of 500/);
      // No name is passed, since the member's name cannot appear until the retry has worked.
      await openProfile(page);
      await page.getByText('Something went wrong').waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Aruzhan Sadykova', { exact: true }).waitFor({ timeout: OPEN });
    },
  },
  {
    name: 'a visitor sees the logged-out page, in English and in Russian, with register and log in',
    run: async ({ appUrl, newPage }) => {
      // Without an address no session is planted, so the app is entered through the guest button.
      const page = await openApp(newPage, appUrl);
      await openProfile(page);
      await page.getByText('Welcome to Zuvel Club').waitFor({ timeout: OPEN });
      // Log in first: the registration form asks before the browser's back leaves it.
      await page.getByRole('button', { name: 'Log in', exact: true }).click({ timeout: OPEN });
      await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: OPEN });
      await page.getByLabel('Password').first().waitFor({ timeout: OPEN });
      await page.goBack();
      await page.getByRole('button', { name: 'Join Zuvel Club' }).click({ timeout: OPEN });
      await page.getByRole('heading', { name: 'Join Zuvel Club' }).waitFor({ timeout: OPEN });
      await page.close();

      // A fresh page with the Russian code; its guest button is pressed under the Russian label
      // from GUEST_BUTTON.
      const russian = await openApp(newPage, appUrl, { language: 'global_ru_ru' });
      await openProfile(russian);
      await russian.getByText('Добро пожаловать в Zuvel Club').waitFor({ timeout: OPEN });
      await russian.getByRole('button', { name: 'Вступить в Zuvel Club' }).waitFor();
      await russian.getByRole('button', { name: 'Войти', exact: true }).waitFor();
    },
  },
];
