/*
 * Opens the airline's site inside the app and checks both sides of the frame: the cookies and
 * storage the site reports, and the height, header and session the app keeps. Flows reach the web
 * view from the login page, from a member's Upgrade button or from the registration success page,
 * and then read the site through one frame locator. Cookie reads do not wait, so they have to
 * follow a wait for the page's heading. Several checks are that nothing happens, and those use a
 * short fixed pause.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import {
  assert,
  type Flow,
  joinFromOnboarding,
  logInOrJoin,
  toOnboardingLastPage,
  waitUntil,
} from '../harness';

/**
 * The in-app web view against the stand-in airline site: the cookies each page receives, the
 * bridge's reports (heights, address changes, loads), the leave confirmation, the home reset, and
 * the tokens the site renews handed back into the app's session.
 */

const PROTECTED_SESSION_KEY = 'protected.AUTH_INFO';
const OPEN = 20_000;

/** Starts the app as a returning user who finished the onboarding and chose global English. */
async function openApp(page: Page, appUrl: string) {
  // Local storage belongs to an origin, so the app has to be opened once before the values can be
  // written. The reload then starts it again with them in place.
  await page.goto(appUrl);
  await page.evaluate(() => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
  });
  await page.reload();
}

const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/** The web view's own header (Home, below it, greets the member too). */
const webViewHeader = (page: Page): Locator => page.getByTestId('web-view-header');

/** Waits until the site page with this heading shows in the web view (and the spinner is gone). */
/** Presses a control of a sheet once the sheet has finished sliding in (its box stops moving). */
async function pressOnceSettled(control: Locator) {
  // Waits for the control to appear, then polls until two boxes in a row are equal; pressing
  // earlier could miss a control that is still moving. A null box never counts as settled.
  await control.waitFor({ timeout: OPEN });
  let last = '';
  await waitUntil(
    async () => {
      const box = JSON.stringify(await control.boundingBox());
      const settled = box !== 'null' && box === last;
      last = box;
      return settled;
    },
    'the sheet to settle',
    OPEN,
  );
  await control.click();
}

async function waitForSitePage(page: Page, heading: string) {
  await site(page).getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: OPEN });
  // The header's Close button is absent while a page loads, so its return is the sign that the
  // spinner has gone.
  await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: OPEN });
}

/** What the site says it received for a cookie, or null when it received none of that name. */
async function receivedCookie(page: Page, name: string): Promise<string | null> {
  const item = site(page).locator(`li[data-cookie="${name}"]`);
  // Looks once and does not wait: before the page has rendered, a cookie that was sent would also
  // come back as null.
  if ((await item.count()) === 0) return null;
  const text = await item.innerText();
  return text.slice(text.indexOf(':') + 1).trim();
}

/**
 * Ends on the login page, known by its "programme rules" link. The guest flows open the site
 * through that link, and logIn waits for it to go away.
 */
async function goToLogin(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await toOnboardingLastPage(page, OPEN);
  await logInOrJoin(page);
  await page.getByText('programme rules').waitFor({ timeout: OPEN });
}

async function logIn(page: Page, appUrl: string) {
  await goToLogin(page, appUrl);
  await page.getByLabel('E-mail address').fill(TEST_MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await page.getByText('programme rules').waitFor({ state: 'detached', timeout: OPEN });
}

/**
 * The code is optional because a message need not carry one; latestCode keeps polling until it
 * finds one that does.
 */
type OutboxMessage = { kind: string; code?: string };

/** The latest one-time code the stand-in "sent" to an address (its test-only outbox). */
async function latestCode(gatewayUrl: string, to: string, kind: string): Promise<string> {
  let code: string | undefined;
  await waitUntil(async () => {
    const response = await fetch(`${gatewayUrl}/__standin/outbox?to=${encodeURIComponent(to)}`);
    const { messages } = (await response.json()) as { messages: OutboxMessage[] };
    // Takes the last message of the kind, so after a second sending the later code is used. Until
    // a message arrives the value is undefined and the poll goes on.
    code = messages.filter((m) => m.kind === kind).at(-1)?.code;
    return !!code;
  }, `a ${kind} code for ${to}`);
  return code!;
}

async function enterCode(page: Page, code: string) {
  // Screens beneath the top one can stay in the page, and the e-mail and phone steps both have a
  // field of this name, so the last match is the one in front.
  await page.getByRole('textbox', { name: 'Security code', exact: true }).last().fill(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).last().click();
}

/**
 * The chooser's search box can bear the same label as the form's field, as it does for "Country",
 * so the last match is taken. "Join now" showing again means the form is back.
 */
async function pickCountry(page: Page, field: string, search: string, country: string) {
  await page.getByLabel(field, { exact: true }).first().click();
  await page.getByRole('textbox', { name: search, exact: true }).last().fill(country);
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: 'Join now' }).waitFor({ timeout: OPEN });
}

/** Registers a new member and verifies both codes, up to the registration success page. */
async function registerNewMember(page: Page, appUrl: string, gatewayUrl: string) {
  // The phone number is written without a country code, while the outbox is searched by the full
  // number, which is read from the page further down.
  const member = {
    email: 'webview.member@example.test',
    phone: '7015550188',
    password: 'Secret#123',
  };
  await openApp(page, appUrl);
  await toOnboardingLastPage(page, OPEN);
  await joinFromOnboarding(page);
  await page.getByRole('radio', { name: 'Ms' }).click();
  await page.getByLabel('First name', { exact: true }).fill('Dana');
  await page.getByLabel('Surname', { exact: true }).fill('Test');
  await page.getByLabel('Date of birth', { exact: true }).fill('03021995');
  await pickCountry(page, 'Country of residence', 'Search country', 'Kazakhstan');
  // Without exact matching, "Country" would also match "Country of residence", which comes first.
  await pickCountry(page, 'Country', 'Country', 'Germany');
  await page.getByLabel('Preferred language', { exact: true }).first().click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByLabel('E-mail address', { exact: true }).last().fill(member.email);
  await page.getByLabel('Phone number', { exact: true }).fill(member.phone);
  await page.getByLabel('Password', { exact: true }).last().fill(member.password);
  await page.getByLabel('Confirm password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Join now' }).click();
  await page.getByText(`Enter the code we sent to ${member.email}`).waitFor({ timeout: OPEN });
  await enterCode(page, await latestCode(gatewayUrl, member.email, 'email-verification'));
  await page.getByText(/Enter the code we sent by SMS/).waitFor({ timeout: OPEN });
  const phoneText = await page.getByText(/Enter the code we sent by SMS/).innerText();
  // Captures a run of at least six digits without its plus sign, which the lookup adds again:
  // "+1234567" gives "1234567" and the search is for "+1234567".
  const phone = /\+?(\d{6,})/.exec(phoneText)?.[1];
  await enterCode(page, await latestCode(gatewayUrl, `+${phone}`, 'phone-verification'));
  await page.getByText('You are now a member').waitFor({ timeout: OPEN });
}

/**
 * Gives undefined when nothing is stored, so a caller can tell a missing session from a token. The
 * stored value is JSON and only its accessToken is read.
 */
async function storedAccessToken(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    PROTECTED_SESSION_KEY,
  );
  return text ? (JSON.parse(text) as { accessToken?: string }).accessToken : undefined;
}

/**
 * Reads an attribute on the frame's element in the app's own page, so it shows the height the app
 * took over, not what the site measured. It is text, or null before there is one.
 */
const contentHeight = (page: Page) =>
  page.locator('iframe[title="Web page"]').getAttribute('data-content-height');

export const flows: Flow[] = [
  {
    name: 'a guest opens a site page: marker and device cookies, no session, no greeting',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await goToLogin(page, appUrl);
      await page.getByText('programme rules').click();
      await waitForSitePage(page, 'Zuvel Club programme');
      assert(
        (await receivedCookie(page, 'app.AIR_DREVIK_IS_WEBVIEW')) === 'true',
        'the marker cookie',
      );
      const deviceId = await page.evaluate(() => window.localStorage.getItem('airdrevik.deviceId'));
      // The id is tested for presence first: if storage had none and the site received none, null
      // would equal null and the check would pass.
      assert(
        deviceId && (await receivedCookie(page, 'app.DEVICE_ID')) === deviceId,
        'the device id',
      );
      for (const name of ['app.ACCESS_TOKEN', 'app.REFRESH_TOKEN', 'app.MEMBERSHIP_NUMBER']) {
        // Null is required, not an empty value: a guest's page must not even list these names.
        assert((await receivedCookie(page, name)) === null, `no ${name} for a guest`);
      }
      assert(
        (await webViewHeader(page)
          .getByText(/^Hello, /)
          .count()) === 0,
        'no greeting for a guest',
      );
      // The app's script empties the page's web storage before each page runs, so what this page
      // stored is gone on the next.
      await site(page).getByRole('link', { name: 'Route map' }).click();
      await site(page).getByRole('heading', { name: 'Route map' }).waitFor({ timeout: OPEN });
      assert(
        (await site(page).locator('#storage-at-start').innerText()) === '0',
        'each page starts with empty web storage',
      );
      // A page that is not the airline's own receives none of the app's cookies.
      await site(page).getByRole('link', { name: 'Customer survey (another site)' }).click();
      await site(page).getByRole('heading', { name: 'Customer survey' }).waitFor({ timeout: OPEN });
      assert(
        (await site(page).locator('li[data-cookie]').count()) === 0,
        'the other site receives no cookies',
      );
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('programme rules').waitFor({ timeout: OPEN });
      // Looks for the "app." prefix, which the cookies checked above share, in the app page's own
      // cookie string.
      assert(
        !(await page.evaluate(() => document.cookie)).includes('app.'),
        'closing the page empties the cookie store',
      );
    },
  },
  {
    name: 'the bridge reports heights, address changes and loads; a stuck load frees the app',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await goToLogin(page, appUrl);
      await page.getByText('programme rules').click();
      await waitForSitePage(page, 'Zuvel Club programme');
      // Before the first report the attribute is null, and Number(null) is 0, so the poll goes on
      // until a positive height arrives.
      await waitUntil(
        async () => Number(await contentHeight(page)) > 0,
        'the page reports its height',
      );
      const hooks = site(page).getByRole('region', { name: 'Test hooks' });
      await hooks.getByRole('button', { name: 'Report height 1234' }).click();
      await waitUntil(async () => (await contentHeight(page)) === '1234', 'a JSON height report');
      // These come after the 1234 report on purpose: a message wrongly taken for a height would
      // replace a known value.
      for (const other of ['Report a bare number', 'Report plain text', 'Report another message']) {
        await hooks.getByRole('button', { name: other }).click();
      }
      // An unchanged height gives nothing to wait for, so the pause leaves time for a wrong update
      // to show.
      await page.waitForTimeout(300);
      assert((await contentHeight(page)) === '1234', 'other messages leave the height alone');

      // A load that never finishes holds the spinner only for a while, then the page is usable.
      await site(page).getByRole('link', { name: 'A page that never loads' }).click();
      // The button has to be seen going away first; otherwise the next wait would be met at once
      // by the one from the page before.
      await page
        .getByRole('button', { name: 'Close' })
        .waitFor({ state: 'detached', timeout: OPEN });
      // Allows 25 seconds, more than the usual 20, because the button comes back only when the app
      // stops waiting for the load.
      await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: 25_000 });
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('programme rules').waitFor({ timeout: OPEN });
    },
  },
  {
    name: 'the site going home without a load returns the app to its main screen',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await goToLogin(page, appUrl);
      await page.getByText('programme rules').click();
      await waitForSitePage(page, 'Zuvel Club programme');
      // "/global-en/" with its trailing "/" is not the home page.
      await site(page).getByRole('link', { name: 'Home with a trailing slash' }).click();
      await waitForSitePage(page, 'Air Drevik');
      const hooks = site(page).getByRole('region', { name: 'Test hooks' });
      // The counterpart to the step below: an address change that does not lead home must leave
      // the web view open, so the closing that follows is due to the home address and not to just
      // any change.
      await hooks.getByRole('button', { name: 'Change the address without a load' }).click();
      await page.waitForTimeout(300);
      assert(await page.locator('iframe[title="Web page"]').isVisible(), 'still on the site');
      await hooks.getByRole('button', { name: 'Go home without a load' }).click();
      await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: OPEN });
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: OPEN });
    },
  },
  {
    name: 'a member’s account page gets the session, asks before closing, and hands back renewed tokens',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await logIn(page, appUrl);
      // Kept to show later that the stored token has changed. The assertion matters because a
      // missing value would differ from any later token too.
      const before = await storedAccessToken(page);
      assert(before, 'the login stored a session');
      await page
        .getByRole('button', { name: /Upgrade/ })
        .first()
        .click({ timeout: OPEN });
      await waitForSitePage(page, 'Account overview');
      for (const name of ['app.ACCESS_TOKEN', 'app.REFRESH_TOKEN', 'app.MEMBERSHIP_NUMBER']) {
        assert((await receivedCookie(page, name)) !== null, `the site received ${name}`);
      }
      await webViewHeader(page)
        .getByText(/^Hello, /)
        .waitFor();
      await webViewHeader(page)
        .getByText(/ Zuvel Points$/)
        .waitFor();

      await site(page).getByRole('link', { name: 'Renew the session' }).click();
      await waitForSitePage(page, 'Account overview');
      // Has to be read here, since the next page is on another site and lists no cookies. It is
      // the value the last step compares with.
      const renewed = await receivedCookie(page, 'app.ACCESS_TOKEN');
      // The member's tokens never reach a site that is not the airline's own.
      await site(page).getByRole('link', { name: 'Customer survey (another site)' }).click();
      await site(page).getByRole('heading', { name: 'Customer survey' }).waitFor({ timeout: OPEN });
      assert(
        (await site(page).locator('li[data-cookie]').count()) === 0,
        'the other site receives none of the member’s cookies',
      );

      await page.getByRole('button', { name: 'Close' }).click();
      await pressOnceSettled(page.getByRole('button', { name: /Stay on page/i }));
      // The sheet must be out of sight before Close is pressed again, or the press could meet the
      // sheet as it slides away.
      await page
        .getByRole('button', { name: /Stay on page/i })
        .waitFor({ state: 'hidden', timeout: OPEN });
      assert(await page.locator('iframe[title="Web page"]').isVisible(), 'staying keeps the page');
      await page.getByRole('button', { name: 'Close' }).first().click();
      await pressOnceSettled(page.getByRole('button', { name: /Leave page/i }));
      await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: OPEN });
      // Checked only after leaving, and by polling, because the app may store the renewed session
      // a moment after the frame is gone.
      await waitUntil(
        async () => (await storedAccessToken(page)) !== before,
        'the renewed session is stored',
      );

      // The next page receives the renewed token: the app's session holds it now.
      await page
        .getByRole('button', { name: /Upgrade/ })
        .first()
        .click({ timeout: OPEN });
      await waitForSitePage(page, 'Account overview');
      // The wait above showed only that the stored token changed. This shows that the new one is
      // the token the site issued, as the app sends it with the next page.
      assert(
        (await receivedCookie(page, 'app.ACCESS_TOKEN')) === renewed,
        'the renewed token is the session’s',
      );
    },
  },
  {
    name: 'the registration success page opens the programme page without any session cookie',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      // The flow never logs in, so the page that follows is opened by a new member without a
      // session.
      await registerNewMember(page, appUrl, gatewayUrl);
      await page.getByRole('button', { name: 'Learn more about Zuvel Club' }).click();
      await waitForSitePage(page, 'Zuvel Club programme');
      assert(
        (await receivedCookie(page, 'app.AIR_DREVIK_IS_WEBVIEW')) === 'true',
        'the marker cookie',
      );
      assert((await receivedCookie(page, 'app.DEVICE_ID')) !== null, 'the device id');
      for (const name of ['app.ACCESS_TOKEN', 'app.REFRESH_TOKEN', 'app.MEMBERSHIP_NUMBER']) {
        // Having just joined does not count as being logged in: the site gets the marker and the
        // device id, as for a guest, and none of these three.
        assert((await receivedCookie(page, name)) === null, `no ${name} after a registration`);
      }
      await page.getByRole('button', { name: 'Close' }).click();
      // The success page was kept beneath the web view, so closing returns to it and not to the
      // login or the main screen.
      await page.getByText('You are now a member').waitFor({ timeout: OPEN });
    },
  },
];
