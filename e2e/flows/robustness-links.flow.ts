import type { Page, Route } from 'playwright-core';

import { assert, type Flow, waitUntil } from '../harness';
import {
  AFTER_SPLASH_MS,
  expectSettled,
  expectShown,
  openRobustPage,
  type RobustPage,
  SETTLE_MS,
  sideBySide,
  sideBySideFlow,
  type Unit,
} from '../robustness/browser';
import {
  answerForeignHosts,
  contentAnswers,
  expectedOpening,
  expectNothingOpened,
  hostileLinks,
  labelledLinks,
  serveHostileLinks,
} from '../robustness/links';
import { memberSession, RETURNING_VISITOR } from '../robustness/road';
import { count } from '../robustness/tally';

/**
 * Bad links: addresses the app is opened with (unknown paths, broken escapes, forged routes), a
 * new-password link whose token is malformed, and content links the content service might send by
 * mistake or by malice. None may run script, leave the app, open a page it should not, or leave
 * the user without a screen.
 */

const UNKNOWN_PATHS = [
  '/no/such/page',
  '/global-en/unknown-page',
  '/home/',
  '/%E0%A4%A',
  '/%',
  `/${'a'.repeat(4000)}`,
  '/appFailure',
  '/webview?url=javascript:alert(1)',
  '/global-en/account-settings/../../webview?url=https://evil.example/',
  '/home/home/extra?screen=webview',
];

const HOSTILE_CONTENT_LINKS = [
  'u-noSuchRoute',
  'u-',
  'u-samplePage',
  'u-appFailure',
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'httpjavascript:alert(1)',
  'http://[::1',
  'https://',
  'http://%zz/',
  'data:text/html,<script>alert(1)</script>',
  '//evil.example/',
  'u-webview?url=javascript:alert(1)',
  ' javascript:alert(1)',
];

const MALFORMED_TOKENS = [
  '',
  '<script>alert(1)</script>',
  'a'.repeat(5000),
  '%00%0d%0a',
  '../../x',
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app is still the app: its own address, and some screen to read. */
async function stillTheApp(robust: RobustPage, appUrl: string, what: string) {
  const { page } = robust;
  assert(page.url().startsWith(appUrl), `${what}: the app left its address for ${page.url()}`);
  await expectSettled(robust, what);
  for (const src of await page
    .locator('iframe')
    .evaluateAll((frames) => frames.map((f) => f.getAttribute('src') ?? ''))) {
    assert(/^https?:\/\/[^/]+/i.test(src), `${what}: a web view opened ${JSON.stringify(src)}`);
  }
}

/** Any screen a start may lead to. */
async function someScreen(page: Page) {
  await page
    .getByRole('heading', { name: /Choose your region and language|Welcome to Air Drevik/ })
    .or(page.getByRole('tab').first())
    .or(page.getByRole('button', { name: /Log in|Try Again/ }))
    .first()
    .waitFor({ timeout: AFTER_SPLASH_MS });
}

/**
 * Answers the main document with every content link replaced by a hostile one, and gives the
 * titles of the cards that now carry them.
 */
async function hostileMainDocument(page: Page): Promise<Map<string, string>> {
  const labels = new Map<string, string>();
  await page.route('**/cms/fetch-content', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetMobileMainPage') return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as unknown;
    let next = 0;
    const walk = (value: unknown) => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      if (typeof record.buttonRedirectionUrl === 'string') {
        const link = HOSTILE_CONTENT_LINKS[next % HOSTILE_CONTENT_LINKS.length];
        next += 1;
        record.buttonRedirectionUrl = link;
        const label = record.title || record.buttonLabel;
        if (typeof label === 'string') labels.set(label, link);
      }
      Object.values(record).forEach(walk);
    };
    walk(json);
    await route.fulfill({ response, json });
  });
  return labels;
}

/**
 * Where a pressed link led: a web view or its failure state for a link the grammar opens in one,
 * a screen of the app for any other.
 */
async function somewhereAfterPress(robust: RobustPage, link: string) {
  const { page } = robust;
  if (expectedOpening(link) === 'app') {
    await page.waitForTimeout(500);
    return;
  }
  await page
    .locator('iframe[title="Web page"]')
    .or(page.getByText('Something went wrong', { exact: true }))
    .first()
    .waitFor({ state: 'attached', timeout: SETTLE_MS })
    .catch(async () => {
      const text = (await page.locator('body').innerText()).slice(0, 200);
      throw new Error(`no web view for ${JSON.stringify(link)}: ${JSON.stringify(text)}`);
    });
}

/** Leaves a web view, or its failure state, by its close control. */
async function leaveWebView(page: Page) {
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  if (!(await close.isVisible().catch(() => false))) return;
  await close.click();
  await page
    .locator('iframe[title="Web page"]')
    .or(page.getByText('Something went wrong', { exact: true }))
    .first()
    .waitFor({ state: 'detached', timeout: SETTLE_MS });
}

/** A member whose documents carry the hostile links; the flow answers the foreign hosts itself. */
async function memberWithHostileLinks(
  { appUrl, gatewayUrl }: { appUrl: string; gatewayUrl: string },
  operations: readonly string[],
  links: readonly string[],
) {
  const robust = await openRobustPage(gatewayUrl, memberSession());
  const visits = await answerForeignHosts(robust);
  await serveHostileLinks(gatewayUrl, robust, operations, links);
  const answers = Object.fromEntries(operations.map((o) => [o, contentAnswers(robust.page, o)]));
  await robust.page.goto(appUrl);
  await robust.page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
  await expectSettled(robust, 'Home with hostile links');
  return { robust, visits, answers };
}

const UNITS: Unit[] = [
  {
    name: 'unknown, broken and forged addresses open the normal start and nothing else',
    run: async ({ appUrl, gatewayUrl }) => {
      await sideBySide(UNKNOWN_PATHS, async (path) => {
        const robust = await openRobustPage(gatewayUrl);
        count('badInputsTried');
        await robust.page.goto(`${appUrl}${path}`);
        await someScreen(robust.page).catch(async () => {
          const text = (await robust.page.locator('body').innerText()).slice(0, 200);
          throw new Error(`no screen after opening ${path.slice(0, 60)}: ${JSON.stringify(text)}`);
        });
        await stillTheApp(robust, appUrl, `the start from ${path.slice(0, 60)}`);
      });
      // A tab the site names wrongly shows Home.
      const robust = await openRobustPage(gatewayUrl);
      count('badInputsTried');
      await robust.page.goto(`${appUrl}/home/no-such-tab`);
      await expectShown(
        robust,
        (p) => p.getByRole('tab', { name: /Home/, selected: true }),
        'Home for an unknown tab',
      );
    },
  },
  {
    name: 'a new-password link with a malformed token never reads as success',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      for (const token of MALFORMED_TOKENS) {
        count('badInputsTried');
        await page.goto(`${appUrl}/en/new-password-creation?oneTimeToken=${token}`);
        await page
          .getByLabel('New password', { exact: true })
          .waitFor({ timeout: SETTLE_MS })
          .catch(async () => {
            const text = (await page.locator('body').innerText()).slice(0, 200);
            throw new Error(`no new-password page for ${token.slice(0, 20)}: ${text}`);
          });
        await page.getByLabel('New password', { exact: true }).fill('Robust#2030');
        await page.getByLabel('Repeat new password', { exact: true }).fill('Robust#2030');
        await page.getByRole('button', { name: 'Create password' }).click();
        await expectShown(
          robust,
          (p) => p.getByText('This link has expired. Please request a new one.', { exact: true }),
          `the error snack bar for the token ${JSON.stringify(token.slice(0, 20))}`,
        );
        await stillTheApp(robust, appUrl, 'the new-password page');
        assert(
          (await page.getByText('Password changed').count()) === 0,
          `a malformed token read as success (${token.slice(0, 20)})`,
        );
      }
    },
  },
  {
    name: 'content links with unknown routes, "javascript:" and unparseable addresses open nothing they should not',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      const labels = await hostileMainDocument(page);
      const home = async () => {
        await page.goto(`${appUrl}/home/home`);
        await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
        await expectSettled(robust, 'Home');
      };
      await home();
      const rows = [...labels].filter(([label]) => label);
      let tried = 0;
      for (const [label, link] of rows) {
        // A card is named by its title first, then its text and call to action.
        const row = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(label)}`) });
        if ((await row.count()) === 0) continue;
        tried += 1;
        count('badInputsTried');
        await row.first().click();
        // Where the link led: the web view, a failure page, or a tab of "main".
        await page
          .locator('iframe')
          .or(page.getByText('Something went wrong', { exact: true }))
          .or(page.getByRole('tab', { selected: true }))
          .first()
          .waitFor({ timeout: SETTLE_MS })
          .catch(async () => {
            await page.screenshot({ path: 'e2e/artifacts/robustness-content-link.png' });
            const text = (await page.locator('body').innerText()).slice(0, 200);
            throw new Error(`nothing shown for ${JSON.stringify(link)}: ${JSON.stringify(text)}`);
          });
        await stillTheApp(robust, appUrl, `the content link ${JSON.stringify(link)}`);
        await home();
      }
      assert(tried >= 5, `the Home tab shows cards with the hostile links (found ${tried})`);
    },
  },
];

/** A web view that cannot load its page holds the spinner this long before it gives up. */
const LOAD_HOLD_MS = 15_000;

/**
 * Presses a member's controls that carry hostile links, served by one document: `pressable`
 * gives the (label, link) pairs a screen shows from the document's latest answer, `press` presses
 * one by its label. The screen shows only some of the document's links, so each round serves the
 * links not yet pressed and starts the app again, until every link has been pressed.
 */
async function pressEveryLink(
  ctx: { appUrl: string; gatewayUrl: string; siteUrl: string },
  operation: string,
  pressable: (answer: unknown) => readonly (readonly [string, string])[],
  open: (robust: RobustPage) => Promise<void>,
  press: (robust: RobustPage, label: string) => Promise<boolean>,
  links = hostileLinks(ctx.siteUrl),
  settled = (robust: RobustPage, link: string) =>
    expectSettled(robust, `after ${link}`, LOAD_HOLD_MS + SETTLE_MS),
) {
  const left = new Set(links);
  const { robust, visits, answers } = await memberWithHostileLinks(ctx, [operation], links);
  const { page } = robust;
  for (let round = 0; round < 4 && left.size; round += 1) {
    if (round > 0) {
      await serveHostileLinks(ctx.gatewayUrl, robust, [operation], [...left]);
      const served = answers[operation].length;
      await page.goto(`${ctx.appUrl}/home/home`);
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
      // A start from a link skips the splash: the screen asks for its document when it opens.
      await open(robust);
      await waitUntil(async () => answers[operation].length > served, `the ${operation} answer`);
    } else {
      await open(robust);
    }
    const pairs = pressable(answers[operation].at(-1));
    // A label that two controls share does not tell which link is pressed.
    const named = pairs.filter(([label]) => pairs.filter(([l]) => l === label).length === 1);
    for (const [label, link] of named) {
      if (!left.has(link)) continue;
      if (!(await press(robust, label))) continue;
      left.delete(link);
      count('badInputsTried');
      await somewhereAfterPress(robust, link);
      await settled(robust, link);
      await expectNothingOpened(robust, ctx.appUrl, ctx.siteUrl, link, visits);
      await leaveWebView(page);
      // A route a link opened over the tabs is left by starting the app again.
      if (!(await visible(page.getByRole('tab', { name: /Home/ })))) {
        await page.goto(`${ctx.appUrl}/home/home`);
        await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
      }
      await open(robust);
    }
  }
  assert(!left.size, `${operation} carried every hostile link (left: ${[...left].join(' ')})`);
  return robust;
}

const visible = (locator: ReturnType<Page['getByRole']>) =>
  locator
    .first()
    .isVisible()
    .catch(() => false);

/** The Home cards a member sees, with their links. */
function homeCards(answer: unknown) {
  // A member sees the logged-in blocks only; the logged-out ones may share their titles.
  const document = ((answer as { data?: Record<string, unknown> })?.data?.mobileAppMainPage ??
    {}) as Record<string, unknown>;
  return labelledLinks(
    Object.entries(document).filter(([block]) => block.startsWith('loggedin')),
    ['buttonRedirectionUrl'],
    ['title', 'buttonLabel'],
  );
}

async function pressHomeCard({ page }: RobustPage, label: string) {
  // A card is named by its title first, then its text and call to action.
  const card = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(label)}`) });
  if (!(await visible(card))) return false;
  await card.first().click();
  return true;
}

/**
 * Routes a content link may name that expect what only the app gives them: the details of a
 * registration or a reset, a page to choose for, a first-run step, a failure reason.
 */
const BARE_ROUTES = [
  'verifyEmail',
  'verifyPhoneNumber',
  'registerSuccess',
  'newPassword',
  'newPasswordSuccess',
  'countrySelection',
  'citySelection',
  'travelDates',
  'passengerSelection',
  'departureSelection',
  'splash',
  'onboarding',
  'languageSelection',
  'onboardingRegionAndLanguage',
  'appFailure',
  'resetPassword',
];

/** The documents a member reads, each serving the hostile links in place of its own. */
const MEMBER_UNITS: Unit[] = [
  {
    name: "other schemes and look-alike hosts in a member's Home widgets open nothing they should not",
    run: async (ctx) => {
      await pressEveryLink(
        ctx,
        'GetMobileMainPage',
        homeCards,
        async ({ page }) => {
          await page.getByRole('tab', { name: /Home/ }).click({ timeout: SETTLE_MS });
        },
        pressHomeCard,
      );
    },
  },
  {
    name: 'content links to routes that need what a link cannot give leave the app usable',
    run: async (ctx) => {
      await pressEveryLink(
        ctx,
        'GetMobileMainPage',
        homeCards,
        async ({ page }) => {
          await page.getByRole('tab', { name: /Home/ }).click({ timeout: SETTLE_MS });
        },
        pressHomeCard,
        BARE_ROUTES.map((route) => `u-${route}`),
        // Such a page may have nothing to show (a picker without its list), but it never stays
        // busy and always offers a way back.
        async ({ page }, link) => {
          await waitUntil(
            async () => (await page.getByRole('progressbar', { name: 'Loading' }).count()) === 0,
            `${link} not busy`,
            SETTLE_MS,
          );
          await page
            .getByRole('button', { name: /^(Close|Back|Try Again|Continue as guest|Save)$/ })
            .or(page.getByRole('tab', { name: /Home/ }))
            .first()
            .waitFor({ timeout: SETTLE_MS })
            .catch(() => {
              count('frozenScreens');
              throw new Error(`${link} leaves no way back`);
            });
        },
      );
    },
  },
  {
    name: "hostile links in the More tab's cards and groups open nothing they should not",
    run: async (ctx) => {
      const robust = await pressEveryLink(
        ctx,
        'GetMobileMorePage',
        (answer) => {
          // Only the quick cards of type "standart" follow their link; the others open their page.
          type QuickCard = { text?: string; directionUri?: string; type?: unknown };
          const page = ((answer as { data?: { mobileMorePage?: unknown } })?.data?.mobileMorePage ??
            {}) as {
            quickMenu?: { menuItems?: { items?: QuickCard[] } };
            expandableMenuGroups?: unknown;
          };
          const cards = (page.quickMenu?.menuItems?.items ?? [])
            .filter((card) => JSON.stringify(card.type ?? '').includes('"name":"standart"'))
            .map((card) => [`card:${card.text ?? ''}`, card.directionUri ?? ''] as const);
          const links = labelledLinks(page.expandableMenuGroups, ['directionUrl'], ['buttonLabel']);
          return [...cards, ...links.map(([label, link]) => [`link:${label}`, link] as const)];
        },
        async ({ page }) => {
          await page.getByRole('tab', { name: /More/ }).click({ timeout: SETTLE_MS });
          await page.getByRole('heading', { name: /More/ }).waitFor({ timeout: SETTLE_MS });
        },
        async ({ page }, name) => {
          const [kind, label] = [name.slice(0, 4), name.slice(5)];
          // A quick card carries its picture, and may share its label with a group link.
          const all = page.getByRole('button', { name: label, exact: true });
          const control = (
            kind === 'card'
              ? all.filter({ has: page.locator('img') })
              : all.filter({ hasNot: page.locator('img') })
          ).first();
          // A group link shows once its group is open.
          for (const group of ['Travel information', 'Zuvel Club']) {
            if (kind === 'card' || (await visible(control))) break;
            const header = page.getByRole('button', { name: group, exact: true });
            await header.click();
            if (!(await visible(control))) await header.click();
          }
          if (!(await visible(control))) return false;
          await control.click();
          return true;
        },
      );
      // Social links open outside the app, but never one that runs code or embeds a page.
      const { page, context } = robust;
      await page.getByRole('tab', { name: /More/ }).click({ timeout: SETTLE_MS });
      for (const link of hostileLinks(ctx.siteUrl)) {
        if (!/^(javascript|data|vbscript|file):/i.test(link)) continue;
        const icon = page.getByRole('button', { name: link, exact: true });
        if (!(await icon.count())) continue;
        count('badInputsTried');
        await icon.first().click();
        await page.waitForTimeout(300);
        assert(context.pages().length === 1, `the social link ${link} opened a page`);
      }
      await expectSettled(robust, 'More after its social links');
    },
  },
  {
    name: "hostile links in the booking document's passenger notes open nothing they should not",
    run: async (ctx) => {
      const host = new URL(ctx.siteUrl).host;
      // The notes shown first get a look-alike host and a script each.
      const links = [
        `http://${host}@evil.example/`,
        'javascript:alert(document.cookie)',
        `http:evil.example/${host}`,
        'data:text/html,<script>alert(1)</script>',
      ];
      const robust = await openRobustPage(ctx.gatewayUrl, memberSession());
      const visits = await answerForeignHosts(robust);
      await serveHostileLinks(ctx.gatewayUrl, robust, ['GetMobileBookingPage'], links);
      const answers = contentAnswers(robust.page, 'GetMobileBookingPage');
      const { page } = robust;
      await page.goto(ctx.appUrl);
      const notes = async () => {
        await page.getByRole('tab', { name: /Book/ }).click({ timeout: AFTER_SPLASH_MS });
        await page.getByRole('button', { name: /^Passengers/ }).click({ timeout: SETTLE_MS });
        await page.getByRole('heading', { name: 'Passengers' }).waitFor({ timeout: SETTLE_MS });
        // With a child on board the page shows its notes on children.
        await page.getByRole('button', { name: 'Children, Increase' }).click();
        await page.getByRole('link').first().waitFor({ timeout: SETTLE_MS });
      };
      await notes();
      // Each note's links, by their words; words that two links share are left out.
      const html = JSON.stringify(answers.at(-1) ?? '');
      const anchors = [...html.matchAll(/<a href=\\"(.*?)\\">(.*?)<\/a>/g)].map(
        ([, href, words]) =>
          [
            words,
            href
              .replace(/&quot;/g, '"')
              .replace(/&lt;/g, '<')
              .replace(/&amp;/g, '&'),
          ] as const,
      );
      let tried = 0;
      for (const [words, link] of anchors) {
        if (anchors.filter(([w]) => w === words).length > 1) continue;
        const control = page.getByRole('link', { name: words, exact: true });
        if (!(await visible(control))) continue;
        tried += 1;
        count('badInputsTried');
        await control.first().click();
        await somewhereAfterPress(robust, link);
        await expectSettled(robust, `after ${link}`, LOAD_HOLD_MS + SETTLE_MS);
        await expectNothingOpened(robust, ctx.appUrl, ctx.siteUrl, link, visits);
        await leaveWebView(page);
        if (!(await visible(page.getByRole('heading', { name: 'Passengers' })))) await notes();
      }
      assert(tried >= 2, `the passenger notes carry the hostile links (tried ${tried})`);
    },
  },
  {
    name: 'hostile links in the profile and benefit documents leave the profile pages and benefits as they are',
    run: async (ctx) => {
      const links = hostileLinks(ctx.siteUrl);
      const { robust, visits } = await memberWithHostileLinks(
        ctx,
        ['GetMobileProfilePage', 'GetBenefitTypeQuery'],
        links,
      );
      const { page } = robust;
      await page.getByRole('tab', { name: /Zuvel Club/ }).click();
      await page.getByText('Aruzhan Sadykova', { exact: true }).waitFor({ timeout: SETTLE_MS });
      // The club links are the app's own: the content cannot lead them elsewhere.
      count('badInputsTried');
      await page.getByRole('button', { name: /^Special offers( |$)/ }).click();
      await page.locator('iframe[title="Web page"]').waitFor({ timeout: SETTLE_MS });
      const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
      assert(
        src === `${ctx.siteUrl}/global-en/zuvel-club/special-offers`,
        `the special offers open on the site (got ${src})`,
      );
      await expectNothingOpened(
        robust,
        ctx.appUrl,
        ctx.siteUrl,
        '/zuvel-club/special-offers',
        visits,
      );
      await page.getByRole('button', { name: 'Close', exact: true }).first().click();
      await page.getByRole('button', { name: 'See your benefits' }).click({ timeout: SETTLE_MS });
      await expectShown(robust, (p) => p.getByText(/5 points/).first(), 'the benefits');
      // A benefit's rich text is drawn as text: its links are words, and pressing them opens nothing.
      const words = page.getByText(/Read more \d+/);
      assert((await words.count()) > 0, 'the benefits carry the hostile links');
      assert((await page.locator('a[href]').count()) === 0, 'a benefit link became a link');
      for (let i = 0; i < Math.min(3, await words.count()); i += 1) {
        count('badInputsTried');
        await words.nth(i).click();
      }
      await page.waitForTimeout(300);
      await expectNothingOpened(robust, ctx.appUrl, ctx.siteUrl, 'a benefit link', visits);
      await expectShown(robust, (p) => p.getByText(/5 points/).first(), 'the benefits still');
    },
  },
];

export const flows: Flow[] = [
  sideBySideFlow(
    'bad links: unknown addresses, malformed reset tokens and hostile content links, side by side',
    UNITS,
  ),
  sideBySideFlow(
    "hostile links in a member's Home, More, profile and benefit documents, side by side",
    MEMBER_UNITS,
  ),
];
