/*
 * Walks the Book tab from the outside: fields are found by their accessible names, and what
 * reaches the airline's site is read from the page inside the web view's iframe. Most flows take a
 * page from newPage, seed localStorage with openApp and go on through openBookTab. The last flow
 * uses robust pages instead, whose requests can be made to fail and mended again. Conditions come
 * first throughout: position, time zone, stored searches and faults are set before the app load
 * that should meet them.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import { assert, type Flow, waitUntil } from '../harness';
import type { FaultKind } from '../../standin/faults';
import {
  APP_FAILURE_PAGE,
  breakFor,
  expectShown,
  FAILURE_STATE,
  mendFor,
  openRobustPage,
  withRobustPages,
} from '../robustness/browser';
import { RETURNING_VISITOR } from '../robustness/road';

import { closeWebView, siteQuery, STORED_RETURN_SEARCH } from './bookingHelpers';

/**
 * The Book tab against the stand-in: the nearest-city default from the browser's position, the
 * incomplete form, recent searches handed to the site's booking page, pay with points, and the
 * airport pages with their failure and empty states.
 */

const OPEN = 20_000;
/**
 * Derived from newContext itself, so it follows the library's own option type.
 */
type ContextOptions = Parameters<Browser['newContext']>[0];

/** The points the flows stand on. */
const ALMATY = { latitude: 43.3, longitude: 77.0 };
/** Four cities within 60 km: Essen, Düsseldorf, Mönchengladbach and Weeze. */
const RUHR = { latitude: 51.4, longitude: 6.8 };
/**
 * Used for the route check: with "From" filled from here, the "To" page lists the destinations.
 */
const MOSCOW = { latitude: 55.75, longitude: 37.62 };

/**
 * A frame locator looks the iframe up at each use, so it can be made before the web view opens and
 * used again after it was closed.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/**
 * Brings the app to its main page as a guest with the given storage. Entries in storage override
 * the returning visitor's defaults of the same key.
 */
async function openApp(page: Page, appUrl: string, storage: Record<string, string> = {}) {
  await page.goto(appUrl);
  // Storage belongs to the page's origin, so the values can be written only after the first visit.
  await page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { ...RETURNING_VISITOR, ...storage },
  );
  // The first load started without these values; the reload lets the app start with them.
  await page.reload();
  // Onboarding done without a session: its last page lets the user in as a guest.
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: OPEN });
}

/**
 * Expects the onboarding to be over. The Search button is the sign that the tab is drawn.
 */
async function openBookTab(page: Page) {
  await page.getByRole('tab', { name: /Book/ }).click({ timeout: OPEN });
  await page.getByRole('button', { name: /^Search flights$/i }).waitFor({ timeout: OPEN });
}

/**
 * A field is a button whose name is its label followed by its value. So /^From$/ matches an empty
 * field, while /^From/ matches it with or without a value.
 */
const field = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** The names of the cities under one heading of an airport page, in order. */
async function citiesUnder(page: Page, heading: string): Promise<string[]> {
  // The function runs inside the browser and cannot see this scope, so the heading is passed as an
  // argument. A heading that is not there gives an empty list, so callers wait for it first.
  return page.evaluate((title) => {
    const headings = [...document.querySelectorAll('[role="heading"]')];
    const start = headings.find((h) => h.textContent === title);
    if (!start) return [];
    const names: string[] = [];
    // One query for both roles gives headings and rows in document order. With heading A, rows x
    // and y, heading B and row z, asking for A gives x and y.
    const all = [...document.querySelectorAll('[role="heading"], [role="button"]')];
    for (const node of all.slice(all.indexOf(start) + 1)) {
      if (node.getAttribute('role') === 'heading') break;
      // A row's first text is its city (or, in a city of several airports, the airport).
      const label = (node.querySelector('[dir="auto"]')?.textContent ?? '').trim();
      // Buttons without such a text are left out and do not take a place in the list.
      if (label) names.push(label);
    }
    return names;
  }, heading);
}

/**
 * Each call gets its own page, so positions and stored values of one place do not reach the next.
 */
async function nearbyFrom(
  newPage: (o?: ContextOptions) => Promise<Page>,
  appUrl: string,
  at: object,
) {
  // Position and permission are options of the browser context and have to be given when the page
  // is made, before the app asks for them.
  const page = await newPage({ geolocation: at as never, permissions: ['geolocation'] });
  await openApp(page, appUrl);
  await openBookTab(page);
  return page;
}

/**
 * Reads one cookie from the list the site's page shows of what it received; null means that it was
 * not received.
 */
async function receivedCookie(page: Page, name: string): Promise<string | null> {
  const item = site(page).locator(`li[data-cookie="${name}"]`);
  // Counting does not wait, so the heading has to show first, or a page still loading would pass
  // for a missing cookie.
  await site(page).getByRole('heading', { level: 1 }).waitFor({ timeout: OPEN });
  if ((await item.count()) === 0) return null;
  const text = await item.innerText();
  // Cuts at the first colon only, so a value may contain colons itself: "name: a:b" gives "a:b".
  return text.slice(text.indexOf(':') + 1).trim();
}

/**
 * The card names, field texts and query lists below are written out for this search, so a change
 * to it has to be made there too.
 */
const SEEDED_RETURN = STORED_RETURN_SEARCH;

/** A fresh guest whose first port-matrix request fails: the airport page shows the failure state. */
async function failAndRecover(gatewayUrl: string, appUrl: string, kind: FaultKind) {
  const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
  const { page } = robust;
  // Set before the app is opened, so that the very first request for the ports already fails.
  await breakFor(gatewayUrl, robust, '/port-matrix', kind);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: OPEN });
  await openBookTab(page);
  await page.getByRole('button', { name: /^From/ }).click({ timeout: OPEN });
  await expectShown(robust, FAILURE_STATE.title, `the airport page under ${kind}`);
  // Mending comes before the retry; otherwise the retry would run into the same fault.
  await mendFor(gatewayUrl, robust, '/port-matrix');
  await FAILURE_STATE.retry(page).click();
  // The search field shows that the page is back, and the heading below that the airports have
  // arrived.
  await page.getByRole('textbox', { name: 'From' }).waitFor({ timeout: OPEN });
  await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: OPEN });
}

export const flows: Flow[] = [
  {
    name: 'the position fills "From" with the nearest city; the cluster shows three of four; Moscow lists its routes',
    run: async ({ appUrl, newPage }) => {
      const almaty = await nearbyFrom(newPage, appUrl, ALMATY);
      await field(almaty, /^From Almaty International Airport \(ALA\)$/).waitFor({
        timeout: OPEN,
      });
      await field(almaty, /^From/).click();
      await almaty.getByRole('heading', { name: 'NEARBY AIRPORTS' }).waitFor({ timeout: OPEN });
      const nearAlmaty = await citiesUnder(almaty, 'NEARBY AIRPORTS');
      // The nearest city has to come first, and the section may hold three at most; which others
      // follow is left open.
      assert(nearAlmaty[0] === 'Almaty' && nearAlmaty.length <= 3, `near Almaty: ${nearAlmaty}`);

      const ruhr = await nearbyFrom(newPage, appUrl, RUHR);
      await field(ruhr, /^From Flugplatz Essen/).waitFor({ timeout: OPEN });
      await field(ruhr, /^From/).click();
      await ruhr.getByRole('heading', { name: 'NEARBY AIRPORTS' }).waitFor({ timeout: OPEN });
      const cluster = await citiesUnder(ruhr, 'NEARBY AIRPORTS');
      // Comparing the JSON texts checks order and length together: Weeze, the fourth city in
      // reach, must be missing.
      assert(
        JSON.stringify(cluster) === JSON.stringify(['Essen', 'Düsseldorf', 'Mönchengladbach']),
        `the cluster: ${cluster}`,
      );

      const moscow = await nearbyFrom(newPage, appUrl, MOSCOW);
      await field(moscow, /^From Sheremetyevo International Airport \(MOW\)$/).waitFor({
        timeout: OPEN,
      });
      await field(moscow, /^To/).click();
      await moscow.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: OPEN });
      const routes = await citiesUnder(moscow, 'ALL AIRPORTS');
      // Two known destinations are enough; the list may hold more.
      assert(routes.includes('Almaty') && routes.includes('Astana'), `Moscow's routes: ${routes}`);
    },
  },
  {
    name: 'without a position "From" stays empty; an incomplete search shows one message and opens nothing',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openApp(page, appUrl);
      await openBookTab(page);
      // This page was given no position, and the pattern matches only a field without a value.
      await field(page, /^From$/).waitFor({ timeout: OPEN });
      assert(
        (await page.getByRole('heading', { name: 'NEARBY AIRPORTS' }).count()) === 0,
        'no nearby section on the Book tab',
      );
      const departureDate = field(page, /^Departure$/);
      assert((await departureDate.getAttribute('aria-disabled')) === 'true', 'dates disabled');
      await page
        .getByText('Choose your departure and arrival airports first, then your dates.')
        .waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: /^Search flights$/i }).click();
      // Waits for the message first, because the count below is taken at once. Both airports are
      // empty, yet a single message is expected.
      await page.getByText('Please fill in this field', { exact: true }).waitFor({ timeout: OPEN });
      assert((await page.getByText('Please fill in this field').count()) === 1, 'one message');
      assert((await page.locator('iframe').count()) === 0, 'no web view');
      const stored = await page.evaluate(() => window.localStorage.getItem('RECENT_SEARCHES'));
      // A search that could not start must not turn up among the recent ones.
      assert(stored === null, `nothing stored: ${stored}`);
    },
  },
  ...(['America/Los_Angeles', 'UTC', 'Asia/Almaty'] as const).map((timezoneId): Flow => ({
    name: `a recent search hands its fifteen parameters to the site, one-way drops the return (${timezoneId})`,
    run: async ({ appUrl, newPage }) => {
      // The stored dates are midnight UTC. In Los Angeles 12 March 2027 00:00 UTC is still 11
      // March, 16:00, and in Almaty it is already morning on the 12th; card, field and query must
      // say 12 March in all three zones.
      const page = await newPage({ timezoneId });
      await openApp(page, appUrl, { RECENT_SEARCHES: JSON.stringify([SEEDED_RETURN]) });
      await openBookTab(page);
      // Two adults and one child make the three passengers.
      const card = page.getByRole('button', { name: /12 Mar 2027 - 19 Mar 2027, 3 passenger/ });
      await card.click({ timeout: OPEN });
      // Shows that the card's values have reached the form before the search is pressed.
      await field(page, /^Departure 12 Mar 2027$/).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: /^Search flights$/i }).click();
      const query = await siteQuery(page);
      const expected = [
        'departureDate: 2027-03-12',
        'returnDate: 2027-03-19',
        'isResident: 0',
        'isRefundable: 1',
        'isFlexible: 0',
        'isBuyWithPoints: 0',
        'isDomestic: 0',
        'departurePort: ALA',
        'arrivalPort: AMS',
        'adultCount: 2',
        'childCount: 1',
        'infantCount: 0',
        'departureCity: Almaty',
        'arrivalCity: Amsterdam',
        'flightType: round-trip',
      ];
      // Checks names, values and order at once, so an extra or moved parameter fails too.
      // Yes-or-no values arrive as 1 or 0; isFlexible and isDomestic have no key in the stored
      // search and are still expected as 0.
      assert(JSON.stringify(query) === JSON.stringify(expected), `the query: ${query.join(' | ')}`);
      await closeWebView(page);

      // The form keeps its route and departure date after the web view closes, so switching the
      // type is the only change before the second search.
      await page.getByRole('tab', { name: 'One way' }).click();
      await page.getByRole('button', { name: /^Search flights$/i }).click();
      const oneWay = await siteQuery(page);
      assert(!oneWay.some((q) => q.startsWith('returnDate')), 'no return date');
      assert(oneWay.includes('flightType: one-way'), `one way: ${oneWay.join(' | ')}`);
      await closeWebView(page);

      const cards = page.getByRole('button', { name: /passenger\(s\)$/ });
      // The repeated return search adds no card and the one-way search adds one: 1 + 0 + 1 = 2.
      await waitUntil(async () => (await cards.count()) === 2, 'two cards', OPEN);
      const first = await cards.first().getAttribute('aria-label');
      // A return card has "12 Mar 2027 - 19 Mar 2027" before the passengers, so this ending fits
      // the one-way card alone.
      assert(first?.endsWith('12 Mar 2027, 3 passenger(s)'), `the new entry first: ${first}`);
      await page
        .getByRole('button', { name: /^Delete / })
        .first()
        .click();
      await waitUntil(async () => (await cards.count()) === 1, 'one card left', OPEN);
    },
  })),
  {
    name: 'pay with points: a guest goes to login; the member hands the site the flag and the membership number',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openApp(page, appUrl, {
        RECENT_SEARCHES: JSON.stringify([{ ...SEEDED_RETURN, isBuyWithPoints: true }]),
      });
      await openBookTab(page);
      // For a guest the tick leads to the log-in page.
      await page.getByRole('checkbox', { name: 'Pay with Zuvel points' }).click();
      await page.getByLabel('E-mail address').waitFor({ timeout: OPEN });
      await page.getByLabel('E-mail address').fill(TEST_MEMBER.email);
      await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
      await page.getByRole('button', { name: 'Log in' }).last().click();
      // After the log-in the app comes back to the Book tab by itself.
      await page.getByRole('button', { name: /^Search flights$/i }).waitFor({ timeout: OPEN });
      // With a session, the card brings its pay-with-points choice back.
      await page
        .getByRole('button', { name: /passenger\(s\)$/ })
        .first()
        .click();
      const box = page.getByRole('checkbox', { name: 'Pay with Zuvel points' });
      // Polled, since the box may change a moment after the card is pressed.
      await waitUntil(
        async () => (await box.getAttribute('aria-checked')) === 'true',
        'pay with points ticked',
        OPEN,
      );
      await page.getByText('Pay for your ticket with your Zuvel points.').waitFor();
      await page.getByRole('button', { name: /^Search flights$/i }).click();
      // The flag and the number are checked among the cookies the site received, not in its query
      // list.
      assert((await receivedCookie(page, 'app.IS_BUY_WITH_POINTS')) === 'true', 'the points flag');
      const number = await receivedCookie(page, 'app.MEMBERSHIP_NUMBER');
      assert(number === TEST_MEMBER.membershipNumber, `the membership number: ${number}`);
    },
  },
  {
    name: 'the airport pages: search, a two-airport city, no match, the route map, and a swap clearing the dates',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openApp(page, appUrl, { RECENT_SEARCHES: JSON.stringify([SEEDED_RETURN]) });
      await openBookTab(page);
      await field(page, /^From/).click();
      // The locator finds the field anew at each use, so it also serves the second visit to the
      // page.
      const search = page.getByRole('textbox', { name: 'From' });
      await search.fill('milano');
      await page.getByRole('heading', { name: 'SEARCH RESULTS' }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Aeroporto di Milano Malpensa MXP' }).click();
      // The row was named after the airport, while the field shows the city with the picked
      // airport's code.
      await field(page, /^From Milano \(MXP\)$/).waitFor({ timeout: OPEN });

      await field(page, /^From/).click();
      await search.fill('qqqqq');
      await page.getByText('No results', { exact: true }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Discover our route map' }).click();
      await site(page).getByRole('heading', { name: 'Route map' }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Close' }).click();
      // The airport page must still hold the failed search after the web view closes.
      await page.getByText('No results', { exact: true }).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: OPEN });
      // Leaves the airport page without a choice; the card below then replaces the route in the
      // form.
      await page.getByRole('button', { name: 'Close' }).click();

      await page
        .getByRole('button', { name: /passenger\(s\)$/ })
        .first()
        .click();
      await field(page, /^Departure 12 Mar 2027$/).waitFor({ timeout: OPEN });
      await page.getByRole('button', { name: 'Swap airports' }).click();
      // The stored route was Almaty to Amsterdam, so the swap puts Amsterdam first. The two
      // patterns after it match only fields whose date is gone.
      await field(page, /^From Amsterdam \(AMS\)$/).waitFor({ timeout: OPEN });
      await field(page, /^Departure$/).waitFor({ timeout: OPEN });
      await field(page, /^Return$/).waitFor({ timeout: OPEN });
    },
  },
  {
    name: 'a failing port matrix shows the failure state until a retry succeeds; a failed booking document ends on the failure page',
    run: async ({ gatewayUrl, appUrl }) => {
      await withRobustPages(async () => {
        // Four different faults must lead to the same failure state, an empty list included. Each
        // runs on a page of its own, so one recovery does not help the next.
        for (const kind of ['serverError', 'drop', 'noData', 'emptyList'] as const) {
          await failAndRecover(gatewayUrl, appUrl, kind);
        }
        const broken = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
        // This fault hits the document behind the Book tab itself and is not mended, so the flow
        // ends on the app's failure page and not on the failure state of an airport page.
        await breakFor(gatewayUrl, broken, 'GetMobileBookingPage', 'graphqlErrors');
        await broken.page.goto(appUrl);
        await broken.page
          .getByRole('button', { name: 'Continue as guest' })
          .click({ timeout: OPEN });
        await broken.page.getByRole('tab', { name: /Book/ }).click({ timeout: OPEN });
        await expectShown(broken, APP_FAILURE_PAGE.retry, 'the app failure page');
      });
    },
  },
];
