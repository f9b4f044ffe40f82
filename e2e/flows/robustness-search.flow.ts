import type { Page, Request } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import type { FaultKind } from '../../standin/faults';
import { bestFares } from '../../standin/gateway/rest/bestFare';
import { assert, type Flow, waitUntil } from '../harness';
import {
  AFTER_SPLASH_MS,
  expectSessionKept,
  expectSettled,
  expectShown,
  FAILURE_STATE,
  mendFor,
  openRobustPage,
  REST_FAULTS,
  type RobustPage,
  SETTLE_MS,
  sentTo,
  sideBySide,
  sideBySideFlow,
  type Unit,
  waitForCall,
  withFaultKeepingData,
} from '../robustness/browser';
import { memberSession, RETURNING_VISITOR, tabBar } from '../robustness/road';

import {
  addDays,
  bookField,
  browserToday,
  chooseRoute,
  dayCell,
  departureField,
  fieldText,
  openTravelDates,
  returnField,
  searchButton,
  STORED_RETURN_SEARCH,
} from './bookingHelpers';

/**
 * The flight search and the flight status page with the gateway misbehaving, for the three
 * endpoints they call: the port matrix, the best fares and the flight status.
 *
 * The port matrix is cached per scope for as long as a screen of that scope is shown, and a
 * minute after the last one closed. The Book tab, once shown, stays mounted under "main" (it is
 * only re-created), so the "WEBSITE" list is asked for once in the app's life once it came; the
 * "FLIGHT_STATUS" list is asked for again when the flight status page opens more than a minute
 * after it last closed. A list that failed (and was never held) is asked for again by every new
 * screen of its scope and by the airport pages' retry.
 *
 * The Book tab and the flight status page stay silent when the port matrix fails (no default
 * departure, nothing else); the airport pages show the failure state with a retry. The travel
 * dates page shows nothing when the best fares fail: the marks go, the last disabled days stay,
 * and the days can still be chosen. The flight status check shows its failure state with a retry
 * for every failed or refused call, and hands off to the site for every reply with a success
 * status, whatever its body.
 */

const PORT_MATRIX = '/port-matrix';
const BEST_FARE = '/bestfare/';
const FLIGHT_STATUS = '/flight/status/';

/** Kinds the booking flows already try at the Book tab's first port-matrix request. */
const PROVEN_AT_FIRST_PORT_MATRIX: readonly FaultKind[] = [
  'serverError',
  'drop',
  'noData',
  'emptyList',
];
/** Kinds the travel dates flows already try at the return-leg request. */
const PROVEN_AT_RETURN_LEG: readonly FaultKind[] = ['serverError', 'timeout', 'noData'];
/** Kinds the flight status flows already try at the first check. */
const PROVEN_AT_FIRST_CHECK: readonly FaultKind[] = ['serverError', 'refused'];
/** Kinds whose reply carries a success status: the check hands off without reading it. */
const SUCCESS_STATUS: readonly FaultKind[] = ['emptyBody', 'noData', 'emptyList'];

const ALMATY = { latitude: 43.3, longitude: 77.0 };

const SEEDED_SEARCH = STORED_RETURN_SEARCH;
const RECENT = { RECENT_SEARCHES: JSON.stringify([SEEDED_SEARCH]) };
const guestSeed = () => ({ ...RETURNING_VISITOR, ...RECENT });
const memberSeed = () => ({ ...memberSession(), ...RECENT });

const allAirports = (page: Page) => page.getByRole('heading', { name: 'ALL AIRPORTS' });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close' });
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check status' });
const site = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const statusSite = (page: Page) =>
  site(page).getByRole('heading', { name: 'Flight status', level: 1 });

const answers = new WeakMap<RobustPage, Map<string, number>>();

/** A robust page that also counts, by path, the gateway calls that had their answer or failed. */
async function openPage(gatewayUrl: string, seed: Record<string, string>): Promise<RobustPage> {
  const robust = await openRobustPage(gatewayUrl, seed);
  const counts = new Map<string, number>();
  const note = (request: Request) => {
    const url = request.url();
    if (!url.startsWith(gatewayUrl) || request.method() === 'OPTIONS') return;
    const path = new URL(url).pathname.replace(/^.*\/website\/middleware/, '');
    counts.set(path, (counts.get(path) ?? 0) + 1);
  };
  robust.page.on('requestfinished', note);
  robust.page.on('requestfailed', note);
  answers.set(robust, counts);
  return robust;
}

const answeredTo = (robust: RobustPage, path: string) => answers.get(robust)?.get(path) ?? 0;

/**
 * Runs a step that calls `path` and waits until that call has had its answer or failed (a retry
 * pressed while the last call still runs sends nothing, so each step waits for its own).
 */
async function answered(robust: RobustPage, path: string, step: () => Promise<void>) {
  const sent = sentTo(robust, path);
  const done = answeredTo(robust, path);
  await step();
  await waitForCall(robust, path, sent);
  await waitUntil(() => answeredTo(robust, path) > done, `the answer to ${path}`, SETTLE_MS);
}

/** Into "main": a member lands there from the splash, a guest by the onboarding's last page. */
async function enterApp(robust: RobustPage, appUrl: string, asMember: boolean) {
  await robust.page.goto(appUrl);
  if (asMember) await tabBar(robust.page);
  else {
    await robust.page
      .getByRole('button', { name: 'Continue as guest' })
      .click({ timeout: AFTER_SPLASH_MS });
  }
}

async function toBookTab(page: Page) {
  await page.getByRole('tab', { name: /Book/ }).click({ timeout: AFTER_SPLASH_MS });
  await searchButton(page).waitFor({ timeout: SETTLE_MS });
}

/** The airport page of a field shows its failure state, settled, with the retry. */
async function expectFailureState(robust: RobustPage, what: string) {
  await expectShown(robust, FAILURE_STATE.title, `the failure state of ${what}`);
  await expectShown(robust, FAILURE_STATE.retry, `the retry of ${what}`);
  await expectSettled(robust, what);
}

async function expectNoFailureState(robust: RobustPage, what: string) {
  assert((await FAILURE_STATE.title(robust.page).count()) === 0, `no failure state on ${what}`);
}

/** What the site's booking page received as one cookie, or null. */
async function receivedCookie(page: Page, name: string): Promise<string | null> {
  await site(page).getByRole('heading', { level: 1 }).waitFor({ timeout: SETTLE_MS });
  const item = site(page).locator(`li[data-cookie="${name}"]`);
  if ((await item.count()) === 0) return null;
  const text = await item.innerText();
  return text.slice(text.indexOf(':') + 1).trim();
}

// ---------------------------------------------------------------------------------------------
// The port matrix on the Book tab's road, for a member.

/**
 * The Book tab's first request fails: the tab stays usable without a default departure, the
 * departure page shows the failure state, and its retry brings the list, the nearest city and,
 * through a recent search, the hand-off with the membership number.
 */
async function bookTabFirstRequest(appUrl: string, gatewayUrl: string, kind: FaultKind) {
  const robust = await openPage(gatewayUrl, memberSeed());
  const { page } = robust;
  await robust.context.grantPermissions(['geolocation']);
  await robust.context.setGeolocation(ALMATY);
  await enterApp(robust, appUrl, true);
  assert(sentTo(robust, PORT_MATRIX) === 0, 'the Book tab is the first to ask');
  await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, kind, async () => {
    await toBookTab(page);
    await waitForCall(robust, PORT_MATRIX, 0);
    await expectSettled(robust, `the Book tab (${kind})`);
    // Silent: no message, and no nearest city without a list, though the position is known.
    await expectNoFailureState(robust, `the Book tab (${kind})`);
    await page
      .getByRole('button', { name: /^From$/ })
      .filter({ visible: true })
      .waitFor();
    await bookField(page, 'From').click();
    await expectFailureState(robust, `the departure page (${kind})`);
  });
  await expectSessionKept(robust, `the port matrix ${kind}`);
  await mendFor(gatewayUrl, robust, PORT_MATRIX);
  await answered(robust, PORT_MATRIX, () => FAILURE_STATE.retry(page).click());
  await expectShown(robust, allAirports, `the airport list after the retry (${kind})`);
  await closeButton(page).click();
  // The Book tab beneath shares the reply: it now takes the nearest city.
  await expectShown(
    robust,
    (p) => p.getByRole('button', { name: /^From Almaty International Airport \(ALA\)$/ }),
    `the nearest city after the retry (${kind})`,
  );
  // The stored search survived the failure and fills the form again.
  await page.getByRole('button', { name: /12 Mar 2027 - 19 Mar 2027, 3 passenger/ }).click();
  for (const name of [/^From Almaty \(ALA\)$/, /^To Amsterdam \(AMS\)$/]) {
    await page.getByRole('button', { name }).filter({ visible: true }).waitFor();
  }
  await searchButton(page).click();
  const number = await receivedCookie(page, 'app.MEMBERSHIP_NUMBER');
  assert(number === TEST_MEMBER.membershipNumber, `the membership number (${kind}): ${number}`);
  assert((await receivedCookie(page, 'app.IS_BUY_WITH_POINTS')) === 'false', 'the points flag');
}

/**
 * Once the Book tab holds the list, no later step asks for it again: re-created Book tabs and
 * both airport pages show the held list whatever the gateway would answer.
 */
async function bookTabHeldList(appUrl: string, gatewayUrl: string) {
  const robust = await openPage(gatewayUrl, memberSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, true);
  await toBookTab(page);
  await waitForCall(robust, PORT_MATRIX, 0);
  await bookField(page, 'From').click();
  await expectShown(robust, allAirports, 'the departure list');
  await closeButton(page).click();
  const asked = sentTo(robust, PORT_MATRIX);
  for (const kind of REST_FAULTS) {
    await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, kind, async () => {
      await page.getByRole('tab', { name: /Home/ }).click();
      await toBookTab(page);
      for (const label of ['From', 'To']) {
        await bookField(page, label).click();
        await expectShown(robust, allAirports, `the held ${label} list (${kind})`);
        await expectNoFailureState(robust, `the ${label} page (${kind})`);
        await closeButton(page).click();
        await searchButton(page).waitFor({ timeout: SETTLE_MS });
      }
      if (kind === REST_FAULTS[REST_FAULTS.length - 1]) await chooseRoute(page, 'ALA', 'NQZ');
    });
    await mendFor(gatewayUrl, robust, PORT_MATRIX);
  }
  assert(
    sentTo(robust, PORT_MATRIX) === asked,
    `the held list was used (${sentTo(robust, PORT_MATRIX) - asked} more requests)`,
  );
  await expectSessionKept(robust, 'the held port matrix');
}

const BOOK_TAB_UNITS: Unit[] = [
  {
    name: "the Book tab's first port matrix fails in the ways not yet tried: silent tab, failing airport page, retry, hand-off",
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(
        REST_FAULTS.filter((kind) => !PROVEN_AT_FIRST_PORT_MATRIX.includes(kind)),
        (kind) => bookTabFirstRequest(appUrl, gatewayUrl, kind),
      ),
  },
  {
    name: 'the held port matrix serves every later Book tab and airport page under every fault',
    run: ({ appUrl, gatewayUrl }) => bookTabHeldList(appUrl, gatewayUrl),
  },
];

// ---------------------------------------------------------------------------------------------
// The port matrix of the flight status page, for a guest.

async function openFlightStatus(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click({ timeout: AFTER_SPLASH_MS });
  await page
    .getByRole('button', { name: 'Check your flight status' })
    .first()
    .click({ timeout: SETTLE_MS });
  await checkButton(page).waitFor({ timeout: SETTLE_MS });
}

/** Picks an airport of the flight status page's scope; the page names it afterwards. */
async function pickStatusAirport(page: Page, which: 'From' | 'To', search: string, code: string) {
  await bookField(page, which).click();
  await page.getByRole('textbox', { name: which }).fill(search, { timeout: SETTLE_MS });
  await page
    .getByRole('button', { name: new RegExp(`^${search} ${code} `) })
    .first()
    .click({ timeout: SETTLE_MS });
  await page
    .getByRole('button', { name: new RegExp(`^${which} .*\\(${code}\\)$`) })
    .waitFor({ timeout: SETTLE_MS });
}

/** Shymkent to Aktobe is flown only in the flight status scope: its list is the one shown. */
async function checkStatusRoute(page: Page) {
  await pickStatusAirport(page, 'From', 'Shymkent', 'CIT');
  await pickStatusAirport(page, 'To', 'Aktobe', 'AKX');
  await checkButton(page).click();
  await statusSite(page).waitFor({ timeout: SETTLE_MS });
  await closeButton(page).click();
  await checkButton(page).waitFor({ timeout: SETTLE_MS });
}

/** The flight status page's first request fails: the page stays usable, its airport pages fail. */
async function flightStatusFirstRequest(appUrl: string, gatewayUrl: string, kind: FaultKind) {
  const robust = await openPage(gatewayUrl, guestSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, false);
  assert(sentTo(robust, PORT_MATRIX) === 0, 'the flight status page is the first to ask');
  await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, kind, async () => {
    await openFlightStatus(page);
    await waitForCall(robust, PORT_MATRIX, 0);
    await expectSettled(robust, `the flight status page (${kind})`);
    await expectNoFailureState(robust, `the flight status page (${kind})`);
    await bookField(page, 'From').click();
    await expectFailureState(robust, `the flight status departure page (${kind})`);
  });
  await mendFor(gatewayUrl, robust, PORT_MATRIX);
  await answered(robust, PORT_MATRIX, () => FAILURE_STATE.retry(page).click());
  await expectShown(robust, allAirports, `the list after the retry (${kind})`);
  await closeButton(page).click();
  await checkStatusRoute(page);
}

/** Waits until the flight status scope's list has gone from the cache, a minute after closing. */
const CACHE_LAPSE_MS = 62_000;

/**
 * The flight status page holds its list while open and for a minute after it closed; a fault in
 * that time changes nothing. Opened again after the minute, the page asks anew: that request, and
 * each retry of it, meets the faults in turn, and the list comes back once the gateway answers.
 */
async function flightStatusHeldList(appUrl: string, gatewayUrl: string, lapse: boolean) {
  const robust = await openPage(gatewayUrl, guestSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, false);
  await openFlightStatus(page);
  await waitForCall(robust, PORT_MATRIX, 0);
  await checkStatusRoute(page);
  const asked = sentTo(robust, PORT_MATRIX);
  if (!lapse) {
    for (const kind of REST_FAULTS) {
      await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, kind, async () => {
        await bookField(page, 'To').click();
        await expectShown(robust, allAirports, `the held arrival list (${kind})`);
        await expectNoFailureState(robust, `the arrival page (${kind})`);
        await closeButton(page).click();
        if (kind === REST_FAULTS[REST_FAULTS.length - 1]) {
          // Closed and opened again within the minute: still the held list.
          await closeButton(page).click();
          await openFlightStatus(page);
          await checkStatusRoute(page);
        }
      });
      await mendFor(gatewayUrl, robust, PORT_MATRIX);
    }
    assert(sentTo(robust, PORT_MATRIX) === asked, 'the held flight status list was used');
    return;
  }
  await closeButton(page).click();
  await page.waitForTimeout(CACHE_LAPSE_MS);
  const [first, ...rest] = REST_FAULTS;
  await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, first, async () => {
    await answered(robust, PORT_MATRIX, () => openFlightStatus(page));
    await expectSettled(robust, `the reopened flight status page (${first})`);
    await expectNoFailureState(robust, `the reopened flight status page (${first})`);
    await bookField(page, 'From').click();
    await expectFailureState(robust, `the departure page after the lapse (${first})`);
  });
  for (const kind of rest) {
    await withFaultKeepingData(gatewayUrl, robust, PORT_MATRIX, kind, async () => {
      await answered(robust, PORT_MATRIX, () => FAILURE_STATE.retry(page).click());
      await expectFailureState(robust, `the departure page after the lapse (${kind})`);
    });
  }
  await mendFor(gatewayUrl, robust, PORT_MATRIX);
  await answered(robust, PORT_MATRIX, () => FAILURE_STATE.retry(page).click());
  await expectShown(robust, allAirports, 'the list back after the lapse');
  await closeButton(page).click();
  await checkStatusRoute(page);
}

const FLIGHT_STATUS_PORT_UNITS: Unit[] = [
  {
    name: "the flight status page's first port matrix fails in every way: silent page, failing airport page, retry, check",
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(REST_FAULTS, (kind) => flightStatusFirstRequest(appUrl, gatewayUrl, kind)),
  },
  {
    name: 'the flight status list held within the minute serves its airport pages under every fault',
    run: ({ appUrl, gatewayUrl }) => flightStatusHeldList(appUrl, gatewayUrl, false),
  },
  {
    name: 'the flight status list asked again after the minute meets every fault and comes back',
    run: ({ appUrl, gatewayUrl }) => flightStatusHeldList(appUrl, gatewayUrl, true),
  },
];

// ---------------------------------------------------------------------------------------------
// The best fares of the travel dates page.

const marks = (page: Page) => page.getByRole('button', { name: /, Lowest price$/ });

async function fieldShows(page: Page, which: 'departure' | 'return', key: string) {
  const field = which === 'departure' ? departureField(page) : returnField(page);
  await waitUntil(
    async () => (await field.innerText()).includes(fieldText(key)),
    `the ${which} field to show ${key}`,
    SETTLE_MS,
  );
}

const disabled = async (page: Page, key: string) =>
  (await dayCell(page, key).getAttribute('aria-disabled')) === 'true';

/** The travel dates page after a failed best-fare request: quiet, no marks, days still free. */
async function expectQuietCalendar(robust: RobustPage, what: string) {
  await expectSettled(robust, what);
  await waitUntil(async () => (await marks(robust.page).count()) === 0, `no marks on ${what}`);
  assert((await robust.page.getByRole('alert').count()) === 0, `no message on ${what}`);
  assert(!(await robust.page.getByText(/mw\d{5}/).count()), `no code named on ${what}`);
  await expectNoFailureState(robust, what);
}

async function expectMarks(robust: RobustPage, what: string) {
  await expectSettled(robust, what);
  await waitUntil(async () => (await marks(robust.page).count()) > 0, `marks on ${what}`);
}

/** Days of the next weeks that neither leg of Almaty and Astana disables, nor their neighbours. */
function freeDays(today: string): string[] {
  const off = new Set(
    [...bestFares('ALA', 'NQZ').disableDateList, ...bestFares('NQZ', 'ALA').disableDateList].map(
      (text) => text.slice(0, 10),
    ),
  );
  const free: string[] = [];
  for (let i = 2; i < 24; i += 1) {
    const key = addDays(today, i);
    if (!off.has(key)) free.push(key);
  }
  return free;
}

/** A day the departure leg disables, within the next weeks. */
function departureLegOff(today: string): string {
  const off = new Set(bestFares('ALA', 'NQZ').disableDateList.map((t) => t.slice(0, 10)));
  for (let i = 2; i < 28; i += 1) if (off.has(addDays(today, i))) return addDays(today, i);
  throw new Error('no disabled day on the departure leg');
}

/** A day the return leg from `from` disables, after it and within the next weeks. */
function returnLegOff(from: string): string {
  const off = new Set(bestFares('NQZ', 'ALA', from).disableDateList.map((t) => t.slice(0, 10)));
  for (let i = 1; i < 28; i += 1) if (off.has(addDays(from, i))) return addDays(from, i);
  throw new Error('no disabled day on the return leg');
}

/**
 * For each kind in turn on one page: the first request of a new opening fails, and once mended
 * the departure tap brings the return-leg marks; then (for the kinds not yet tried there) the
 * return-leg request of an earlier departure fails while the calendar shows fares; the return
 * tap, mended, brings the marks again.
 */
async function bestFareFaults(
  appUrl: string,
  gatewayUrl: string,
  kinds: readonly FaultKind[],
  asMember: boolean,
) {
  const robust = await openPage(gatewayUrl, asMember ? memberSeed() : guestSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, asMember);
  await toBookTab(page);
  await chooseRoute(page, 'ALA', 'NQZ');
  const today = await browserToday(page);
  const free = freeDays(today);
  const [earliest, earlier, later, ret] = [free[0], free[1], free[4], free[7]];
  const departureOff = departureLegOff(today);
  const returnOff = returnLegOff(earlier);
  const tap = (key: string, which: 'departure' | 'return') =>
    answered(robust, BEST_FARE, async () => {
      await dayCell(page, key).click();
      await fieldShows(page, which, key);
    });
  for (const [i, kind] of kinds.entries()) {
    await withFaultKeepingData(gatewayUrl, robust, BEST_FARE, kind, async () => {
      await answered(robust, BEST_FARE, () => openTravelDates(page));
      await expectQuietCalendar(robust, `the travel dates page, first request (${kind})`);
      // The disabled days of the last good reply outlive the page and stay through the failure.
      if (i > 0) {
        assert(await disabled(page, departureOff), `${departureOff} stays disabled (${kind})`);
      }
      // The days can still be chosen (and that tap's request fails the same way).
      await tap(later, 'departure');
      await expectQuietCalendar(robust, `the travel dates page after a tap (${kind})`);
    });
    await mendFor(gatewayUrl, robust, BEST_FARE);
    // An earlier day moves the departure: its return-leg fares come once the gateway answers.
    await tap(earlier, 'departure');
    await expectMarks(robust, `the return-leg fares after the mend (${kind})`);
    await waitUntil(() => disabled(page, returnOff), `${returnOff} disabled by the return leg`);
    if (!PROVEN_AT_RETURN_LEG.includes(kind)) {
      await withFaultKeepingData(gatewayUrl, robust, BEST_FARE, kind, async () => {
        await tap(earliest, 'departure');
        await expectQuietCalendar(robust, `the travel dates page, return leg (${kind})`);
        assert(await disabled(page, returnOff), `${returnOff} stays disabled (${kind})`);
      });
      await mendFor(gatewayUrl, robust, BEST_FARE);
    }
    await tap(ret, 'return');
    await expectMarks(robust, `the departure-leg fares with both days (${kind})`);
    await closeButton(page).click();
    await searchButton(page).waitFor({ timeout: SETTLE_MS });
  }
  if (asMember) await expectSessionKept(robust, 'the best fares');
}

/** The kinds in three groups, one page each (the first a member's). */
function thirds(kinds: readonly FaultKind[]): FaultKind[][] {
  const groups: FaultKind[][] = [[], [], []];
  kinds.forEach((kind, i) => groups[i % 3].push(kind));
  return groups;
}

const BEST_FARE_UNITS: Unit[] = thirds(REST_FAULTS).map((kinds, i) => ({
  name: `the best fares failing (${kinds.join(', ')}) at the first request and at the return leg: quiet calendar, marks back once mended`,
  run: ({ appUrl, gatewayUrl }) => bestFareFaults(appUrl, gatewayUrl, kinds, i === 0),
}));

// ---------------------------------------------------------------------------------------------
// The flight status check.

async function typeFlightNumber(page: Page, digits: string) {
  await page.getByRole('tab', { name: 'Flight number' }).click();
  const input = page.getByRole('textbox', { name: 'Flight number' });
  await input.click();
  await input.fill(`ZV - ${digits}`);
}

/**
 * Each kind in turn makes the check fail: the first by the user's press, each later one by the
 * failure state's retry, which repeats the check. Once mended, the retry opens the site.
 */
async function checksFailInTurn(
  robust: RobustPage,
  gatewayUrl: string,
  kinds: readonly FaultKind[],
  step: string,
) {
  const { page } = robust;
  for (const [i, kind] of kinds.entries()) {
    await withFaultKeepingData(gatewayUrl, robust, FLIGHT_STATUS, kind, async () => {
      await answered(robust, FLIGHT_STATUS, () =>
        (i === 0 ? checkButton(page) : FAILURE_STATE.retry(page)).click(),
      );
      await expectFailureState(robust, `the flight status page, ${step} (${kind})`);
      assert((await page.locator('iframe').count()) === 0, `no hand-off (${kind})`);
    });
  }
  await mendFor(gatewayUrl, robust, FLIGHT_STATUS);
  await FAILURE_STATE.retry(page).click();
  await statusSite(page).waitFor({ timeout: SETTLE_MS });
  await closeButton(page).click();
  await checkButton(page).waitFor({ timeout: SETTLE_MS });
}

const FAILING_CHECKS = REST_FAULTS.filter((kind) => !SUCCESS_STATUS.includes(kind));

async function failingChecks(appUrl: string, gatewayUrl: string, later: boolean) {
  const robust = await openPage(gatewayUrl, guestSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, false);
  await openFlightStatus(page);
  await typeFlightNumber(page, '101');
  if (later) {
    // A result first: the site's page for ZV101, then back on the page with the same input.
    await checkButton(page).click();
    await statusSite(page).waitFor({ timeout: SETTLE_MS });
    await closeButton(page).click();
    await checkButton(page).waitFor({ timeout: SETTLE_MS });
    await checksFailInTurn(robust, gatewayUrl, FAILING_CHECKS, 'a later check');
  } else {
    const kinds = FAILING_CHECKS.filter((kind) => !PROVEN_AT_FIRST_CHECK.includes(kind));
    await checksFailInTurn(robust, gatewayUrl, kinds, 'the first check');
  }
}

/**
 * A reply with a success status hands off, at the first check of a newly opened page and again
 * at a check after that result.
 */
async function successStatusChecks(appUrl: string, gatewayUrl: string) {
  const robust = await openPage(gatewayUrl, guestSeed());
  const { page } = robust;
  await enterApp(robust, appUrl, false);
  for (const kind of SUCCESS_STATUS) {
    await openFlightStatus(page);
    await typeFlightNumber(page, '101');
    for (const step of ['the first check', 'a check after a result']) {
      await withFaultKeepingData(gatewayUrl, robust, FLIGHT_STATUS, kind, async () => {
        await answered(robust, FLIGHT_STATUS, () => checkButton(page).click());
        await statusSite(page).waitFor({ timeout: SETTLE_MS });
        await expectSettled(robust, `the site's flight status page, ${step} (${kind})`);
      });
      await mendFor(gatewayUrl, robust, FLIGHT_STATUS);
      await closeButton(page).click();
      await checkButton(page).waitFor({ timeout: SETTLE_MS });
      await expectNoFailureState(robust, `the flight status page, ${step} (${kind})`);
    }
    await closeButton(page).click();
    await page
      .getByRole('button', { name: 'Check your flight status' })
      .first()
      .waitFor({ timeout: SETTLE_MS });
  }
}

const FLIGHT_STATUS_UNITS: Unit[] = [
  {
    name: 'the first check failing in the ways not yet tried shows the failure state; the retry opens the site',
    run: ({ appUrl, gatewayUrl }) => failingChecks(appUrl, gatewayUrl, false),
  },
  {
    name: 'a check after a result, failing in every way, shows the failure state; the retry opens the site',
    run: ({ appUrl, gatewayUrl }) => failingChecks(appUrl, gatewayUrl, true),
  },
  {
    name: 'a check answered with a success status but no usable body hands off, first and after a result',
    run: ({ appUrl, gatewayUrl }) => successStatusChecks(appUrl, gatewayUrl),
  },
];

export const flows: Flow[] = [
  sideBySideFlow('the port matrix on the Book tab road under faults, for a member', BOOK_TAB_UNITS),
  sideBySideFlow(
    'the port matrix of the flight status page under faults, first and held',
    FLIGHT_STATUS_PORT_UNITS,
  ),
  sideBySideFlow('the best fares and the flight status check under faults', [
    ...BEST_FARE_UNITS,
    ...FLIGHT_STATUS_UNITS,
  ]),
];
