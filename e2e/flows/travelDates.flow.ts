/*
 * Drives the travel dates page and compares what it shows with the best-fare requests and replies
 * recorded from the same page. Each flow starts recording before it opens the Book tab, so calls
 * can be awaited by number: the first when the dates page opens, the second after a departure is
 * tapped. Where there is a reply, the days to tap are picked from it, counted from the browser's
 * own today. Three flows repeat for each zone in DATE_ZONES; the failed requests and the leg
 * without fares run once each.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  clearStandinFaults,
  expectConsoleMessage,
  type Flow,
  setStandinFault,
  waitUntil,
} from '../harness';

import {
  addDays,
  bestFareCall,
  bookField,
  browserToday,
  cellName,
  chooseRoute,
  closeWebView,
  DATE_ZONES,
  dayCell,
  departureField,
  fieldText,
  openBookTab,
  openPassengers,
  openTravelDates,
  recordBestFares,
  returnField,
  searchButton,
  siteQuery,
} from './bookingHelpers';

/**
 * Reads the attribute of a found cell once, and a missing attribute counts as not pressed. Where
 * the state may still be settling, the call has to be wrapped in waitUntil.
 */
const pressed = async (page: Page, key: string) =>
  (await dayCell(page, key).getAttribute('aria-pressed')) === 'true';

const disabled = async (page: Page, key: string) =>
  (await dayCell(page, key).getAttribute('aria-disabled')) === 'true';

async function fieldShows(page: Page, which: 'departure' | 'return', text: string) {
  const field = which === 'departure' ? departureField(page) : returnField(page);
  await waitUntil(
    async () => (await field.innerText()).includes(text),
    `the ${which} field to show "${text}"`,
  );
}

/** The first day from `from` on that the reply leaves selectable, with a selectable day after it. */
function freeDay(from: string, off: readonly string[], today: string): string {
  const taken = new Set(off.map((t) => t.slice(0, 10)));
  for (let i = 0; i < 25; i += 1) {
    // The offset in from is added to today, which can be whatever base day the caller passes. With
    // base 2027-03-01, from 2 and only 03-04 disabled, 03-03 is refused because of its next day,
    // 03-04 because of itself, and 03-05 is returned.
    const key = addDays(today, Number(from) + i);
    if (!taken.has(key) && !taken.has(addDays(key, 1))) return key;
  }
  throw new Error('no free day in the reply');
}

/** Presses the Done or no-return button and waits for the Book tab. */
async function finish(page: Page, label: 'Done' | 'No return date') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await searchButton(page).waitFor({ timeout: 10_000 });
}

/** Days of a reply as keys (a text with a time part is read by its day). */
const keysOf = (texts: readonly string[]) => new Set(texts.map((t) => t.slice(0, 10)));

/** A day within the first weeks that is in `set`, with both neighbours outside `off`. */
function dayIn(set: Set<string>, off: Set<string>, today: string): string {
  // Starting at 2 keeps the day before the match later than today, so that it can be tapped as
  // well. An empty off drops the neighbour check, which is how a disabled day is found: the
  // disabled days are then passed as set.
  for (let i = 2; i < 28; i += 1) {
    const key = addDays(today, i);
    if (set.has(key) && !off.has(addDays(key, -1)) && !off.has(addDays(key, 1))) return key;
  }
  throw new Error('no such day in the reply');
}

const markCount = (page: Page) => page.getByRole('button', { name: /, Lowest price$/ }).count();

/** With a good first reply, a failing return-leg request leaves no marks and no message. */
function failureFlow(
  label: string,
  setUp: (gatewayUrl: string) => Promise<void>,
  logged?: RegExp,
): Flow {
  // The fault is set in the middle of the flow and not at its start, because the first reply has
  // to succeed and supply the marks and disabled days for the later checks.
  return {
    name: `travel dates, ${label}: no marks, no message, the last disabled days stay, days still chosen`,
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      // The browser logs the failed answer itself; the app shows and logs nothing.
      if (logged) expectConsoleMessage(logged);
      const page = await newPage({ timezoneId: DATE_ZONES[0] });
      const calls = recordBestFares(page);
      await openBookTab(page, appUrl);
      await chooseRoute(page, 'ALA', 'NQZ');
      await openTravelDates(page);
      const today = await browserToday(page);
      const first = await bestFareCall(calls, 1);
      const off = keysOf(first.reply!.disableDateList);
      const closed = dayIn(off, new Set(), today);
      // The marks must be seen once before the fault is set, or their absence later would prove
      // nothing.
      await waitUntil(async () => (await markCount(page)) > 0, 'the first marks');
      await setUp(gatewayUrl);
      const departure = freeDay('1', first.reply!.disableDateList, today);
      // This tap sends the second request, the one that meets the fault.
      await dayCell(page, departure).click();
      const second = await bestFareCall(calls, 2);
      assert(!second.reply, 'the return-leg request failed');
      await waitUntil(async () => (await markCount(page)) === 0, 'the marks to vanish');
      assert(await disabled(page, closed), `${closed} stays disabled`);
      assert((await page.getByRole('alert').count()) === 0, 'no message is shown');
      assert(!(await page.getByText(/mw\d{5}/).count()), 'no code is named');
      // The failed request brings no list, so the return day is chosen with the first reply, whose
      // disabled days still apply on the page.
      const ret = freeDay('0', first.reply!.disableDateList, addDays(departure, 2));
      await dayCell(page, ret).click();
      await fieldShows(page, 'return', fieldText(ret));
      await clearStandinFaults(gatewayUrl);
    },
  };
}

export const flows: Flow[] = DATE_ZONES.flatMap<Flow>((timezoneId) => [
  {
    name: `travel dates, return trip: leg fares, tapped days, range and Done (${timezoneId})`,
    run: async ({ appUrl, newPage }) => {
      const page = await newPage({ timezoneId });
      const calls = recordBestFares(page);
      await openBookTab(page, appUrl);
      await chooseRoute(page, 'ALA', 'NQZ');
      await openTravelDates(page);
      const today = await browserToday(page);
      const first = await bestFareCall(calls, 1);
      // The body tells which leg is priced: without departureDate it is the departure leg, with
      // one it is the return leg for that day. This flow expects the order departure, return, then
      // departure again once both days are set.
      assert(
        !('departureDate' in first.body),
        `departure leg asks no day: ${JSON.stringify(first.body)}`,
      );
      assert(first.body.journeyType === 'ROUND_TRIP', 'a round trip');
      const departure = freeDay('2', first.reply!.disableDateList, today);
      await dayCell(page, departure).click();
      await fieldShows(page, 'departure', fieldText(departure));
      const second = await bestFareCall(calls, 2);
      assert(
        second.body.departureDate === departure,
        `return leg for ${departure}: ${JSON.stringify(second.body)}`,
      );
      await page.getByRole('button', { name: 'No return date' }).waitFor();
      // The return lies at least three days after the departure, so the day after the departure is
      // strictly inside the range for the check further down. A departure on 2027-03-03 gives a
      // return on 03-06 or later, with 03-04 inside.
      const ret = freeDay('0', second.reply!.disableDateList, addDays(departure, 3));
      await dayCell(page, ret).click();
      await fieldShows(page, 'return', fieldText(ret));
      assert(await pressed(page, departure), 'the departure is a range end');
      assert(await pressed(page, ret), 'the return is a range end');
      const third = await bestFareCall(calls, 3);
      assert(!('departureDate' in third.body), 'both days set: the departure leg again');
      await finish(page, 'Done');
      // The Book tab's own date fields name the tapped days.
      await bookField(page, `Departure ${fieldText(departure)}`).waitFor();
      await bookField(page, `Return ${fieldText(ret)}`).waitFor();
      // Opening the page a second time shows that Done stored the range and that it outlives the
      // page it was chosen on.
      await openTravelDates(page);
      await fieldShows(page, 'departure', fieldText(departure));
      await fieldShows(page, 'return', fieldText(ret));
      await waitUntil(
        async () => (await pressed(page, departure)) && (await pressed(page, ret)),
        'the range ends on reopening',
      );
      assert(!(await pressed(page, addDays(departure, 1))), 'a day inside the range is no end');
      await page.getByRole('button', { name: 'Close' }).click();
      // Search hands the same days to the site and keeps them in the new recent-search card.
      await searchButton(page).click();
      const query = await siteQuery(page);
      for (const item of [`departureDate: ${departure}`, `returnDate: ${ret}`]) {
        assert(query.includes(item), `the site got ${item}: ${query.join(' | ')}`);
      }
      await closeWebView(page);
      await page
        .getByRole('button', {
          name: `Almaty (ALA) - Astana (NQZ), ${fieldText(departure)} - ${fieldText(ret)}, 1 passenger(s)`,
        })
        .waitFor();
    },
  },
  {
    name: `travel dates: disabled days ignore taps, listed days carry the mark, with or without a time (${timezoneId})`,
    run: async ({ appUrl, newPage }) => {
      for (const to of ['NQZ', 'TAS']) {
        // Each destination gets a new page and its own call list, since the check below that just
        // one request was made would fail on a shared list.
        const page = await newPage({ timezoneId });
        const calls = recordBestFares(page);
        await openBookTab(page, appUrl);
        await chooseRoute(page, 'ALA', to);
        await openTravelDates(page);
        const today = await browserToday(page);
        const { reply } = await bestFareCall(calls, 1);
        // This assertion makes sure the second pass really covers replies with a time after the
        // day, which keysOf cuts back to the first ten characters.
        if (to === 'TAS')
          assert(reply!.lowestPriceDateList[0].includes('T'), 'this leg writes times');
        const off = keysOf(reply!.disableDateList);
        const lowest = dayIn(keysOf(reply!.lowestPriceDateList), off, today);
        await page.getByRole('button', { name: `${cellName(lowest)}, Lowest price` }).waitFor();
        // The neighbours are not tested here although both are tapped below, so the disabled day
        // found has to stand alone in the reply.
        const closed = dayIn(off, new Set(), today);
        await waitUntil(() => disabled(page, closed), `${closed} to be disabled`);
        const opacity = await dayCell(page, closed).evaluate((el) => getComputedStyle(el).opacity);
        assert(opacity === '0.5', `a disabled day is drawn at half opacity (${opacity})`);
        // Playwright waits for an element to be enabled before it clicks and counts aria-disabled
        // as disabled, so without force this tap would time out.
        await dayCell(page, closed).click({ force: true });
        // An ignored tap gives no sign to wait for, so a short fixed pause leaves time for a wrong
        // reaction to appear before the field and the request count are checked.
        await page.waitForTimeout(300);
        assert(
          (await departureField(page).innerText()).trim() === 'Departure',
          'the tap was ignored',
        );
        assert(calls.length === 1, 'and asked nothing');
        // A tap on a day before the departure replaces it, even on a return trip. With 2027-03-05
        // disabled, 03-06 becomes the departure first, then 03-04 takes its place and does not
        // become the return.
        await dayCell(page, addDays(closed, 1)).click();
        await fieldShows(page, 'departure', fieldText(addDays(closed, 1)));
        await dayCell(page, addDays(closed, -1)).click();
        await fieldShows(page, 'departure', fieldText(addDays(closed, -1)));
        await page.context().close();
      }
    },
  },
  {
    name: `travel dates, one-way: taps replace the departure, close keeps the stored day, add return asks the return leg (${timezoneId})`,
    run: async ({ appUrl, newPage }) => {
      const page = await newPage({ timezoneId });
      const calls = recordBestFares(page);
      await openBookTab(page, appUrl);
      await chooseRoute(page, 'ALA', 'NQZ');
      await openTravelDates(page);
      const today = await browserToday(page);
      const { reply } = await bestFareCall(calls, 1);
      const a = freeDay('2', reply!.disableDateList, today);
      await dayCell(page, a).click();
      // The fares for the tapped day are awaited before leaving, so that the third recorded call
      // is the one made by the reopened page.
      await bestFareCall(calls, 2);
      await finish(page, 'No return date');
      // The skipped return keeps the Book tab one-way at each return to it: switched to a return
      // trip, it is one-way again once another page has been over it.
      const addReturn = page.getByRole('button', { name: 'Add return' }).filter({ visible: true });
      await addReturn.waitFor();
      await page.getByRole('tab', { name: 'Return' }).click();
      await returnField(page).waitFor();
      await openPassengers(page);
      await page.getByRole('button', { name: 'Close' }).click();
      await addReturn.waitFor();
      assert((await returnField(page).count()) === 0, 'one-way again on the Book tab');
      // The travel dates page opens one-way too: no return field, the add-return box instead.
      await openTravelDates(page);
      await page.getByRole('button', { name: 'Add return' }).waitFor();
      assert((await returnField(page).count()) === 0, 'no return field on a one-way search');
      await fieldShows(page, 'departure', fieldText(a));
      const third = await bestFareCall(calls, 3);
      assert(
        third.body.journeyType === 'ONE_WAY' && !('departureDate' in third.body),
        'one-way fares',
      );
      // If a is two days from today, the search for b starts five days from today. Below, c is
      // tomorrow unless that day is disabled, and a is skipped so that the tap has to change the
      // field.
      const b = freeDay('0', reply!.disableDateList, addDays(a, 3));
      // An earlier day than the last one replaces it too.
      const c = [1, 2, 3, 4, 5, 6]
        .map((i) => addDays(today, i))
        .find((key) => key !== a && !keysOf(reply!.disableDateList).has(key))!;
      for (const key of [b, c]) {
        await dayCell(page, key).click();
        await fieldShows(page, 'departure', fieldText(key));
      }
      assert(!(await pressed(page, b)), 'each tap replaced the departure');
      await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
      // Close, unlike Done, drops the taps of this visit, so the page opened next must show a
      // again and not c.
      await page.getByRole('button', { name: 'Close' }).click();
      await searchButton(page).waitFor();
      await openTravelDates(page);
      await fieldShows(page, 'departure', fieldText(a));
      await page.getByRole('button', { name: 'Add return' }).click();
      await returnField(page).waitFor();
      await waitUntil(
        () =>
          calls.some(
            (call) => call.body.departureDate === a && call.body.journeyType === 'ROUND_TRIP',
          ),
        'the return-leg fares for the departure',
      );
      await page.getByRole('button', { name: 'No return date' }).waitFor();
    },
  },
]).concat([
  failureFlow(
    'serverError',
    (url) => setStandinFault(url, '/bestfare', 'serverError'),
    /status of 500/,
  ),
  failureFlow('timeout', (url) => setStandinFault(url, '/bestfare', 'timeout')),
  failureFlow('noData', (url) => setStandinFault(url, '/bestfare', 'noData')),
  {
    name: 'travel dates, a leg not flown: no marks, no disabled days, days still chosen',
    run: async ({ appUrl, newPage }) => {
      expectConsoleMessage(/status of 404/);
      const page = await newPage({ timezoneId: DATE_ZONES[1] });
      const calls = recordBestFares(page);
      await openBookTab(page, appUrl);
      // A leg the port matrix lists but whose fares are not on sale.
      await chooseRoute(page, 'UKK', 'PLX');
      await openTravelDates(page);
      const today = await browserToday(page);
      const first = await bestFareCall(calls, 1);
      assert(!first.reply, 'the leg is not flown');
      assert((await markCount(page)) === 0, 'no marks');
      // Without a reply there is no list of disabled days to avoid, so fixed offsets of three and
      // five days from today will do.
      const a = addDays(today, 3);
      await dayCell(page, a).click();
      await fieldShows(page, 'departure', fieldText(a));
      await dayCell(page, addDays(a, 2)).click();
      await fieldShows(page, 'return', fieldText(addDays(a, 2)));
    },
  },
]);
