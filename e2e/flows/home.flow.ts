import type { Locator, Page, Route } from 'playwright-core';

import { HOME_BLOCKS, pick, type Language } from '../../standin/fixtures/content/pages';
import { EN_TEXTS } from '../../standin/fixtures/content/texts.en';
import { KK_TEXTS } from '../../standin/fixtures/content/texts.kk';
import { RU_TEXTS } from '../../standin/fixtures/content/texts.ru';
import { ZH_TEXTS } from '../../standin/fixtures/content/texts.zh';
import { TEST_MEMBER } from '../../standin/accounts';
import { assert, type Flow, waitUntil } from '../harness';
import {
  AFTER_SPLASH_MS,
  breakFor,
  expectShown,
  openRobustPage,
  REQUEST_TIMEOUT_MS,
  type RobustPage,
  SETTLE_MS,
  sideBySide,
  sideBySideFlow,
  type Unit,
} from '../robustness/browser';
import { memberSession, RETURNING_VISITOR } from '../robustness/road';

/**
 * Home for a visitor and for a returning member in each seeded language: the header, the blocks
 * the session chooses, the member details loaded once, the cards' links, and the tier benefits
 * page they lead to.
 */

const LANGUAGES: { code: string; language: Language }[] = [
  { code: 'global_en_us', language: 'en' },
  { code: 'global_ru_ru', language: 'ru' },
  { code: 'kaz_kk_kz', language: 'kk' },
  { code: 'chn_zh_cn', language: 'zh' },
];

const TEXTS = { en: EN_TEXTS, ru: RU_TEXTS, kk: KK_TEXTS, zh: ZH_TEXTS };
/**
 * A key that a language lacks falls back to the English text, so the tests then expect English on
 * that page.
 */
const text = (language: Language, key: keyof typeof EN_TEXTS): string =>
  TEXTS[language][key] ?? EN_TEXTS[key];

/**
 * Given to memberSession for the tier benefits unit, which expects the lists to open at Gold for
 * this member.
 */
const GOLD_MEMBER = {
  email: 'gold.over@zuvel.test',
  password: TEST_MEMBER.password,
  phoneNumber: '+77010000003',
};

/**
 * Serves both as the target of injected faults and as the path ending by which logged calls are
 * counted.
 */
const MEMBER_DETAILS = '/profile/member-details';

/**
 * Titles go into a regular expression, so characters such as "." or "(" must be escaped to match
 * literally.
 */
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card: a button named by its title first. */
const card = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}`) }).first();
const header = (page: Page) => page.getByTestId('main-page-header');
/**
 * Matches the whole heading, so a longer title that merely contains this one does not count.
 */
const blockTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).first();

/** A phone-sized window: a list of tier cards is wider than it. */
const PHONE = { width: 390, height: 844 };

/**
 * Opens Home with a seeded session and resolves once the header is there. The window size is set
 * before navigation, so the first layout already uses it. Units that must prepare a fault or a
 * route first call openRobustPage themselves, since this helper navigates at once.
 */
async function openHome(
  seed: Record<string, string>,
  gatewayUrl: string,
  appUrl: string,
  viewport?: typeof PHONE,
) {
  const robust = await openRobustPage(gatewayUrl, seed);
  if (viewport) await robust.page.setViewportSize(viewport);
  await robust.page.goto(`${appUrl}/home/home`);
  await header(robust.page).waitFor({ timeout: AFTER_SPLASH_MS });
  return robust;
}

/**
 * Fixture keys join the session and the block name: "loggedout" and "WhatIsNew" give
 * "loggedoutWhatIsNew". The title is then picked in the page's language.
 */
const blockTitles = (language: Language, session: 'loggedin' | 'loggedout') =>
  [
    'ExploreZuvelClub',
    'WhatIsNew',
    'DiscoverServices',
    'CustomizeYourExperience',
    'ZuvelClubOffer',
  ].map((block) => pick(language, HOME_BLOCKS[`${session}${block}`].title));

/**
 * Waits for the block titles one after another. It proves that each is shown, not their order on
 * the page nor the absence of other blocks.
 */
async function expectBlocks(
  robust: RobustPage,
  language: Language,
  session: 'loggedin' | 'loggedout',
) {
  for (const title of blockTitles(language, session)) {
    await expectShown(robust, (p) => blockTitle(p, title), `the block "${title}" (${language})`);
  }
}

/** The member-details calls this page's device sent, from the stand-in's own request log. */
async function memberDetailsCalls(gatewayUrl: string, deviceId: string): Promise<number> {
  const response = await fetch(`${gatewayUrl}/__standin/requests`);
  const { requests } = (await response.json()) as {
    requests: { path: string; headers: Record<string, string> }[];
  };
  // The log is shared by the pages running side by side, so the device id separates this page's
  // calls from the others'. The path is matched by its ending because the logged path may carry a
  // prefix.
  return requests.filter(
    (r) => r.path.endsWith(MEMBER_DETAILS) && r.headers['x-device-id'] === deviceId,
  ).length;
}

/** Holds this device's member-details answers for a while below the app's time-out. */
async function holdMemberDetails(gatewayUrl: string, robust: RobustPage) {
  // Half the time-out leaves a window in which the placeholders can be seen, while the answer
  // still arrives before the app gives up. The device id keeps the delay away from other pages.
  const response = await fetch(`${gatewayUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      target: MEMBER_DETAILS,
      kind: 'timeout',
      delayMs: Math.floor(REQUEST_TIMEOUT_MS / 2),
      deviceId: robust.deviceId,
    }),
  });
  assert(response.ok, 'the stand-in holds the member details back');
}

/** Rewrites the logged-out blocks of the main document with edge cases. */
async function edgeMainDocument(page: Page, siteUrl: string) {
  // Must be registered before the page navigates, or the app may already have loaded the
  // unmodified document. Queries with another operation name pass through untouched.
  await page.route('**/cms/fetch-content', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetMobileMainPage') return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as {
      data: { mobileAppMainPage: Record<string, { themeList: Record<string, unknown> }> };
    };
    const main = json.data.mobileAppMainPage;
    // Taken before the items are replaced, so that the first two cards keep a working picture and
    // differ just in their link.
    const picture = (main.loggedoutWhatIsNew.themeList.items as { backgroundImage: unknown }[])[0]
      .backgroundImage;
    // One edge case per card: no link at all, a link to an unknown route, and a valid link with no
    // picture.
    main.loggedoutWhatIsNew.themeList.items = [
      {
        title: 'Card without a link',
        text: 'Nothing set',
        buttonLabel: 'Go',
        backgroundImage: picture,
      },
      {
        title: 'Card to nowhere',
        text: 'An unknown route',
        buttonLabel: 'Go',
        buttonRedirectionUrl: 'u-notARoute',
        backgroundImage: picture,
      },
      {
        title: 'Card without a picture',
        text: 'The site',
        buttonLabel: 'Go',
        buttonRedirectionUrl: `${siteUrl}/global-en/route-map`,
      },
    ];
    main.loggedoutExploreZuvelClub.themeList.backgroundImage = { url: '' };
    // Passing the fetched response keeps its status and headers; the edited JSON replaces the
    // body.
    await route.fulfill({ response, json });
  });
}

const selectedTab = (page: Page, name: RegExp) =>
  page.getByRole('tab', { name, selected: true }).waitFor({ timeout: SETTLE_MS });

/** The tier name on the first card header fully in view, for each list of the benefits page. */
async function firstCardsInView(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements: with no list on the page yet it gives an empty array,
  // which the caller has to treat as not ready.
  return page.getByTestId('tier-benefit-list').evaluateAll((lists) =>
    lists.map((list) => {
      const headers = [...list.querySelectorAll('[data-testid="tier-card-header"]')];
      // The left edge decides: with headers at -300, 20 and 340, the one at 20 is taken, as the
      // first that is not scrolled past the window's left side.
      const shown = headers.find((h) => h.getBoundingClientRect().left >= 0);
      return shown?.textContent ?? '';
    }),
  );
}

async function expectFirstCards(page: Page, tier: string, what: string) {
  // Kept outside the polling callback so that the failure message can report the last names read.
  let seen: string[] = [];
  await waitUntil(
    async () => {
      seen = await firstCardsInView(page);
      // The length check is needed because every() is true for an empty array, which would pass
      // before any list is drawn.
      return seen.length > 0 && seen.every((name) => name === tier);
    },
    `${what}: every list opens at ${tier}`,
    SETTLE_MS,
  ).catch(async (error: Error) => {
    // The screenshot is taken before rethrowing, while the page still shows the state that failed.
    await page.screenshot({ path: 'e2e/artifacts/home-tier-benefits.png' });
    throw new Error(`${error.message} (saw ${JSON.stringify(seen)})`);
  });
}

const UNITS: Unit[] = [
  {
    name: 'a visitor in each language sees its header and logged-out blocks; the shortcut opens the login page',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(
        LANGUAGES,
        async ({ code, language }) => {
          // The language comes after the spread, so it overrides any region the visitor seed
          // holds.
          const robust = await openHome(
            { ...RETURNING_VISITOR, REGION_AND_LANGUAGE: code },
            gatewayUrl,
            appUrl,
          );
          const { page } = robust;
          const logIn = text(language, 'mainScreen_header_native_logIn_button');
          await expectShown(
            robust,
            (p) => header(p).getByRole('button', { name: logIn, exact: true }),
            `the log-in shortcut (${language})`,
          );
          await expectShown(
            robust,
            (p) =>
              header(p).getByText(text(language, 'mainScreen_header_native_loggedOut_subtitle')),
            `the invitation (${language})`,
          );
          await expectBlocks(robust, language, 'loggedout');
          await header(page).getByRole('button', { name: logIn, exact: true }).click();
          // A password field identifies the login page without depending on the language of its
          // texts.
          await page.locator('input[type="password"]').first().waitFor({ timeout: SETTLE_MS });
        },
        (item) => item.code,
      ),
  },
  {
    name: 'a returning member in each language: placeholders, then the greeting and points, one member-details call',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(
        LANGUAGES,
        async ({ code, language }) => {
          const robust = await openRobustPage(gatewayUrl, {
            ...memberSession(),
            REGION_AND_LANGUAGE: code,
          });
          const { page } = robust;
          // The hold has to be in place before goto, because the app asks for the member details
          // during its start.
          await holdMemberDetails(gatewayUrl, robust);
          await page.goto(appUrl);
          // Checked first, while the answer is still held back; once the details arrive, the
          // greeting is expected instead. The longer limit covers the splash.
          await expectShown(
            robust,
            (p) => header(p).locator('[aria-busy="true"]'),
            `the header's placeholders (${language})`,
            AFTER_SPLASH_MS,
          );
          const greeting = text(language, 'mainScreen_header_native_loggedIn_title').replace(
            '{0}',
            'Aruzhan S.',
          );
          // The exact match below means the points must read 12500 as plain digits; a grouped form
          // such as 12,500 would not match.
          const points = text(language, 'mainScreen_header_native_loggedIn_subtitle').replace(
            '{0}',
            '12500',
          );
          await expectShown(
            robust,
            (p) => header(p).getByText(greeting, { exact: true }),
            greeting,
          );
          await expectShown(robust, (p) => header(p).getByText(points, { exact: true }), points);
          await expectBlocks(robust, language, 'loggedin');
          // Counted after the header and the blocks are shown, so a second request made for either
          // of them up to then would be caught.
          assert(
            (await memberDetailsCalls(gatewayUrl, robust.deviceId)) === 1,
            `one member-details call (${language})`,
          );
        },
        (item) => item.code,
      ),
  },
  {
    name: 'member details failing: logged-in blocks under the "Log in" header',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberSession());
      // Set before navigation so that the first member-details call already fails.
      await breakFor(gatewayUrl, robust, MEMBER_DETAILS, 'serverError');
      await robust.page.goto(appUrl);
      // The blocks follow the session and the header follows the member details, so a failed call
      // leaves member blocks beneath a visitor's header.
      await expectBlocks(robust, 'en', 'loggedin');
      await expectShown(
        robust,
        (p) => header(p).getByRole('button', { name: 'Log in', exact: true }),
        'the log-in header',
      );
      // Exactly one call shows that the failure reached the app and that it had not asked again by
      // this point.
      assert((await memberDetailsCalls(gatewayUrl, robust.deviceId)) === 1, 'no repeat');
    },
  },
  {
    name: 'cards open the Book tab, the route map and the tier benefits page',
    run: async ({ appUrl, gatewayUrl }) => {
      const member = await openHome(memberSession(), gatewayUrl, appUrl);
      await card(
        member.page,
        pick('en', HOME_BLOCKS.loggedinZuvelClubOffer.cards[0].title),
      ).click();
      await selectedTab(member.page, /Book/);

      const visitor = await openHome(RETURNING_VISITOR, gatewayUrl, appUrl);
      const { page } = visitor;
      await card(page, 'New route: Almaty – Amsterdam').waitFor({ timeout: SETTLE_MS });
      // Found by its link rather than its position, so reordering the fixture cards does not break
      // the test. The assert also rules out undefined for the lines after it.
      const routeMap = HOME_BLOCKS.loggedoutWhatIsNew.cards.find((c) => c.link === '/route-map');
      assert(routeMap, 'a card links the route map');
      await card(page, pick('en', routeMap.title)).click();
      // The route map is a web page inside an iframe, so its heading has to be looked up within
      // that frame.
      await page
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'Route map', level: 1 })
        .waitFor({ timeout: SETTLE_MS });
      await page.getByRole('button', { name: 'Close' }).click();
      await card(page, 'Tier benefits').click();
      await page.getByRole('heading', { name: 'Tier benefits' }).waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'rewritten cards open Home, Home and the web view; a club item without a picture shows its title alone',
    run: async ({ appUrl, gatewayUrl, siteUrl }) => {
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      // Comes before goto so that the first main document the app receives is already the
      // rewritten one.
      await edgeMainDocument(page, siteUrl);
      await page.goto(`${appUrl}/home/home`);
      await card(page, 'Card without a link').waitFor({ timeout: AFTER_SPLASH_MS });
      // The block's heading is awaited first because count() does not wait: on a page not yet
      // drawn it would be 0 and the check below would prove nothing.
      await blockTitle(page, pick('en', HOME_BLOCKS.loggedoutExploreZuvelClub.title)).waitFor();
      assert(
        (await card(
          page,
          pick('en', HOME_BLOCKS.loggedoutExploreZuvelClub.cards[0].title),
        ).count()) === 0,
        'the club banner without a picture is not drawn',
      );
      // Each round leaves for Book and returns, so the card is clicked on a Home that was just
      // reopened. Afterwards Home must be the selected tab and no iframe may exist.
      for (const title of ['Card without a link', 'Card to nowhere']) {
        await page.getByRole('tab', { name: /Book/ }).click();
        await page.getByRole('tab', { name: /Home/ }).click();
        await card(page, title).click();
        await selectedTab(page, /Home/);
        assert((await page.locator('iframe').count()) === 0, `${title} opens no web view`);
      }
      // The missing picture must not affect the link: the full site address still opens in the web
      // view.
      await card(page, 'Card without a picture').click();
      await page
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'Route map', level: 1 })
        .waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'the tier benefits page opens each list at the member’s tier; back and the browser’s back leave it',
    run: async ({ appUrl, gatewayUrl }) => {
      // The phone-sized window makes the tier lists wider than the screen, so a list has to be
      // scrolled for Gold to come first.
      const gold = await openHome(memberSession(GOLD_MEMBER), gatewayUrl, appUrl, PHONE);
      // The greeting shows that the member details have arrived, so the tiers page is not opened
      // before the member is known.
      await header(gold.page).getByText('Hello, Aigerim N.').waitFor({ timeout: SETTLE_MS });
      await card(
        gold.page,
        pick('en', HOME_BLOCKS.loggedinExploreZuvelClub.cards[0].title),
      ).click();
      await gold.page
        .getByRole('heading', { name: 'Tier benefits' })
        .waitFor({ timeout: SETTLE_MS });
      await expectFirstCards(gold.page, 'Gold', 'the Gold member');
      await gold.page.getByRole('button', { name: 'Back' }).click();
      await gold.page.getByTestId('main-page-header').waitFor({ timeout: SETTLE_MS });

      const visitor = await openHome(
        { ...RETURNING_VISITOR, REGION_AND_LANGUAGE: 'global_ru_ru' },
        gatewayUrl,
        appUrl,
        PHONE,
      );
      // This card is chosen by its link, and its Russian title is then used to find it on the
      // page.
      const russianCard = HOME_BLOCKS.loggedoutCustomizeYourExperience.cards.find(
        (c) => c.link === 'u-tierBenefits',
      );
      assert(russianCard, 'a logged-out card links the tier benefits');
      await card(visitor.page, pick('ru', russianCard.title)).click();
      await visitor.page
        .getByRole('heading', { name: 'Привилегии уровней' })
        .waitFor({ timeout: SETTLE_MS });
      // With no member there is no tier to scroll to, so the lists are expected to open at Blue.
      await expectFirstCards(visitor.page, 'Blue', 'a visitor');
      await visitor.page.goBack();
      // Waits for the heading to leave the page, then for Home's header, so both halves of the
      // browser's back step are checked.
      await visitor.page
        .getByRole('heading', { name: 'Привилегии уровней' })
        .waitFor({ state: 'detached', timeout: SETTLE_MS });
      await header(visitor.page).waitFor({ timeout: SETTLE_MS });
    },
  },
];

/**
 * The units are bundled into one flow, so the harness sees a single entry for this page.
 */
export const flows: Flow[] = [
  sideBySideFlow('Home and the tier benefits page, for visitors and members, side by side', UNITS),
];
