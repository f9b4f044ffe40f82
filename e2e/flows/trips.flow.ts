import { randomUUID } from 'node:crypto';

import type { BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import seed from '../../standin/fixtures/trips.json';
import {
  assert,
  expectConsoleMessage,
  type Flow,
  type FlowContext,
  setStandinFault,
  standinRequests,
  waitUntil,
} from '../harness';

/**
 * The trips pages against the stand-in: finding a trip by reference or ticket number, saving it,
 * the My Trips tab with its nearest trip, sharing, the upcoming list paged to its end, the
 * notices and failure states, and the notification ask.
 */

const OPEN = 20_000;
/**
 * Belongs to a device whose tab shows "(200)" from the start. Several flows share it, so they only
 * read its trips and never save to it.
 */
const MANY_TRIPS_DEVICE = seed.manyTrips.deviceId;
/**
 * The init script creates this window property and page.evaluate reads it back; both take the name
 * from here so that they cannot drift apart.
 */
const CRASH_REPORTS = '__tripsCrashReports';

/**
 * An empty object gives a random device, no notification ask, the default context and the
 * browser's own share and clipboard functions.
 */
type Options = {
  /**
   * When left out, a new UUID is drawn, so the flow's /mytrips/ address is shared with no other
   * flow.
   */
  deviceId?: string;
  /** Marks the notification ask as done, so it does not run (the default). */
  askedBefore?: boolean;
  /**
   * Typed from newPage's own parameter, so whatever the harness accepts, such as a time zone or
   * granted permissions, passes through as it is.
   */
  contextOptions?: Parameters<FlowContext['newPage']>[0];
  /** Stubs the browser's share sheet ("sheet") or leaves only the clipboard ("clipboard"). */
  share?: 'sheet' | 'clipboard';
};

/** A returning user with onboarding done, global English and a device id of the flow's own. */
async function openApp(ctx: FlowContext, options: Options = {}) {
  const deviceId = options.deviceId ?? randomUUID();
  const page = await ctx.newPage(options.contextOptions);
  // Init scripts act on later navigations only, so the stub has to be in place before goto. The
  // value 'clipboard' becomes false here, which removes navigator.share.
  if (options.share) await shareStub(page.context(), options.share === 'sheet');
  // A text script: the flow runner's transpiler would wrap a function's inner functions.
  const seedValues = JSON.stringify({
    id: deviceId,
    askedBefore: options.askedBefore ?? true,
    reports: CRASH_REPORTS,
  });
  // An init script runs at every load and in every frame. The top-window check keeps the site's
  // iframe out, and the sessionStorage marker limits the seeding to the first load, so a reload
  // keeps what the app has stored since. The report array and its listener come before the marker
  // check because each load brings a new window: after a reload, the array holds only reports made
  // since then.
  await page.addInitScript(`(() => {
    if (window !== window.top) return;
    const { id, askedBefore, reports } = ${seedValues};
    window[reports] = [];
    window.addEventListener('airdrevik:crashreport', (event) => window[reports].push(event.detail));
    if (window.sessionStorage.getItem('trips.seeded')) return;
    window.sessionStorage.setItem('trips.seeded', '1');
    window.localStorage.setItem('airdrevik.deviceId', id);
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
    if (askedBefore) window.localStorage.setItem('PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE', 'true');
  })();`);
  await page.goto(ctx.appUrl);
  // Onboarding done without a session opens the onboarding's last page.
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: OPEN });
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: OPEN });
  return { page, deviceId };
}

/**
 * The button proves that the tab is up, not that its trips have arrived, so flows that need a trip
 * wait for its text or its controls themselves.
 */
async function openMyTrips(page: Page) {
  await page.getByRole('tab', { name: /My Trips/ }).click();
  await page.getByRole('button', { name: 'Find a trip' }).waitFor({ timeout: OPEN });
}

async function openFindTrip(page: Page) {
  await page.getByRole('button', { name: 'Find a trip' }).click();
  await page.getByText('Enter your booking details to find your trip.').waitFor({ timeout: OPEN });
}

/**
 * Expects the search form to be open already, and leaves it asking for a ticket number in place of
 * the booking reference.
 */
async function chooseTicketNumber(page: Page) {
  await page.getByLabel('Search by').first().click();
  const row = page.getByRole('button', { name: 'Ticket Number' });
  await row.waitFor({ timeout: OPEN });
  // Press once the sheet has slid in.
  let last = '';
  // Two polls in a row must give the same box. With y at 700, 520 and 520, the third poll passes.
  // A hidden element has a null box, and two of those would look settled, hence the 'null' test;
  // the empty starting value keeps the first poll from passing.
  await waitUntil(async () => {
    const box = JSON.stringify(await row.boundingBox());
    const settled = box !== 'null' && box === last;
    last = box;
    return settled;
  }, 'the sheet to settle');
  await row.click();
  await page.getByLabel('Ticket number', { exact: true }).waitFor({ timeout: OPEN });
}

/**
 * Returns straight after the press, because the outcome differs by flow: booking details, a notice
 * or the failure state. The form must already be in the mode that fits the value given. The tests
 * are against undefined, so an empty string would still be filled in and clear the reference.
 */
async function find(page: Page, values: { pnr?: string; ticket?: string; surname: string }) {
  if (values.pnr !== undefined) {
    await page.getByLabel('Booking reference', { exact: true }).fill(values.pnr);
  }
  if (values.ticket !== undefined) {
    const field = page.getByLabel('Ticket number', { exact: true });
    // The number is typed key by key, so the field handles each digit as it would from a keyboard.
    // Unlike fill, typing does not clear the field first, so it is expected to be empty.
    await field.click();
    await field.pressSequentially(values.ticket);
  }
  await page.getByLabel('Surname', { exact: true }).fill(values.surname);
  // The anchors matter: the My Trips button "Find a trip" has to stay out of the match, while any
  // letter case of "find trip" is accepted.
  await page.getByRole('button', { name: /^find trip$/i }).click();
}

/**
 * A frame locator is resolved anew at each use, so it still works after the web view has been
 * closed and opened again.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

async function waitForBookingDetails(page: Page) {
  await site(page)
    .getByRole('heading', { name: 'Booking details', level: 1 })
    .waitFor({ timeout: OPEN });
}

/**
 * Null means the site listed no such cookie, while an empty string means it listed one without a
 * value; the flows rely on the difference. The count does not wait, so call this once the site's
 * page is showing.
 */
async function receivedCookie(page: Page, name: string): Promise<string | null> {
  const item = site(page).locator(`li[data-cookie="${name}"]`);
  if ((await item.count()) === 0) return null;
  const text = await item.innerText();
  // Cuts at the first colon only, so a value that has colons of its own stays whole: "name: a:b"
  // gives "a:b".
  return text.slice(text.indexOf(':') + 1).trim();
}

async function receivedQuery(page: Page): Promise<string> {
  return site(page).getByRole('region', { name: 'Query received' }).innerText();
}

/** The shown one of the matches: screens below the top one stay in the page, hidden. */
const visible = (locator: Locator) => locator.locator('visible=true').first();
/**
 * Exact matching keeps a short text such as "(1)" from being met by a longer one that contains it.
 */
const visibleText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/**
 * Once the frame's body is detached the web view is really gone, and the next press lands on the
 * screen beneath it.
 */
async function closeWebView(page: Page) {
  await visible(page.getByRole('button', { name: 'Close' })).click();
  await site(page).locator('body').waitFor({ state: 'detached', timeout: OPEN });
}

/**
 * Buttons named "Log in" exist on both the tab and the login screen: the first opens the screen
 * and the last submits it. The e-mail field going away marks the end of the login, so callers can
 * use the tab at once.
 */
async function logInFromMyTrips(page: Page) {
  await page
    .getByRole('button', { name: /^log in$/i })
    .first()
    .click();
  await page.getByLabel('E-mail address').fill(TEST_MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await page.getByLabel('E-mail address').waitFor({ state: 'detached', timeout: OPEN });
}

/**
 * Testing both the method and the end of the path leaves out saves, whose path ends in
 * /mytrips/save, and requests for other devices.
 */
const tripRequests = async (gatewayUrl: string, deviceId: string) =>
  (await standinRequests(gatewayUrl)).filter(
    (r) => r.method === 'GET' && r.path.endsWith(`/mytrips/${deviceId}`),
  );

/**
 * Both stubs write to one array, and the "copied:" prefix tells which route a text took. The flag
 * is written into the script as the word true or false; with false, navigator.share is undefined,
 * as in a browser that has no share sheet. The array starts empty again at each load.
 */
async function shareStub(context: BrowserContext, withSheet: boolean) {
  await context.addInitScript(`(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: ${withSheet} ? async (data) => { window.__shared.push(data.text); } : undefined,
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text) => { window.__shared.push('copied:' + text); } },
    });
  })();`);
}

/**
 * Returns a copy of the array as it stands at that moment, so a flow waiting for a share has to
 * call it again.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

export const flows: Flow[] = [
  {
    name: 'a new device finds a trip by ticket number and opens it with the correlation id',
    async run(ctx) {
      const { page } = await openApp(ctx);
      await openMyTrips(page);
      await openFindTrip(page);
      await chooseTicketNumber(page);
      await find(page, { ticket: '9261234567890', surname: 'Sadykova' });
      await waitForBookingDetails(page);
      // Read after the booking page has appeared, when the request must already be in the log. The
      // filter is by path alone, so the count covers every device the log holds.
      const details = (await standinRequests(ctx.gatewayUrl)).filter((r) =>
        r.path.endsWith('/order/details-by-pnr'),
      );
      assert(details.length === 1, `one details request, got ${details.length}`);
      const sentId = details[0].headers['x-correlation-id'];
      // Checked on its own first, because an empty id would equal an empty cookie and let the
      // comparison below pass.
      assert(Boolean(sentId), 'the details request carries a correlation id');
      const cookie = await receivedCookie(page, 'X-Correlation-Id');
      assert(cookie === sentId, `the cookie is the id sent: ${cookie} vs ${sentId}`);
      const query = await receivedQuery(page);
      // Only a ticket number was typed, so the reference K7QX2M in the address must come from the
      // reply to the search.
      assert(/pnrNumber: K7QX2M/.test(query) && /surname: Sadykova/.test(query), query);
      const saves = (await standinRequests(ctx.gatewayUrl)).filter((r) =>
        r.path.endsWith('/mytrips/save'),
      );
      assert(saves.length === 0, 'a guest saves nothing');
    },
  },
  {
    name: 'the member saves a trip, sees it as the nearest, shares it and opens it',
    async run(ctx) {
      // The second find of the same trip is refused as already saved.
      expectConsoleMessage(/status of 409/);
      const { page, deviceId } = await openApp(ctx, { share: 'sheet' });
      await openMyTrips(page);
      await logInFromMyTrips(page);
      await openFindTrip(page);
      const toggle = page.getByRole('switch', { name: 'Add to my trips' });
      // Read after the login and before the search: for a member the switch starts on, and that is
      // what makes the search below save the trip.
      assert((await toggle.getAttribute('aria-checked')) === 'true', 'the switch is on');
      await find(page, { pnr: 'K7QX2M', surname: 'Sadykova' });
      await waitForBookingDetails(page);
      // The empty string is meant literally here: the cookie is listed but has no value, whereas
      // null would mean it was not sent.
      assert((await receivedCookie(page, 'X-Correlation-Id')) === '', 'the cookie is empty');
      await closeWebView(page);
      // The web view lay over the search form, so a second Close is needed to get back to the tab.
      await visible(page.getByRole('button', { name: 'Close' })).click();

      await visibleText(page, 'K7QX2M').waitFor({ timeout: OPEN });
      await visibleText(page, '(1)').waitFor({ timeout: OPEN });
      const asked = (await tripRequests(ctx.gatewayUrl, deviceId)).length;
      // Showing the tab asks once and returning to it asks again. The bound is a minimum, so
      // further requests do not fail the flow.
      assert(asked >= 2, 'the return to "main" asked for the trips again');

      await page.getByRole('button', { name: /share/i }).first().click();
      await waitUntil(async () => (await shared(page)).length === 1, 'the share sheet');
      const [text] = await shared(page);
      // The flight, the route and the departure time are fixed; the date and the arrival are
      // checked for form only. "05.03 ZV411 Almaty – Istanbul, 06:45 – 09:20" passes if a line
      // break follows it.
      assert(/^\d\d\.\d\d ZV411 Almaty – Istanbul, 06:45 – \d\d:\d\d\n/.test(text), text);

      await page.getByRole('button', { name: /view all/i }).click();
      await page.getByText('All your upcoming trips in one place.').waitFor({ timeout: OPEN });
      await visibleText(page, 'K7QX2M').waitFor({ timeout: OPEN });
      await visible(page.getByRole('button', { name: 'Close' })).click();

      await page
        .getByRole('button', { name: /manage booking/i })
        .first()
        .click();
      await waitForBookingDetails(page);
      // No surname is typed on this path, so the one in the address has to come from the saved
      // trip.
      const query = await receivedQuery(page);
      assert(/pnrNumber: K7QX2M/.test(query) && /surname: Sadykova/.test(query), query);
      await closeWebView(page);

      await openFindTrip(page);
      await find(page, { pnr: 'K7QX2M', surname: 'Sadykova' });
      await page.getByText('This trip is already in your trips.').waitFor({ timeout: OPEN });
    },
  },
  {
    name: 'without a share sheet the trip goes to the clipboard with a notice',
    async run(ctx) {
      const { page } = await openApp(ctx, { deviceId: MANY_TRIPS_DEVICE, share: 'clipboard' });
      await openMyTrips(page);
      await page.getByRole('button', { name: /share/i }).first().click();
      await page.getByText('Trip details copied').waitFor({ timeout: OPEN });
      // The notice was awaited first, so the copy should be there. An empty array gives undefined,
      // which the optional call turns into a failed assertion with a readable message.
      const [text] = await shared(page);
      assert(text?.startsWith('copied:'), `the clipboard got the text: ${text}`);
    },
  },
  {
    name: 'each find-trip notice, from its stand-in input and from a refused reply',
    async run(ctx) {
      expectConsoleMessage(/Failed to load resource/);
      const { page, deviceId } = await openApp(ctx);
      await openMyTrips(page);
      await logInFromMyTrips(page);
      await openFindTrip(page);
      // Each row holds the reference, the surname and the notice expected, and needs no injected
      // fault.
      const cases: [string, string, string][] = [
        ['ZZZZZZ', 'Sadykova', 'No upcoming flights in this booking.'],
        ['CH4RT1', 'Bekova', 'Charter flights can be managed with your tour operator.'],
        ['PTS9X4', 'Sadykova', 'Award tickets are managed on the Zuvel Club site.'],
        ['B6HN4Q', 'Jones', 'We could not find a booking with these details.'],
      ];
      for (const [pnr, surname, notice] of cases) {
        await find(page, { pnr, surname });
        await page.getByText(notice).waitFor({ timeout: OPEN });
        // The notice must also go away before the next search. The award text is expected again in
        // the loop below, where a leftover would pass for a new one.
        await page.getByText(notice).waitFor({ state: 'detached', timeout: OPEN });
      }
      for (const [target, code, notice] of [
        ['/order/details-by-pnr', 'mw00060', 'Award tickets are managed on the Zuvel Club site.'],
        ['/mytrips/save', 'mw00090', 'This trip is already in your trips.'],
      ]) {
        // Each fault serves one request. The first search is refused at the details step; the
        // second uses the same booking, gets its details this time and is refused at the save. The
        // code in the fault decides which notice shows.
        await setStandinFault(ctx.gatewayUrl, target, 'refused', { code, deviceId, times: 1 });
        await find(page, { pnr: 'T9WE3K', surname: 'Ivanova' });
        await page.getByText(notice).waitFor({ timeout: OPEN });
      }
    },
  },
  {
    name: 'find trip: field errors, the failure state, retry and the header close',
    async run(ctx) {
      expectConsoleMessage(/Failed to load resource/);
      const { page, deviceId } = await openApp(ctx);
      await openMyTrips(page);
      await openFindTrip(page);
      // Submitting the untouched form brings the error for a missing reference; the same press
      // after the switch of mode must name the ticket number instead.
      await page.getByRole('button', { name: /^find trip$/i }).click();
      await page.getByText('Please enter your booking reference').waitFor({ timeout: OPEN });
      await chooseTicketNumber(page);
      await page.getByRole('button', { name: /^find trip$/i }).click();
      await page.getByText('Please enter your ticket number').waitFor({ timeout: OPEN });

      await setStandinFault(ctx.gatewayUrl, '/order/details-by-pnr', 'serverError', {
        deviceId,
        times: 1,
      });
      await find(page, { ticket: '9261234567890', surname: 'Sadykova' });
      // The single fault is used up by now, so the retry gets a normal reply, and it does so
      // without the values being entered again.
      await page.getByRole('button', { name: /try again/i }).click({ timeout: OPEN });
      await waitForBookingDetails(page);
      await closeWebView(page);

      await setStandinFault(ctx.gatewayUrl, '/order/details-by-pnr', 'refused', {
        deviceId,
        times: 1,
      });
      // Nothing is filled in before this press: the form kept its ticket number and surname while
      // the web view was open.
      await page.getByRole('button', { name: /^find trip$/i }).click();
      await page.getByRole('button', { name: /try again/i }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Close' }).click();
      const field = page.getByLabel('Booking reference', { exact: true });
      await field.waitFor({ timeout: OPEN });
      // The form was left in ticket mode, so finding the reference field again, and empty, shows
      // that the header's close starts the form afresh.
      assert((await field.inputValue()) === '', 'the close brings an empty form');
    },
  },
  {
    name: 'logged out, the add-trip switch leads to log-in and back, and a find then saves',
    async run(ctx) {
      const { page } = await openApp(ctx);
      await openMyTrips(page);
      await openFindTrip(page);
      await page.getByLabel('Booking reference', { exact: true }).fill('R4TB9Z');
      await page.getByLabel('Surname', { exact: true }).fill('Sadykova');
      // For a guest this press opens the login screen. Both fields are filled beforehand so that
      // the flow can tell whether they survive the detour.
      await page.getByRole('switch', { name: 'Add to my trips' }).click();
      await page.getByLabel('E-mail address').fill(TEST_MEMBER.email);
      await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
      await page.getByRole('button', { name: 'Log in' }).last().click();
      const toggle = page.getByRole('switch', { name: 'Add to my trips' });
      // The read can fail while the screens change; a failure counts as "not on yet" and the
      // polling goes on.
      await waitUntil(
        async () => (await toggle.getAttribute('aria-checked').catch(() => null)) === 'true',
        'the switch on after logging in',
        OPEN,
      );
      const field = page.getByLabel('Booking reference', { exact: true });
      assert((await field.inputValue()) === 'R4TB9Z', 'the values are kept');
      await page.getByRole('button', { name: /^find trip$/i }).click();
      await waitForBookingDetails(page);
      const saves = (await standinRequests(ctx.gatewayUrl)).filter((r) =>
        r.path.endsWith('/mytrips/save'),
      );
      assert(saves.length === 1, 'the find saved the trip');
    },
  },
  {
    name: 'the 200-trip device pages to the end, a page failing once; close against back',
    async run(ctx) {
      expectConsoleMessage(/Failed to load resource/);
      const { page } = await openApp(ctx, { deviceId: MANY_TRIPS_DEVICE });
      const asked: string[] = [];
      // Records requests as the browser sends them, so a page that fails and is asked again
      // appears twice, in order. A request without a page parameter is recorded as an empty
      // string.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'GET' && url.pathname.endsWith(`/mytrips/${MANY_TRIPS_DEVICE}`)) {
          asked.push(url.searchParams.get('page') ?? '');
        }
      });
      await openMyTrips(page);
      await page.getByText('(200)').waitFor({ timeout: OPEN });
      // Drops what the tab asked for on its own, so the record starts with page 1 of the full
      // list.
      asked.length = 0;
      await page.getByRole('button', { name: /view all/i }).click();
      const more = page.getByRole('button', { name: /show more/i });
      // Opening the list loads page 1, so the first press asks for page 2. 200 trips over 40 pages
      // makes 5 trips a page.
      for (let next = 2; next <= 40; next += 1) {
        await more.waitFor({ timeout: OPEN });
        // Page 6 fails once: the press inside this block gets the error text, and the usual press
        // after it asks for the same page again.
        if (next === 6) {
          await setStandinFault(ctx.gatewayUrl, '/mytrips/:deviceId', 'serverError', {
            method: 'GET',
            deviceId: MANY_TRIPS_DEVICE,
            times: 1,
          });
          await more.click();
          await page
            .getByText('We could not load more trips. Please try again.')
            .waitFor({ timeout: OPEN });
        }
        await more.click();
        // This sees the request go out, not its reply; the spinner wait after it gives the reply
        // time to arrive.
        await waitUntil(
          () => asked.includes(String(next)) && asked.at(-1) === String(next),
          `page ${next}`,
        );
        await page
          .getByRole('progressbar')
          .waitFor({ state: 'detached', timeout: OPEN })
          .catch(() => undefined);
      }
      await more.waitFor({ state: 'detached', timeout: OPEN });
      // The double '6' is the failed page and its repeat. The generated part runs from '7' at i =
      // 0 to '40' at i = 33, which makes 41 requests in all.
      const expected = [
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '6',
        ...Array.from({ length: 34 }, (_, i) => String(i + 7)),
      ];
      assert(asked.join() === expected.join(), `pages asked: ${asked.join()}`);

      // The browser's back leaves the cached pages; the close control has them asked afresh.
      // (Page 1 of the upcoming list and of the tab are one address: the tab asks it at each
      // return to "main", so only what follows the return counts.)
      const afterReturn = async (leave: () => Promise<void>) => {
        await leave();
        await page.getByRole('button', { name: /view all/i }).waitFor({ timeout: OPEN });
        // That no further request comes cannot be awaited, so a fixed pause stands in: here for
        // the tab's own request to land before the count is taken, and below for a late one to
        // show up.
        await page.waitForTimeout(500);
        const atReturn = asked.length;
        await page.getByRole('button', { name: /view all/i }).click();
        await more.waitFor({ timeout: OPEN });
        await page.waitForTimeout(500);
        return asked.slice(atReturn);
      };
      const afterBack = await afterReturn(async () => {
        await page.goBack();
      });
      assert(afterBack.length === 0, `after back, pages asked again: ${afterBack.join()}`);
      // Exactly one request is right here: the list starts over at page 1 and does not fetch the
      // 40 pages it had shown.
      const afterClose = await afterReturn(() =>
        visible(page.getByRole('button', { name: 'Close' })).click(),
      );
      assert(
        afterClose.join() === '1',
        `after the close, page 1 asked afresh: ${afterClose.join()}`,
      );
    },
  },
  {
    name: 'the notification ask: granted registers quietly, refused does not, asked once',
    async run(ctx) {
      for (const granted of [true, false]) {
        const { page } = await openApp(ctx, {
          askedBefore: false,
          contextOptions: granted ? { permissions: ['notifications'] } : undefined,
        });
        await openMyTrips(page);
        // Waited for in both rounds, granted or not, so the stored flag serves as the sign that
        // the ask is over.
        await waitUntil(
          async () =>
            (await page.evaluate(() =>
              window.localStorage.getItem('PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE'),
            )) === 'true',
          'the ask stored',
          OPEN,
        );
        // Turning the whole array into text lets a plain search find a phrase at any depth of a
        // report. The key goes in as an argument because the function runs in the browser and
        // cannot see this module's constants.
        const reports = async () =>
          JSON.stringify(await page.evaluate((key) => (window as never)[key], CRASH_REPORTS));
        await waitUntil(
          async () => !granted || (await reports()).includes('push registration requested'),
          'the quiet registration',
          OPEN,
        );
        if (!granted) {
          // The shorter phrase covers more than "push registration requested", so any report that
          // contains these two words fails the refused round.
          assert(!(await reports()).includes('push registration'), 'a refusal registers nothing');
        }
        // The new load empties the reports but keeps the stored flag, so anything found afterwards
        // comes from a second ask.
        await page.reload();
        await openMyTrips(page);
        await page.waitForTimeout(500);
        const after = await reports();
        assert(!after.includes('push registration'), 'asked once: nothing after a reload');
      }
    },
  },
  {
    name: 'west of UTC, a 02:30+05:00 leg shows and is shared on its own day',
    async run(ctx) {
      // 02:30+05:00 is 21:30 UTC on the day before, and late afternoon of that earlier day in New
      // York. Converting to the browser's zone would therefore show both a wrong time and a wrong
      // date.
      const { page } = await openApp(ctx, {
        deviceId: MANY_TRIPS_DEVICE,
        contextOptions: { timezoneId: 'America/New_York' },
        share: 'sheet',
      });
      // Started without await before the tab opens, since a reply that came before the listener
      // would be missed.
      const reply = page.waitForResponse((r) => r.url().includes(`/mytrips/${MANY_TRIPS_DEVICE}`));
      await openMyTrips(page);
      const trips = (await (await reply).json()) as {
        data: { trips: { tripFlights: { flightNumber: string; departureDateTime: string }[] }[] };
      };
      await page.getByRole('button', { name: /view all/i }).click();
      await visibleText(page, 'ZV513').waitFor({ timeout: OPEN });
      // This index is used again below to pick the share button, so the list must show the trips
      // in the order of the reply. With no match it is -1, the leg is undefined and the assertion
      // stops the flow.
      const at = trips.data.trips.findIndex((t) =>
        t.tripFlights.some((f) => f.flightNumber === 'ZV513'),
      );
      const leg = trips.data.trips[at]?.tripFlights.find((f) => f.flightNumber === 'ZV513');
      assert(leg, 'a ZV513 leg on page 1');
      // Takes the date as written, with no conversion: "2031-03-05T02:30:00+05:00" gives 2031, 03
      // and 05, and the screen should then read "Wed, 05 Mar 2031".
      const [year, month, day] = leg.departureDateTime.slice(0, 10).split('-');
      // Building and formatting both in UTC keeps the weekday independent of the zone of the
      // machine running the flow. Date.UTC counts months from 0, hence the minus 1.
      const weekday = new Date(Date.UTC(+year, +month - 1, +day)).toLocaleDateString('en-US', {
        weekday: 'short',
        timeZone: 'UTC',
      });
      const monthName = new Date(Date.UTC(+year, +month - 1, 1)).toLocaleDateString('en-US', {
        month: 'short',
        timeZone: 'UTC',
      });
      await visibleText(page, `${weekday}, ${day} ${monthName} ${year}`).waitFor({ timeout: OPEN });
      await visibleText(page, '02:30').waitFor({ timeout: OPEN });
      // Its trip's share text keeps the written day and time too.
      const share = page.getByRole('button', { name: /share/i }).nth(at);
      await share.scrollIntoViewIfNeeded();
      await share.click();
      await waitUntil(async () => (await shared(page)).length === 1, 'the share sheet');
      const [text] = await shared(page);
      // The m flag lets the line start anywhere in the text, as the trip may have other legs
      // before this one.
      assert(new RegExp(`^${day}\\.${month} ZV513 Almaty – .+, 02:30 – `, 'm').test(text), text);
    },
  },
];
