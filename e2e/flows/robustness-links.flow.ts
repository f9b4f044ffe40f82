import type { Page, Route } from 'playwright-core';

import { assert, type Flow } from '../harness';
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
import { RETURNING_VISITOR } from '../robustness/road';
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

export const flows: Flow[] = [
  sideBySideFlow(
    'bad links: unknown addresses, malformed reset tokens and hostile content links, side by side',
    UNITS,
  ),
];
