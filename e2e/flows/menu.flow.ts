/*
 * Drives the app in a real browser and exports a list of flows that the harness can run. Each flow
 * asks for its own page, logs the test member in through the form, and then moves about with small
 * helpers that click a control and wait for something that proves the next screen is there. The
 * helpers depend on that order: the tab helpers need a logged-in tab bar, and a web view must be
 * closed before the app's own controls are used again. Results are read from what a user or server
 * would see: roles and ARIA states, the iframe address, localStorage and request headers.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import { assert, type Flow, logInOrJoin, toOnboardingLastPage, waitUntil } from '../harness';

/**
 * The More tab with its menus and social links, the app settings with the browser's permission
 * prompts, the region-and-language page with its restart, and the inflight entertainment page.
 */

const OPEN = 20_000;
/**
 * Used in both directions by the permission flow: it must stay absent after a refused prompt and
 * must appear once the permission is granted.
 */
const SAVED = 'Your changes have been saved';

/**
 * The locator is lazy, so it can be built before the iframe exists and waits when it is used.
 * Every web view is found by the same title, which is why one has to be gone before the next is
 * opened.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** Starts as a returning user who finished the onboarding, in the given region and language. */
async function openApp(page: Page, appUrl: string, code = 'global_en_us') {
  // localStorage belongs to an origin, so the app's address must be open before anything can be
  // stored for it.
  await page.goto(appUrl);
  await page.evaluate((stored) => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', stored);
  }, code);
  // The first load started without these values; the reload makes the app start again with them in
  // place.
  await page.reload();
}

/** Logs the test member in from the onboarding's last page; the tab bar shows afterwards. */
async function logIn(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  // The stored onboarding flag does not skip this step: the login form is reached through the last
  // onboarding page.
  await toOnboardingLastPage(page, OPEN);
  await logInOrJoin(page);
  await page.getByLabel('E-mail address').fill(TEST_MEMBER.email);
  // An exact label keeps out other controls whose label merely contains the word "Password".
  await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
  // The name matches as a substring, so several buttons may fit; a click on more than one match is
  // an error in Playwright, and last() settles which is pressed.
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await tab(page, /Home/).waitFor({ timeout: OPEN });
}

/**
 * The same pattern has to fit both the tab and the page heading. Flows in another language pass
 * their own word, for example /Тағы/, and the click alone is not enough: the heading shows that
 * the page has opened.
 */
async function openMore(page: Page, label: RegExp = /More/) {
  await tab(page, label).click({ timeout: OPEN });
  await page.getByRole('heading', { name: label }).waitFor({ timeout: OPEN });
}

async function openSettings(page: Page) {
  await openMore(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The version text stands for "the settings page is open", so it has to be changed together with
  // the app's version or every flow that comes through here times out.
  await page.getByText('App version 7.0.0.1').waitFor({ timeout: OPEN });
}

const notificationSwitch = (page: Page) => page.getByRole('switch', { name: 'Push notifications' });

/**
 * Reads the state once, and a missing aria-checked counts as off. Callers that expect "on" poll it
 * through waitUntil; callers that expect "off" first pause, because off is also the state before
 * anything has happened.
 */
async function switchIsOn(page: Page): Promise<boolean> {
  return (await notificationSwitch(page).getAttribute('aria-checked')) === 'true';
}

async function closeWebView(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  // Waiting for the iframe to be detached keeps the next use of site() from finding the page that
  // is just closing.
  await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: OPEN });
}

const REGION_TITLE = 'Region and language';

async function openRegionPage(page: Page) {
  // Anchored at the start only, so the row is still found when its name goes on after the title,
  // as with the chosen region and language.
  await page.getByRole('button', { name: /^Region and language/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor({ timeout: OPEN });
}

export const flows: Flow[] = [
  {
    name: "a member's More tab shows its cards, groups and social links and opens each",
    run: async ({ appUrl, newPage }) => {
      // The order of the steps matters: each visit ends back on the More page, either by closing
      // what it opened or by calling openMore again, because the next button is looked up there.
      const page = await newPage();
      await logIn(page, appUrl);
      await openMore(page);
      for (const card of [
        'Book a flight',
        'Flight status',
        'Inflight entertainment',
        'Tell us what you think',
      ]) {
        await page.getByRole('button', { name: card, exact: true }).waitFor({ timeout: OPEN });
      }
      for (const group of ['Travel information', 'Zuvel Club', 'Settings']) {
        await page.getByRole('button', { name: group, exact: true }).waitFor();
      }
      await page.getByText('Follow us').waitFor();
      for (const icon of ['instagram.com', 'facebook.com', 'youtube.com', 't.me']) {
        await page.getByRole('button', { name: icon, exact: true }).waitFor();
      }

      await page.getByRole('button', { name: 'Flight status', exact: true }).click();
      await page.getByRole('heading', { name: /flight status/i }).waitFor({ timeout: OPEN });
      await page.goBack();
      await openMore(page);

      await page.getByRole('button', { name: 'Book a flight', exact: true }).click();
      // This card switches tabs instead of opening a page, so the proof is the tab's
      // aria-selected, polled until it changes.
      await waitUntil(
        async () => (await tab(page, /Book/).getAttribute('aria-selected')) === 'true',
        'the Book tab',
      );
      await openMore(page);

      await page.getByRole('button', { name: 'Inflight entertainment', exact: true }).click();
      await page
        .getByRole('heading', { name: 'Inflight Entertainment' })
        .waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Newspapers and magazines' }).click();
      await site(page)
        .getByRole('heading', { name: 'Newspapers and magazines', level: 1 })
        .waitFor({ timeout: OPEN });
      // The heading alone would not tell the regional versions of the site apart; the address
      // does, with global_en_us appearing as /global-en/.
      const pressUrl = await page.locator('iframe[title="Web page"]').getAttribute('src');
      assert(
        pressUrl?.includes('/global-en/inflight-entertainment/press'),
        `the press page address (got ${pressUrl})`,
      );
      await closeWebView(page);
      await page.getByRole('button', { name: 'Back' }).click();

      // The survey is another site: it receives none of the member's tokens.
      await page.getByRole('button', { name: 'Tell us what you think', exact: true }).click();
      await site(page).getByRole('heading', { name: 'Customer survey' }).waitFor({ timeout: OPEN });
      const surveyUrl = await page.locator('iframe[title="Web page"]').getAttribute('src');
      // The port is left open because it can differ between runs. The check with endsWith also
      // rules out a query string or anything else behind the path.
      assert(
        surveyUrl?.startsWith('http://127.0.0.1:') && surveyUrl.endsWith('/AirDrevik/survey-EN'),
        `the survey address (got ${surveyUrl})`,
      );
      // count() does not wait, so a zero means something only because the survey's heading was
      // awaited above and the page has rendered.
      assert(
        (await site(page).locator('li[data-cookie="app.ACCESS_TOKEN"]').count()) === 0,
        'the survey gets no token cookie',
      );
      await closeWebView(page);

      // Opening a group scrolls it near the top; its link opens the site.
      await page.getByRole('button', { name: 'Travel information', exact: true }).click();
      await page.getByRole('button', { name: 'Route map', exact: true }).click();
      await site(page)
        .getByRole('heading', { name: 'Route map', level: 1 })
        .waitFor({ timeout: OPEN });
      await closeWebView(page);

      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Back' }).click();

      // A social icon opens a new tab without a handle back to the app.
      await page.context().route('https://t.me/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>Telegram</title><h1>Telegram</h1></html>',
        }),
      );
      // The wait for the new page is started together with the click; begun afterwards, it could
      // miss a tab that opens at once. The route above is set on the context because a route on
      // this page alone would not cover the new tab.
      const [popup] = await Promise.all([
        page.context().waitForEvent('page', { timeout: OPEN }),
        page.getByRole('button', { name: 't.me', exact: true }).click(),
      ]);
      await popup.waitForLoadState();
      assert(popup.url() === 'https://t.me/airdrevik', `the social page (got ${popup.url()})`);
      assert((await popup.evaluate(() => window.opener)) === null, 'the new tab has no opener');
    },
  },
  {
    name: "the notification switch follows the browser's permission, and a refused prompt changes nothing",
    run: async ({ appUrl, newPage }) => {
      // Two pages are needed: one begins with notifications allowed, the other without, so the
      // switch is checked from both starting points.
      const granted = await newPage({ permissions: ['notifications'] });
      await logIn(granted, appUrl);
      await openSettings(granted);
      await waitUntil(() => switchIsOn(granted), 'the switch on with notifications allowed');

      const page = await newPage();
      await logIn(page, appUrl);
      await openSettings(page);
      // Nothing signals that the switch will stay off, so the flow gives it half a second in which
      // it could wrongly turn on.
      await page.waitForTimeout(500);
      assert(!(await switchIsOn(page)), 'the switch is off in a fresh context');

      // Headless chromium refuses the prompt: still off, and nothing was saved.
      await notificationSwitch(page).click();
      // Again a fixed pause before checking that nothing changed; an immediate check would pass
      // before the refusal had been handled.
      await page.waitForTimeout(1_000);
      assert(!(await switchIsOn(page)), 'still off after the refused prompt');
      assert(!(await page.getByText(SAVED).isVisible()), 'no snack bar after the refused prompt');

      // The location button meets a refused prompt as well, and shows nothing.
      await page.getByRole('button', { name: 'Change in settings' }).click();
      await page.waitForTimeout(1_000);
      assert(!(await page.getByText(SAVED).isVisible()), 'no snack bar after the location prompt');

      // Allowed from outside the page: the switch turns on with the snack bar.
      await page.context().grantPermissions(['notifications']);
      // No click follows the grant, so both the snack bar and the switch depend on the app
      // noticing the permission change while the page stays open.
      await page.getByText(SAVED).waitFor({ timeout: OPEN });
      await waitUntil(() => switchIsOn(page), 'the switch on once allowed');
    },
  },
  {
    name: 'the region page stores nothing until Confirm, which reloads the app in the new language',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await logIn(page, appUrl);
      await openSettings(page);
      await page.getByText('Global, English').waitFor({ timeout: OPEN });
      await openRegionPage(page);
      await page.getByRole('heading', { name: REGION_TITLE }).waitFor();
      // The page should open on the current choice: global_en_us means the Global section unfolded
      // and its English radio checked.
      await waitUntil(
        async () =>
          (await page.getByRole('button', { name: 'Global' }).getAttribute('aria-expanded')) ===
          'true',
        'Global open',
      );
      await page.getByRole('radio', { name: 'English', checked: true }).waitFor();

      // Choosing and closing stores nothing.
      await page.getByRole('button', { name: 'Kazakhstan' }).click();
      await page.getByRole('radio', { name: 'Русский' }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Global, English').waitFor({ timeout: OPEN });
      // Read straight from storage, because the settings row could show the old text while the new
      // code had already been written.
      const kept = await page.evaluate(() => window.localStorage.getItem('REGION_AND_LANGUAGE'));
      assert(kept === 'global_en_us', `nothing stored on close (got ${kept})`);

      await openRegionPage(page);
      await page.getByRole('button', { name: 'Kazakhstan' }).click();
      // Kazakhstan with Қазақша corresponds to the code kaz_kk_kz, which is checked in storage
      // further down.
      await page.getByRole('radio', { name: 'Қазақша' }).click();
      const calls: { url: string; headers: Record<string, string> }[] = [];
      // Separates the calls of the old app run from those of the new one. Requests sent before the
      // navigation still carry the old language and would fail the header check.
      let reloaded = false;
      // The event also fires for iframes, so it is compared with the main frame. Both listeners
      // must be in place before Confirm is clicked, or the reload and its first calls would be
      // missed.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) reloaded = true;
      });
      page.on('request', (request) => {
        // Preflight requests are left out as they do not carry the app's own header values, only
        // the names of headers to be sent.
        if (!reloaded || request.method() === 'OPTIONS') return;
        const url = request.url();
        // Keeps to the gateway's calls; asset downloads under this path are not part of the
        // language check.
        if (!url.startsWith(gatewayUrl) || url.includes('/website/middleware/cms/assets')) return;
        calls.push({ url, headers: request.headers() });
      });
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The Kazakh tab label appears only after the whole app has started again, hence a longer
      // limit than OPEN.
      await tab(page, /Тағы/).waitFor({ timeout: 30_000 });
      assert(reloaded, 'Confirm reloads the page');
      const stored = await page.evaluate(() => window.localStorage.getItem('REGION_AND_LANGUAGE'));
      assert(stored === 'kaz_kk_kz', `the new code is stored (got ${stored})`);
      // Leaves a second for calls that start after the tab bar is drawn, so that they are checked
      // too.
      await page.waitForTimeout(1_000);
      // Without this, an empty list would pass the next check, since no wrong call can be found
      // among none.
      assert(calls.length > 0, 'calls after the reload');
      // A call is wrong if either header differs. Playwright gives header names in lower case, so
      // the keys have to be written that way.
      const wrong = calls.filter(
        (call) =>
          call.headers['accept-language'] !== 'kk-KZ' || call.headers['x-region-code'] !== 'KAZ',
      );
      assert(
        wrong.length === 0,
        `every call in Kazakh: ${wrong.map((c) => `${c.url} ${c.headers['accept-language']}`).join(', ')}`,
      );

      await openMore(page, /Тағы/);
      // Accepts the row in English or in Kazakh; the anchors keep longer names that contain the
      // word from matching.
      await page.getByRole('button', { name: /^(Settings|Баптаулар)$/ }).click();
      await page.getByText('Kazakhstan, Қазақша').waitFor({ timeout: OPEN });
    },
  },
  {
    name: "in a small window the last region's languages can be checked above the sticky bar",
    run: async ({ appUrl, newPage }) => {
      // The small viewport is the point of the flow: it makes the last region's radios start out
      // near or under the bar, and makes the More page long enough to scroll.
      const page = await newPage({ viewport: { width: 360, height: 640 } });
      await logIn(page, appUrl);
      await openSettings(page);
      await openRegionPage(page);
      await page.getByRole('button', { name: 'United Kingdom' }).click();
      // A click that the bar would take fails: the radio must be reachable above it.
      await page.getByRole('radio', { name: 'Русский' }).last().click({ timeout: OPEN });
      // The click having landed is not enough; the radio must also end up checked.
      await page.getByRole('radio', { name: 'Русский', checked: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Back' }).click();

      // Opening a group scrolls its top to 24 below the top of the scroll area (or as far as the
      // content goes); closing it scrolls nothing.
      await page.getByRole('button', { name: 'Travel information', exact: true }).click();
      const group = page.getByRole('button', { name: 'Zuvel Club', exact: true });
      await group.click();
      // Gives the scroll time to finish, as a position read halfway would be meaningless.
      await page.waitForTimeout(800);
      // Climbs from the group's header to the nearest ancestor that scrolls vertically and
      // measures against it, so the flow does not depend on which element the app uses for
      // scrolling.
      const place = () =>
        group.evaluate((header) => {
          let scroller = header.parentElement;
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
            scroller = scroller.parentElement;
          }
          // With no scrolling ancestor, top is 0 and gap is NaN, so the check on the opened group
          // fails instead of passing by accident.
          if (!scroller) return { gap: NaN, atEnd: false, top: 0 };
          const gap = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
          // scrollTop can be fractional while the other two are whole numbers, so one pixel is
          // allowed for.
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          return { gap, atEnd, top: scroller.scrollTop };
        });
      const opened = await place();
      // The page must have scrolled at all, and then either the gap is 24 give or take 2, or the
      // content ran out. A gap of 25 passes anywhere; a gap of 60 passes only at the end of the
      // content.
      assert(
        opened.top > 0 && (Math.abs(opened.gap - 24) <= 2 || (opened.atEnd && opened.gap > 24)),
        `the opened group stands 24 below the top (${JSON.stringify(opened)})`,
      );
      await group.click();
      await page.waitForTimeout(500);
      const closed = await place();
      // Only the browser's own clamp may move it, when the shorter content ends above.
      assert(
        closed.top === opened.top || closed.atEnd,
        `closing the group scrolls nothing (${JSON.stringify(closed)})`,
      );
    },
  },
  {
    name: 'in Kazakhstan in Russian the inflight row opens the regional press page',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      // Logging in comes first, in English, because logIn looks for English labels; the language
      // is changed only afterwards.
      await logIn(page, appUrl);
      // A returning member whose stored choice is Kazakhstan in Russian.
      await page.evaluate(() => window.localStorage.setItem('REGION_AND_LANGUAGE', 'kaz_ru_ru'));
      // A reload is enough here: the login survives it, while calling openApp again would write
      // the default region over this one.
      await page.reload();
      await openMore(page, /Ещё/);
      await page.getByRole('button', { name: 'Развлечения на борту', exact: true }).click();
      await page
        .getByRole('heading', { name: 'Inflight Entertainment' })
        .waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Газеты и журналы' }).click();
      // Any level 1 heading will do, as the page's address below is what identifies it.
      await site(page).getByRole('heading', { level: 1 }).waitFor({ timeout: OPEN });
      const url = await page.locator('iframe[title="Web page"]').getAttribute('src');
      // kaz_ru_ru has to turn into /kaz-ru/ in the site's address.
      assert(
        url?.includes('/kaz-ru/inflight-entertainment/press'),
        `the regional press page (got ${url})`,
      );
    },
  },
];
