import type { Locator, Page } from 'playwright-core';

import type { FaultKind } from '../../standin/faults';
import { HOME_BLOCKS, pick } from '../../standin/fixtures/content/pages';
import { MANY_TRIPS_DEVICE_ID, savedTrips, saveTrip } from '../../standin/gateway/rest/bookings';
import { REFRESH_TOKEN_REQUIRED } from '../../src/services/rest/errors';
import { assert, type Flow, waitUntil } from '../harness';
import {
  breakFor,
  expectNothingLost,
  expectSessionKept,
  expectSettled,
  expectShown,
  mendFor,
  openRobustPage,
  REST_FAULTS,
  type RobustPage,
  SESSION_PROMPT,
  SETTLE_MS,
  sentTo,
  sideBySideFlow,
  storedSession,
  storedValues,
  TRIES_TIMEOUTS,
  type Unit,
  waitForCall,
  withFaultKeepingData,
} from '../robustness/browser';
import { memberSession, tabBar } from '../robustness/road';

/**
 * The trips screens and the member details under gateway faults: the My Trips tab and the
 * upcoming trips page (first page and a later one), find trip's details and save calls, and the
 * member details on Home and on the Zuvel Club tab, at first showing and after details were
 * shown. Each failure shows its failure state, notice or silent keep, never a blank or busy
 * screen; nothing stored goes (but where an ended session must go), and the next answer shows
 * the data again.
 */

const TRIPS = '/mytrips/:deviceId';
const SAVE = '/mytrips/save';
const DETAILS = '/order/details-by-pnr';
const MEMBER_DETAILS = '/profile/member-details';

/** The kinds that fail a call outright: every REST kind but the envelopes that succeed. */
const FAILING: readonly FaultKind[] = REST_FAULTS.filter(
  (k) => k !== 'noData' && k !== 'emptyList' && k !== 'emptyBody',
);

/** A member who has answered the notification ask, so no focus writes it meanwhile. */
const member = () => ({ ...memberSession(), PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE: 'true' });

const PROFILE_NAME = 'Aruzhan Sadykova';
const GREETING = 'Hello, Aruzhan S.';

/** The shown one of the matches: the screens below the top one stay in the page, hidden. */
const visible = (locator: Locator) => locator.locator('visible=true');
const shownText = (value: string) => (page: Page) =>
  visible(page.getByText(value, { exact: true }));
const shownButton = (name: string | RegExp) => (page: Page) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

const FAILURE_TITLE = shownText('Something went wrong');
const RETRY = shownButton('Try again');
const NO_TRIPS = shownText('No upcoming trips');
const SHOW_MORE = shownButton(/show more/i);
const SHOW_MORE_FAILED = shownText('We could not load more trips. Please try again.');
const MANAGE = shownButton(/manage booking/i);

/**
 * The upcoming list draws its cards a few at a time as it scrolls: scrolled to its end, its last
 * card is the one with `last`, and no card with `after` (the first trip of the next page) shows.
 */
async function expectListEnd(robust: RobustPage, last: string, after: string, what: string) {
  const { page } = robust;
  const list = page.getByTestId('upcoming-trips-list');
  try {
    await waitUntil(
      async () => {
        await list
          .evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          })
          .catch(() => undefined);
        return (await shownText(last)(page).count()) > 0;
      },
      `the card of ${last}`,
      SETTLE_MS,
    );
  } catch {
    throw new Error(`${what}: the list does not end with the card of ${last}`);
  }
  assert(!(await shownText(after)(page).count()), `${what}: no card of ${after} yet`);
  await list
    .evaluate((el) => {
      el.scrollTop = 0;
    })
    .catch(() => undefined);
}

async function expectFailureState(robust: RobustPage, what: string) {
  await expectSettled(robust, what);
  await expectShown(robust, FAILURE_TITLE, `the failure state (${what})`);
  await expectShown(robust, RETRY, `the retry button (${what})`);
}

/** Faults on the trips list only: the save call shares the path's shape. */
const onTrips = { method: 'GET' };

async function openMain(robust: RobustPage, appUrl: string) {
  await robust.page.goto(appUrl);
  await tabBar(robust.page);
  await expectSettled(robust, 'the tab bar');
}

const chooseTab = (robust: RobustPage, name: RegExp) =>
  robust.page.getByRole('tab', { name }).click();

/** Chooses another tab and My Trips again: the choice asks the trips again. */
async function chooseMyTripsAgain(robust: RobustPage) {
  await chooseTab(robust, /Home/);
  await chooseTab(robust, /My Trips/);
}

/** Runs a press that sends a call, waiting until the call went and the screen settled. */
async function pressAndSettle(robust: RobustPage, target: string, press: () => Promise<void>) {
  const before = sentTo(robust, target);
  await press();
  await waitForCall(robust, target, before);
  await expectSettled(robust, `the screen after ${target}`);
}

const myTripsFirst: Unit = {
  name: 'My Trips first chosen: each failure shows the failure state, an empty reply the empty state, then the trip',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    saveTrip(robust.deviceId, 'K7QX2M');
    await openMain(robust, appUrl);
    for (const [i, kind] of FAILING.entries()) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, '/mytrips/' + robust.deviceId, () =>
            i === 0 ? chooseTab(robust, /My Trips/) : RETRY(robust.page).first().click(),
          );
          await expectFailureState(robust, `My Trips, ${kind}`);
          // The find-trip card stays usable under the failure state.
          await expectShown(robust, shownButton(/^Find a trip/), `the find-trip card (${kind})`);
        },
        onTrips,
      );
    }
    // A success status without trips is an empty list, not a failure.
    for (const kind of ['noData', 'emptyList', 'emptyBody'] as const) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, '/mytrips/' + robust.deviceId, () =>
            kind === 'noData' ? RETRY(robust.page).first().click() : chooseMyTripsAgain(robust),
          );
          await expectShown(robust, NO_TRIPS, `the empty state (${kind})`);
          assert(!(await FAILURE_TITLE(robust.page).count()), `no failure state (${kind})`);
        },
        onTrips,
      );
    }
    await mendFor(gatewayUrl, robust, TRIPS);
    await chooseMyTripsAgain(robust);
    await expectShown(robust, shownText('K7QX2M'), 'the trip after the gateway mends');
    await expectShown(robust, shownText('(1)'), 'the count after the gateway mends');
    await expectSessionKept(robust, 'My Trips first chosen');
  },
};

const myTripsLater: Unit = {
  name: 'My Trips chosen again after the trip was shown: each failed refresh shows the failure state, the next one the trip',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    saveTrip(robust.deviceId, 'R4TB9Z');
    await openMain(robust, appUrl);
    await chooseTab(robust, /My Trips/);
    await expectShown(robust, shownText('R4TB9Z'), 'the trip at first');
    for (const kind of REST_FAULTS) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, '/mytrips/' + robust.deviceId, () =>
            chooseMyTripsAgain(robust),
          );
          if (FAILING.includes(kind)) await expectFailureState(robust, `My Trips again, ${kind}`);
          else await expectShown(robust, NO_TRIPS, `the empty state (${kind})`);
        },
        onTrips,
      );
      await mendFor(gatewayUrl, robust, TRIPS);
      await pressAndSettle(robust, '/mytrips/' + robust.deviceId, () =>
        FAILING.includes(kind) ? RETRY(robust.page).first().click() : chooseMyTripsAgain(robust),
      );
      await expectShown(robust, shownText('R4TB9Z'), `the trip again after ${kind}`);
      assert(!(await FAILURE_TITLE(robust.page).count()), `the failure state went (${kind})`);
    }
    await expectSessionKept(robust, 'My Trips chosen again');
  },
};

const SIX_TRIPS = ['K7QX2M', 'R4TB9Z', 'M2LP8D', 'T9WE3K', 'B6HN4Q', 'F3ZC7Y'];

const upcomingFirst: Unit = {
  name: 'the upcoming trips page failing at its first page: the failure state until a retry answers; an empty reply shows no cards',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    for (const pnr of SIX_TRIPS) saveTrip(robust.deviceId, pnr);
    // The stand-in's order: the fifth ends page 1, the sixth is page 2's.
    const order = savedTrips(robust.deviceId).map((t) => t.pnrNo);
    const { page } = robust;
    await openMain(robust, appUrl);
    await chooseTab(robust, /My Trips/);
    await expectShown(robust, shownText('(6)'), 'the six trips on My Trips');
    const list = '/mytrips/' + robust.deviceId;
    for (const [i, kind] of FAILING.entries()) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, list, () =>
            i === 0
              ? shownButton(/view all/i)(page)
                  .first()
                  .click()
              : RETRY(page).first().click(),
          );
          await expectFailureState(robust, `the upcoming trips, ${kind}`);
          await expectShown(robust, shownText('All upcoming trips'), `its header (${kind})`);
        },
        onTrips,
      );
    }
    await mendFor(gatewayUrl, robust, TRIPS);
    await pressAndSettle(robust, list, () => RETRY(page).first().click());
    await expectListEnd(robust, order[4], order[5], 'page 1 after the retry');
    await expectShown(robust, SHOW_MORE, 'the show-more button');

    // A reply without a trips list: the info text and the button, no cards.
    for (const kind of ['noData', 'emptyList', 'emptyBody'] as const) {
      await shownButton('Close')(page).first().click();
      await expectShown(robust, shownButton(/view all/i), `My Trips again (${kind})`);
      await expectSettled(robust, `My Trips again (${kind})`);
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, list, () =>
            shownButton(/view all/i)(page)
              .first()
              .click(),
          );
          await expectShown(robust, shownText('All your upcoming trips in one place.'), kind);
          await expectShown(robust, SHOW_MORE, `the show-more button (${kind})`);
          assert((await MANAGE(page).count()) === 0, `no cards (${kind})`);
          assert(!(await FAILURE_TITLE(page).count()), `no failure state (${kind})`);
        },
        onTrips,
      );
      await mendFor(gatewayUrl, robust, TRIPS);
    }
    await shownButton('Close')(page).first().click();
    await expectShown(robust, shownText('(6)'), 'My Trips at the end');
    await shownButton(/view all/i)(page)
      .first()
      .click();
    await expectListEnd(robust, order[4], order[5], 'page 1 at the end');
    await expectSessionKept(robust, 'the upcoming trips page');
  },
};

/**
 * Only one page may use the 200-trip device at a time: a fault set for it hits every page that
 * uses it.
 */
const upcomingLater: Unit = {
  name: 'a later page of the 200 trips failing in each way: the list stays, the snack bar shows, the next press repeats that page',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, {
      ...member(),
      'airdrevik.deviceId': MANY_TRIPS_DEVICE_ID,
    });
    robust.deviceId = MANY_TRIPS_DEVICE_ID;
    const many = savedTrips(MANY_TRIPS_DEVICE_ID).map((t) => t.pnrNo);
    const { page } = robust;
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith(`/mytrips/${MANY_TRIPS_DEVICE_ID}`)) {
        asked.push(url.searchParams.get('page') ?? '');
      }
    });
    await openMain(robust, appUrl);
    await chooseTab(robust, /My Trips/);
    await expectShown(robust, shownText('(200)'), 'the 200 trips');
    await shownButton(/view all/i)(page)
      .first()
      .click();
    await expectListEnd(robust, many[4], many[5], 'the first page');
    const list = '/mytrips/' + MANY_TRIPS_DEVICE_ID;

    for (const kind of FAILING) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, list, () => SHOW_MORE(page).first().click());
          assert(asked.at(-1) === '2', `page 2 asked (${kind}): ${asked.join()}`);
          await expectShown(robust, SHOW_MORE_FAILED, `the snack bar (${kind})`);
          await expectShown(robust, SHOW_MORE, `the show-more button (${kind})`);
          await expectListEnd(robust, many[4], many[5], `the first page stays (${kind})`);
        },
        onTrips,
      );
      // Mended at once rather than set for one call: the browser repeats a GET whose
      // connection dropped, unseen.
      await mendFor(gatewayUrl, robust, TRIPS);
    }
    await pressAndSettle(robust, list, () => SHOW_MORE(page).first().click());
    assert(asked.at(-1) === '2', `page 2 asked once more: ${asked.join()}`);
    await expectListEnd(robust, many[9], many[10], 'page 2 added');
    // Its snack bar lasts its ten seconds, then goes.
    await SHOW_MORE_FAILED(page)
      .first()
      .waitFor({ state: 'hidden', timeout: 12_000 })
      .catch(() => undefined);

    // A later page answered without a trips list keeps the list and counts as failed: the next
    // press asks for that page again, so none of its trips is passed over.
    for (const kind of ['noData', 'emptyList', 'emptyBody'] as const) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        TRIPS,
        kind,
        async () => {
          await pressAndSettle(robust, list, () => SHOW_MORE(page).first().click());
          assert(asked.at(-1) === '3', `page 3 asked (${kind}): ${asked.join()}`);
          await expectShown(robust, SHOW_MORE_FAILED, `the snack bar (${kind})`);
          await expectShown(robust, SHOW_MORE, `the show-more button (${kind})`);
          await expectListEnd(robust, many[9], many[10], `the list stays (${kind})`);
        },
        onTrips,
      );
      // Mended at once rather than set for one call: the browser repeats a GET whose
      // connection dropped, unseen.
      await mendFor(gatewayUrl, robust, TRIPS);
    }
    await pressAndSettle(robust, list, () => SHOW_MORE(page).first().click());
    assert(asked.at(-1) === '3', `page 3 asked once more: ${asked.join()}`);
    await expectListEnd(robust, many[14], many[15], 'page 3 added');
    await expectSessionKept(robust, 'the later pages');
  },
};

async function openFindTrip(robust: RobustPage, appUrl: string) {
  const { page } = robust;
  await openMain(robust, appUrl);
  await chooseTab(robust, /My Trips/);
  await shownButton(/^Find a trip/)(page)
    .first()
    .click();
  await expectShown(robust, shownText('Enter your booking details to find your trip.'), 'find');
  await page.getByLabel('Booking reference', { exact: true }).fill('T9WE3K');
  await page.getByLabel('Surname', { exact: true }).fill('Ivanova');
}

const findButton = (page: Page) => visible(page.getByRole('button', { name: /^find trip$/i }));
const bookingDetails = (page: Page) =>
  page
    .frameLocator('iframe[title="Web page"]')
    .getByRole('heading', { name: 'Booking details', level: 1 });

/** The details call failing in each way the trips flows leave out, then answering. */
const findDetails: Unit = {
  name: 'find trip: the details call failing in each way shows the failure state; the retry with the same values opens the booking',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    const { page } = robust;
    await openFindTrip(robust, appUrl);
    // The server error and a plain refusal are the trips flows'.
    const kinds = REST_FAULTS.filter((k) => k !== 'serverError' && k !== 'refused');
    for (const [i, kind] of kinds.entries()) {
      await withFaultKeepingData(gatewayUrl, robust, DETAILS, kind, async () => {
        await pressAndSettle(robust, DETAILS, () =>
          i === 0 ? findButton(page).first().click() : RETRY(page).first().click(),
        );
        await expectFailureState(robust, `find trip, details ${kind}`);
        assert(sentTo(robust, SAVE) === 0, `nothing saved after a failed find (${kind})`);
      });
    }
    await mendFor(gatewayUrl, robust, DETAILS);
    await RETRY(page).first().click();
    await bookingDetails(page).waitFor({ timeout: SETTLE_MS });
    assert(sentTo(robust, SAVE) === 1, 'the retry found and saved the trip');
    await expectSessionKept(robust, 'find trip, details');
  },
};

/** The save call failing: the failure state, no hand-off, and the retry saves once. */
const findSave: Unit = {
  name: 'find trip: the save failing in each way shows the failure state; the retry saves, and a late save is told as already saved',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    const { page } = robust;
    await openFindTrip(robust, appUrl);
    // An empty body or an envelope without data is the save's own success.
    const kinds = FAILING.filter((k) => k !== 'timeout');
    for (const [i, kind] of kinds.entries()) {
      await withFaultKeepingData(gatewayUrl, robust, SAVE, kind, async () => {
        await pressAndSettle(robust, SAVE, () =>
          i === 0 ? findButton(page).first().click() : RETRY(page).first().click(),
        );
        await expectFailureState(robust, `find trip, save ${kind}`);
        assert(!(await page.locator('iframe[title="Web page"]').count()), `no web view (${kind})`);
      });
    }
    if (TRIES_TIMEOUTS) {
      // Answered after the app gave up, the save still went through: the retry hears so.
      await withFaultKeepingData(gatewayUrl, robust, SAVE, 'timeout', async () => {
        await pressAndSettle(robust, SAVE, () => RETRY(page).first().click());
        await expectFailureState(robust, 'find trip, save timeout');
      });
      await mendFor(gatewayUrl, robust, SAVE);
      await page.waitForTimeout(1_500);
      await RETRY(page).first().click();
      await expectShown(robust, shownText('This trip is already in your trips.'), 'the notice');
      await shownButton('Close')(page).first().click();
    } else {
      await mendFor(gatewayUrl, robust, SAVE);
      await RETRY(page).first().click();
      await bookingDetails(page).waitFor({ timeout: SETTLE_MS });
      await shownButton('Close')(page).first().click();
      await shownButton('Close')(page).first().click();
    }
    await expectShown(robust, shownText('T9WE3K'), 'the saved trip on My Trips');
    await expectSessionKept(robust, 'find trip, save');
  },
};

const header = (page: Page) => page.getByTestId('main-page-header');
const LOGGED_IN_BLOCK = pick('en', HOME_BLOCKS.loggedinWhatIsNew.title);

/** The Home header's logged-out form, under the logged-in blocks the session chooses. */
async function expectHomeWithoutDetails(robust: RobustPage, what: string) {
  await expectSettled(robust, what);
  await expectShown(
    robust,
    (p) => header(p).getByRole('button', { name: 'Log in', exact: true }),
    `the log-in header (${what})`,
  );
}

type Refusal = { kind: FaultKind; code?: string };
const refusalName = ({ kind, code }: Refusal) => (code ? `${kind} ${code}` : kind);

/**
 * Home asks for the member details once in its life: each fault is met by a new Home (a reload),
 * which shows the logged-out header and does not ask again; the next Home shows the greeting.
 */
function homeUnit(refusals: readonly Refusal[], renewing = false): Unit {
  return {
    name: `Home's member details failing (${refusals.map(refusalName).join(', ')}): the log-in header, one call, the session kept${renewing ? '; an expired token renewed' : ''}`,
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, member());
      const { page } = robust;
      await openMain(robust, appUrl);
      await expectShown(robust, (p) => header(p).getByText(GREETING, { exact: true }), GREETING);
      for (const refusal of refusals) {
        await withFaultKeepingData(
          gatewayUrl,
          robust,
          MEMBER_DETAILS,
          refusal.kind,
          async () => {
            const before = sentTo(robust, MEMBER_DETAILS);
            await page.goto(appUrl);
            await tabBar(page);
            await waitForCall(robust, MEMBER_DETAILS, before);
            const what = `Home, ${refusalName(refusal)}`;
            await expectHomeWithoutDetails(robust, what);
            // The blocks stay the logged-in ones.
            await expectShown(robust, shownText(LOGGED_IN_BLOCK), `a logged-in block (${what})`);
            await page.waitForTimeout(1_000);
            assert(
              sentTo(robust, MEMBER_DETAILS) === before + 1,
              `one member-details call (${refusalName(refusal)})`,
            );
          },
          refusal.code ? { code: refusal.code } : {},
        );
        await expectSessionKept(robust, `Home, ${refusalName(refusal)}`);
      }
      await mendFor(gatewayUrl, robust, MEMBER_DETAILS);
      const before = await storedValues(robust);
      if (renewing) {
        // Refused once as an expired token: renewed, asked again, and the details shown.
        await breakFor(gatewayUrl, robust, MEMBER_DETAILS, 'refused', {
          code: REFRESH_TOKEN_REQUIRED,
          status: 401,
          times: 1,
        });
      }
      await page.goto(appUrl);
      await tabBar(page);
      await expectShown(robust, (p) => header(p).getByText(GREETING, { exact: true }), GREETING);
      if (renewing) {
        assert(sentTo(robust, '/account/refresh-token') === 1, 'one renewal');
        const stored = await storedSession(page);
        assert(stored && stored !== before['protected.AUTH_INFO'], 'the renewed session stored');
      }
      await expectNothingLost(robust, before, 'Home after the gateway mends', [
        'protected.AUTH_INFO',
      ]);
    },
  };
}

/** Leaves "main" for the tier benefits page and comes back: "main" gains focus again. */
async function refocusProfile(robust: RobustPage) {
  const { page } = robust;
  await shownButton('See your benefits')(page).first().click();
  await expectShown(robust, (p) => p.getByRole('heading', { name: 'Tier benefits' }), 'benefits');
  await shownButton('Back')(page).first().click();
}

const memberPage = shownText(PROFILE_NAME);

const profileFirst: Unit = {
  name: 'the Zuvel Club tab first chosen while the member details fail: the failure state, retried in each way, then the member page',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    const { page } = robust;
    // Failing from the start, so Home holds no details either.
    const kinds = FAILING.filter((k) => k !== 'serverError');
    await breakFor(gatewayUrl, robust, MEMBER_DETAILS, kinds[0]);
    await openMain(robust, appUrl);
    for (const [i, kind] of kinds.entries()) {
      await withFaultKeepingData(gatewayUrl, robust, MEMBER_DETAILS, kind, async () => {
        await pressAndSettle(robust, MEMBER_DETAILS, () =>
          i === 0 ? chooseTab(robust, /Zuvel Club/) : RETRY(page).first().click(),
        );
        await expectFailureState(robust, `the Zuvel Club tab, ${kind}`);
      });
    }
    // A list where the details should be is no member: the failure state or the logged-out
    // page, never a member page made of nothing.
    await withFaultKeepingData(gatewayUrl, robust, MEMBER_DETAILS, 'emptyList', async () => {
      await pressAndSettle(robust, MEMBER_DETAILS, () => RETRY(page).first().click());
      assert(!(await shownButton('Log out')(page).count()), 'no member page for a list');
    });
    await mendFor(gatewayUrl, robust, MEMBER_DETAILS);
    if (await RETRY(page).count()) await RETRY(page).first().click();
    else await refocusFromLoggedOut(robust);
    await expectShown(robust, memberPage, 'the member page after the gateway mends');
    await expectSessionKept(robust, 'the Zuvel Club tab first chosen');
  },
};

/** From the logged-out page: the login page and back gives "main" its focus again. */
async function refocusFromLoggedOut(robust: RobustPage) {
  await robust.page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await robust.page.goBack();
}

const profileLater: Unit = {
  name: 'the Zuvel Club tab focused again after the member page showed: failures show the failure state, empty replies keep the page',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    const { page } = robust;
    await openMain(robust, appUrl);
    await chooseTab(robust, /Zuvel Club/);
    await expectShown(robust, memberPage, 'the member page at first');

    // The tab bar's re-run of the held query does not touch the page.
    await withFaultKeepingData(gatewayUrl, robust, MEMBER_DETAILS, 'serverError', async () => {
      await pressAndSettle(robust, MEMBER_DETAILS, async () => {
        await chooseTab(robust, /Home/);
        await chooseTab(robust, /Zuvel Club/);
      });
      await expectShown(robust, memberPage, 'the member page after a failed re-run');
      assert(!(await FAILURE_TITLE(page).count()), 'no failure state for the re-run');
    });
    await mendFor(gatewayUrl, robust, MEMBER_DETAILS);

    const refusals: Refusal[] = [
      ...FAILING.filter((k) => k !== 'serverError' && k !== 'timeout').map((kind) => ({ kind })),
      // Refused in a success status, the expiry code is a refusal like any other.
      { kind: 'refused', code: REFRESH_TOKEN_REQUIRED },
    ];
    for (const refusal of refusals) {
      await withFaultKeepingData(
        gatewayUrl,
        robust,
        MEMBER_DETAILS,
        refusal.kind,
        async () => {
          await pressAndSettle(robust, MEMBER_DETAILS, () => refocusProfile(robust));
          await expectFailureState(robust, `the Zuvel Club tab again, ${refusalName(refusal)}`);
        },
        refusal.code ? { code: refusal.code } : {},
      );
      await mendFor(gatewayUrl, robust, MEMBER_DETAILS);
      await pressAndSettle(robust, MEMBER_DETAILS, () => RETRY(page).first().click());
      await expectShown(robust, memberPage, `the member page after ${refusalName(refusal)}`);
    }
    for (const kind of ['noData', 'emptyBody', 'emptyList'] as const) {
      await withFaultKeepingData(gatewayUrl, robust, MEMBER_DETAILS, kind, async () => {
        await pressAndSettle(robust, MEMBER_DETAILS, () => refocusProfile(robust));
        await expectShown(robust, memberPage, `the member page kept (${kind})`);
        await expectShown(robust, shownButton('Log out'), `its log-out button (${kind})`);
      });
      await mendFor(gatewayUrl, robust, MEMBER_DETAILS);
    }
    await expectSessionKept(robust, 'the Zuvel Club tab focused again');
  },
};

/**
 * The gateway refusing the token as expired ("mw00049" in a 401): once, the session is renewed and
 * the details come; for good, the renewed token is refused too and the session ends with the
 * session prompt, as the renewal rules say.
 */
const profileExpiry: Unit = {
  name: 'the member details refused as an expired token: renewed once and shown; refused for good, the session ends with the prompt',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, member());
    const { page } = robust;
    await openMain(robust, appUrl);
    await chooseTab(robust, /Zuvel Club/);
    await expectShown(robust, memberPage, 'the member page at first');
    const expired = { code: REFRESH_TOKEN_REQUIRED, status: 401 };

    const before = await storedValues(robust);
    await breakFor(gatewayUrl, robust, MEMBER_DETAILS, 'refused', { ...expired, times: 1 });
    const renewals = sentTo(robust, '/account/refresh-token');
    const asked = sentTo(robust, MEMBER_DETAILS);
    await pressAndSettle(robust, MEMBER_DETAILS, () => refocusProfile(robust));
    await waitUntil(
      () => sentTo(robust, MEMBER_DETAILS) >= asked + 2,
      'the repeat after the renewal',
      SETTLE_MS,
    );
    await expectSettled(robust, 'the member page after the renewal');
    await expectShown(robust, memberPage, 'the member page after the renewal');
    assert(sentTo(robust, '/account/refresh-token') === renewals + 1, 'one renewal');
    const renewed = await storedSession(page);
    assert(renewed && renewed !== before['protected.AUTH_INFO'], 'the renewed session is stored');
    await expectNothingLost(robust, before, 'a renewal', ['protected.AUTH_INFO']);

    const kept = await storedValues(robust);
    await breakFor(gatewayUrl, robust, MEMBER_DETAILS, 'refused', expired);
    await pressAndSettle(robust, MEMBER_DETAILS, () => refocusProfile(robust));
    await expectShown(robust, SESSION_PROMPT, 'the session prompt');
    await waitUntil(async () => (await storedSession(page)) === null, 'the ended session gone');
    await expectNothingLost(robust, kept, 'an ended session', ['protected.AUTH_INFO']);
    await mendFor(gatewayUrl, robust, MEMBER_DETAILS);
  },
};

const HOME_REFUSALS: Refusal[][] = [
  [{ kind: 'notJson' }, { kind: 'htmlError' }, { kind: 'emptyBody' }],
  [{ kind: 'drop' }, { kind: 'noData' }, { kind: 'emptyList' }],
  [
    ...(TRIES_TIMEOUTS ? [{ kind: 'timeout' as const }] : []),
    { kind: 'refused' },
    { kind: 'refused', code: REFRESH_TOKEN_REQUIRED },
  ],
];

export const flows: Flow[] = [
  sideBySideFlow('robustness of the My Trips tab and the upcoming trips page under faults', [
    myTripsFirst,
    myTripsLater,
    upcomingFirst,
    upcomingLater,
  ]),
  sideBySideFlow('robustness of find trip’s details and save calls under faults', [
    findDetails,
    findSave,
  ]),
  sideBySideFlow('robustness of the member details on Home and the Zuvel Club tab under faults', [
    ...HOME_REFUSALS.map((refusals, i) => homeUnit(refusals, i === HOME_REFUSALS.length - 1)),
    profileFirst,
    profileLater,
    profileExpiry,
  ]),
];
