import type { FrameLocator, Locator, Page } from 'playwright-core';

import { assert, expectConsoleMessage, type Flow, setStandinFault, waitUntil } from '../harness';

/**
 * The flight status page against the stand-in, from Home's "Check your flight status" card: checks
 * by flight number and by route handed to the site's flight-status page, the no-flight notice for
 * every input the stand-in answers "mw00024", the field errors, the failure state, the airports it
 * shares with the Book tab, and the days it asks about in time zones on either side of UTC.
 */

const OPEN = 20_000;
const NO_FLIGHT = 'We could not find a flight for your search.';

async function openApp(page: Page, appUrl: string) {
  // localStorage belongs to an origin, so the app's address must be open before the keys can be
  // written.
  await page.goto(appUrl);
  await page.evaluate(() => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
  });
  // The app has already started without the keys; the reload makes it start again with them.
  await page.reload();
  await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: OPEN });
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: OPEN });
}

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check status' });
/**
 * A pattern is needed because the accessible name carries the value too: an empty field reads
 * "From", a filled one "From, Almaty (ALA)".
 */
const field = (page: Page, name: RegExp) => page.getByRole('button', { name });
/**
 * A frame locator is resolved at each use, so it can be made before the frame exists.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/** From Home's card to the flight status page. */
async function openFlightStatus(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page
    .getByRole('button', { name: 'Check your flight status' })
    .first()
    .click({ timeout: OPEN });
  await checkButton(page).waitFor({ timeout: OPEN });
}

/** Picks an airport on the departure or arrival page the field opens. */
async function pickAirport(
  page: Page,
  which: 'From' | 'To',
  search: string,
  row: RegExp,
  back = checkButton(page),
) {
  // Anchored only at the start, so the field is found whether or not it already holds an airport.
  await field(page, new RegExp(`^${which}`)).click();
  await page.getByRole('textbox', { name: which }).fill(search, { timeout: OPEN });
  await page.getByRole('button', { name: row }).first().click({ timeout: OPEN });
  // The control to wait for belongs to the page that opened the picker. The Book tab has no status
  // button, so callers there pass their own.
  await back.waitFor({ timeout: OPEN });
}

/** Presses a control of a sheet once the sheet has finished sliding in (its box stops moving). */
async function pressOnceSettled(control: Locator) {
  await control.waitFor({ timeout: OPEN });
  // Begins as an empty string, which no box serialises to, so at least two readings are needed.
  let last = '';
  await waitUntil(
    async () => {
      const box = JSON.stringify(await control.boundingBox());
      // A control without a box serialises to "null", and two of those in a row must not pass for
      // a sheet at rest.
      const settled = box !== 'null' && box === last;
      last = box;
      return settled;
    },
    'the sheet to settle',
    OPEN,
  );
  // Pressed only now, because a click aimed at a moving sheet could land on another row.
  await control.click();
}

async function chooseDay(page: Page, day: 'Yesterday' | 'Today' | 'Tomorrow') {
  await field(page, /^Date/).click();
  // The row's name goes on with the date, as in "Today, 05 Mar", so only the part up to the comma
  // is matched.
  await pressOnceSettled(page.getByRole('button', { name: new RegExp(`^${day}, `) }));
  // Waiting for the field to show the day proves the choice was taken before a check is sent.
  await field(page, new RegExp(`^Date, ${day}, `)).waitFor({ timeout: OPEN });
}

async function typeFlightNumber(page: Page, digits: string) {
  await page.getByRole('tab', { name: 'Flight number' }).click();
  const input = page.getByRole('textbox', { name: 'Flight number' });
  // Focus puts the prefix into the field first; fill then replaces the whole value, which is why
  // the prefix is written out again.
  await input.click();
  await input.fill(`ZV - ${digits}`);
}

/** Checks, waits for the site's page, and gives its query in order and the flights it lists. */
async function checkAndReadSite(page: Page) {
  await checkButton(page).click();
  const frame = site(page);
  // The list read below does not wait for anything, so the frame must have its heading first, or
  // the result could be empty.
  await frame.getByRole('heading', { name: 'Flight status', level: 1 }).waitFor({ timeout: OPEN });
  const address = await frame.locator('#address').innerText();
  // The address is parsed with a scheme put in front, as the URL constructor rejects one without.
  // The entries keep their order, so callers can check the order of the parameters as well.
  const query = [...new URL(`http://${address}`).searchParams.entries()];
  const day = await frame.locator('#status-day').innerText();
  const flights = await frame.locator('#status-flights > li').allInnerTexts();
  return { query, day, flights };
}

async function closeWebView(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  // The web view lies over the form; seeing the button again means the form is ready for the next
  // step.
  await checkButton(page).waitFor({ timeout: OPEN });
}

/** Checks and expects the no-flight notice, twice in a row, with no hand-off. */
async function expectNoFlightTwice(page: Page) {
  // The second round shows that the notice comes back for an unchanged form, not just once.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await checkButton(page).click();
    await page.getByText(NO_FLIGHT).waitFor({ timeout: OPEN });
    // It hides itself after two seconds; the next check shows it anew.
    await page.getByText(NO_FLIGHT).waitFor({ state: 'hidden', timeout: OPEN });
  }
  // count does not wait, so it is asked only after both notices have come and gone, when a
  // hand-off would have had time to open.
  assert((await page.locator('iframe').count()) === 0, 'no web view for a flight that is not');
}

/**
 * Joins without URL encoding, which keeps expected strings readable:
 * date=2&flightNumber=ZV101&type=flightNumber.
 */
const pairs = (entries: [string, string][]) => entries.map(([k, v]) => `${k}=${v}`).join('&');

// Run in the page as plain source, so the page's own clock and zone give the day.
const LOCAL_DAY = `(by) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + by);
  const two = (n) => String(n).padStart(2, '0');
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  return {
    key: day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate()),
    text: two(day.getDate()) + ' ' + months[day.getMonth()],
    weekday: day.getDay() === 0 ? 7 : day.getDay(),
  };
}`;

/** The local day `shift` days from the page's own today, as "yyyy-MM-dd" and "dd MMM". */
async function localDay(page: Page, shift: number) {
  // Builds a source string that calls the function at once, with the shift as its argument. The
  // day is made from date parts, so month ends roll over: a shift of 1 on 31 January gives "01
  // Feb". Weekdays run from 1 for Monday to 7 for Sunday.
  return page.evaluate<{ key: string; text: string; weekday: number }>(`(${LOCAL_DAY})(${shift})`);
}

export const flows: Flow[] = [
  {
    name: 'by flight number: ZV101 today opens the site with its state; the bare prefix shows its error',
    async run({ appUrl, newPage }) {
      const page = await newPage();
      await openApp(page, appUrl);
      await openFlightStatus(page);
      await page.getByRole('tab', { name: 'Flight number' }).click();
      const input = page.getByRole('textbox', { name: 'Flight number' });
      assert(
        (await input.getAttribute('inputmode')) === 'numeric',
        `numeric input mode (got ${await input.getAttribute('inputmode')})`,
      );
      // Leaving the field with only the prefix empties it and shows the error.
      await input.click();
      assert((await input.inputValue()) === 'ZV - ', 'the prefix comes with the focus');
      // Clicking other text takes the focus away, which is what triggers the field's own check.
      await page.getByText('Check by flight number').click();
      await page.getByText('Please enter a flight number', { exact: true }).waitFor();
      assert((await input.inputValue()) === '', 'the bare prefix is emptied');

      await input.click();
      // Keys are sent one by one, so the filter meets the letter in the middle: 1, a, 0, 1 leaves
      // "ZV - 101".
      await input.pressSequentially('1a01');
      assert((await input.inputValue()) === 'ZV - 101', 'letters never enter');
      // The wait is set up before the button is pressed; started afterwards, it could miss the
      // request.
      const posted = page.waitForRequest((r) => r.url().includes('/flight/status/'));
      const { query, day, flights } = await checkAndReadSite(page);
      const body = (await posted).postDataJSON() as Record<string, string>;
      const today = await localDay(page, 0);
      // Comparing the serialised text also fails on an extra key or a different key order.
      assert(
        JSON.stringify(body) === JSON.stringify({ flightDate: today.key, flightNumber: 'ZV101' }),
        `the request body: ${JSON.stringify(body)}`,
      );
      // In the site's query the day is a number: 1 for yesterday, 2 for today and 3 for tomorrow,
      // as the flows here expect.
      assert(
        pairs(query) === 'date=2&flightNumber=ZV101&type=flightNumber',
        `the site query: ${pairs(query)}`,
      );
      assert(day === today.key, `the site shows today (${day})`);
      // The exact times are left open and only their form is matched. The middle part of the
      // pattern spans line breaks, since the list item's text may cover several lines.
      assert(
        flights.length === 1 && /ZV101[\s\S]*ALA \d\d:\d\d to NQZ \d\d:\d\d: \w+/.test(flights[0]),
        `ZV101 with its times and state: ${flights.join(' | ')}`,
      );
    },
  },
  {
    name: 'by route: Almaty to Astana tomorrow lists several flights with their states; a missing arrival shows its error',
    async run({ appUrl, newPage }) {
      const page = await newPage();
      await openApp(page, appUrl);
      await openFlightStatus(page);
      await pickAirport(page, 'From', 'Almaty', /^Almaty, ALA, Kazakhstan$/);
      // Pressed with the arrival still empty, so the field error is expected in place of a
      // request.
      await checkButton(page).click();
      await page.getByText('Please fill in this field', { exact: true }).waitFor();
      await pickAirport(page, 'To', 'Astana', /^Astana, NQZ, Kazakhstan$/);
      // The error stays until the next check.
      assert(await page.getByText('Please fill in this field').isVisible(), 'error kept');
      await chooseDay(page, 'Tomorrow');
      const posted = page.waitForRequest((r) => r.url().includes('/flight/status/'));
      const { query, day, flights } = await checkAndReadSite(page);
      const tomorrow = await localDay(page, 1);
      const body = (await posted).postDataJSON() as Record<string, string>;
      assert(
        JSON.stringify(body) ===
          JSON.stringify({ flightDate: tomorrow.key, from: 'ALA', to: 'NQZ' }),
        `the request body: ${JSON.stringify(body)}`,
      );
      assert(
        pairs(query) === 'arrivalPort=NQZ&departurePort=ALA&date=3&type=route',
        `the site query in order: ${pairs(query)}`,
      );
      assert(day === tomorrow.key, `the site shows tomorrow (${day})`);
      const text = flights.join('\n');
      // Looks through the joined text of the whole list: each state has to occur on some flight,
      // whichever one it is.
      for (const state of ['On Time', 'Delayed', 'Cancelled', 'Diverted']) {
        assert(text.includes(`: ${state}`), `a flight ${state}: ${text}`);
      }
    },
  },
  {
    name: "yesterday's landed flight, a cancelled one and the two-leg one",
    async run({ appUrl, newPage }) {
      const page = await newPage();
      await openApp(page, appUrl);
      await openFlightStatus(page);
      await typeFlightNumber(page, '101');
      await chooseDay(page, 'Yesterday');
      // This local name hides the site helper above for the rest of the flow, so the frame can be
      // read only through checkAndReadSite here.
      let site = await checkAndReadSite(page);
      assert(pairs(site.query) === 'date=1&flightNumber=ZV101&type=flightNumber', 'yesterday');
      // With an empty list the fallback string fails the pattern, which gives a readable message
      // instead of a type error.
      assert(/: Arrived$/.test(site.flights[0] ?? ''), `landed: ${site.flights.join(' | ')}`);
      await closeWebView(page);

      // The day is not picked again, so the check runs with the one the form holds, and only the
      // state is asserted.
      await typeFlightNumber(page, '105');
      site = await checkAndReadSite(page);
      assert(/: Cancelled$/.test(site.flights[0] ?? ''), `cancelled: ${site.flights.join(' | ')}`);
      await closeWebView(page);

      await typeFlightNumber(page, '505');
      await chooseDay(page, 'Tomorrow');
      site = await checkAndReadSite(page);
      const legs = site.flights[0] ?? '';
      // The stop count and each leg are matched separately, so the layout between them is free to
      // change.
      assert(
        /ZV505 \(1 stop\)/.test(legs) &&
          /ALA 06:00 to CIT 07:20: On Time/.test(legs) &&
          /CIT 08:30 to IST 11:05: On Time/.test(legs),
        `both legs: ${legs}`,
      );
    },
  },
  {
    name: '"mw00024" for each input the stand-in knows no flight for, twice in a row',
    async run({ appUrl, newPage }) {
      // The gateway answers "no such flight" with a 404, which the browser logs.
      expectConsoleMessage(/status of 404/);
      const page = await newPage();
      await openApp(page, appUrl);
      await openFlightStatus(page);
      await typeFlightNumber(page, '999');
      await expectNoFlightTwice(page);

      // ZV211 flies on Monday, Wednesday, Friday and Sunday: one of three days in a row it does not.
      const days = ['Yesterday', 'Today', 'Tomorrow'] as const;
      // Depends on the day the test runs, so it is worked out from the page's calendar and not
      // fixed.
      let idle: (typeof days)[number] | undefined;
      for (const [index, name] of days.entries()) {
        // Index 0, 1, 2 becomes shift -1, 0, 1. Weekdays 2, 4 and 6 are the idle ones: if today is
        // Sunday the three days are 6, 7, 1 and Yesterday is taken. With two idle days the later
        // one wins.
        if ([2, 4, 6].includes((await localDay(page, index - 1)).weekday)) idle = name;
      }
      assert(idle, 'a day ZV211 does not fly');
      await typeFlightNumber(page, '211');
      await chooseDay(page, idle);
      await expectNoFlightTwice(page);

      // The third kind of input is a pair of airports; the form has to leave the flight number tab
      // first.
      await page.getByRole('tab', { name: 'Route' }).click();
      await pickAirport(page, 'From', 'Almaty', /^Almaty, ALA, Kazakhstan$/);
      await pickAirport(page, 'To', 'Amsterdam', /^Amsterdam, /);
      await expectNoFlightTwice(page);
    },
  },
  {
    name: 'a server error gives the failure state, its retry and its header close; a refusal by another code too, "mw00024" the notice',
    async run({ appUrl, gatewayUrl, newPage }) {
      expectConsoleMessage(/status of 500/);
      const page = await newPage();
      await openApp(page, appUrl);
      await openFlightStatus(page);
      await typeFlightNumber(page, '101');
      const failure = page.getByText('Something went wrong');

      // Two failures cover the first check and the first retry, so that the retry is seen to fail
      // too; a third request would be answered normally.
      await setStandinFault(gatewayUrl, '/flight/status/', 'serverError', { times: 2 });
      await checkButton(page).click();
      await failure.waitFor({ timeout: OPEN });
      await page.getByRole('heading', { name: 'Flight status' }).waitFor();
      await page.getByRole('button', { name: 'Try again' }).click();
      await failure.waitFor({ timeout: OPEN });
      // The header close draws the page anew, in place.
      await page.getByRole('button', { name: 'Close' }).click();
      await checkButton(page).waitFor({ timeout: OPEN });
      // The flow had moved to the flight number tab, so finding Route selected shows that the form
      // was reset and not just uncovered.
      await page.getByRole('tab', { name: 'Route', selected: true }).waitFor();

      // This refusal carries the no-flight code and must give the notice, not the failure state.
      // The count of two matches the two checks made by the helper below.
      await setStandinFault(gatewayUrl, '/flight/status/', 'refused', {
        code: 'mw00024',
        times: 2,
      });
      // The number has to be typed again because the redrawn form no longer holds it.
      await typeFlightNumber(page, '101');
      await expectNoFlightTwice(page);

      // With no code given the refusal counts as a failure. It applies once, so the retry that
      // follows gets a normal answer.
      await setStandinFault(gatewayUrl, '/flight/status/', 'refused', { times: 1 });
      await checkButton(page).click();
      await failure.waitFor({ timeout: OPEN });
      // Once the gateway answers again, the retry hands off.
      await page.getByRole('button', { name: 'Try again' }).click();
      await site(page).getByRole('heading', { name: 'Flight status', level: 1 }).waitFor({
        timeout: OPEN,
      });
    },
  },
  {
    name: "a route only flight status offers keeps its arrival beside a shown Book tab; the header close empties the Book tab's airports",
    async run({ appUrl, newPage }) {
      const page = await newPage();
      await openApp(page, appUrl);
      // Shown once, the Book tab stays mounted with its own airport lists.
      await page.getByRole('tab', { name: /Book/ }).click();
      const search = page.getByRole('button', { name: /^Search flights$/i });
      await search.waitFor({ timeout: OPEN });
      // Passes the search button as the control to return to, since this picker was opened from
      // the Book tab.
      await pickAirport(page, 'From', 'Almaty', /^Almaty, ALA, Kazakhstan$/, search);
      await field(page, /^From, Almaty \(ALA\)$/).waitFor({ timeout: OPEN });
      await openFlightStatus(page);
      // Opening the page emptied the airports the Book tab held.
      await field(page, /^From$/).waitFor({ timeout: OPEN });
      await pickAirport(page, 'From', 'Shymkent', /^Shymkent, CIT, Kazakhstan$/);
      await pickAirport(page, 'To', 'Aktobe', /^Aktobe, AKX, Kazakhstan$/);
      // The closing bracket and the end anchor require the complete value, not just a field that
      // begins with To.
      await field(page, /^To, Aktobe \(AKX\)$/).waitFor({ timeout: OPEN });
      const { query, flights } = await checkAndReadSite(page);
      // The day was never touched, so the 2 also shows that the form starts on today.
      assert(pairs(query) === 'arrivalPort=AKX&departurePort=CIT&date=2&type=route', pairs(query));
      assert(/ZV231/.test(flights.join('\n')), `the daily flight: ${flights.join(' | ')}`);
      await closeWebView(page);
      // The arrival must outlast both the hand-off and the return from the web view.
      await field(page, /^To, Aktobe \(AKX\)$/).waitFor({ timeout: OPEN });

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('tab', { name: /Book/ }).click();
      // The bare name, anchored at both ends, matches only a field with no airport in it.
      await field(page, /^From$/).waitFor({ timeout: OPEN });
      await field(page, /^To$/).waitFor({ timeout: OPEN });
    },
  },
  ...(
    [
      // UTC+5: 01:30 local time, while UTC is still on the previous day.
      ['Asia/Tashkent', 'T20:30:00Z', 0],
      // UTC-8: 21:00 local time, while UTC is already on the next day.
      ['America/Los_Angeles', 'T05:00:00Z', 0],
    ] as const
  ).map(([timezoneId, time]): Flow => ({
    name: `the three days are the local ones in ${timezoneId}, and the chosen one is asked for and shown`,
    async run({ appUrl, newPage }) {
      const page = await newPage({ timezoneId });
      // Takes the current UTC date and a fixed UTC time. On 10 January, 20:30 UTC is already 11
      // January in Tashkent, and 05:00 UTC is still 9 January in Los Angeles.
      const moment = new Date(`${new Date().toISOString().slice(0, 10)}${time}`);
      // Set before the app loads, so its first reading of the date is the fixed one. The clock
      // then stands still, and the day cannot change during the flow.
      await page.clock.setFixedTime(moment);
      await openApp(page, appUrl);
      await openFlightStatus(page);
      // In order yesterday, today and tomorrow, so index 1 is today in everything below.
      const days = await Promise.all([-1, 0, 1].map((shift) => localDay(page, shift)));
      // Checks the setup itself: if the local and UTC days were equal, a page using UTC by mistake
      // would pass.
      assert(
        days[1].key !== moment.toISOString().slice(0, 10),
        `the local day differs from UTC's (${days[1].key})`,
      );
      await field(page, new RegExp(`^Date, Today, ${days[1].text}$`)).waitFor();
      await field(page, /^Date/).click();
      const names = ['Yesterday', 'Today', 'Tomorrow'];
      for (const [index, day] of days.entries()) {
        // The full name is matched exactly, which ties each label to its own date.
        const row = page.getByRole('button', { name: `${names[index]}, ${day.text}`, exact: true });
        await row.waitFor({ timeout: OPEN });
        // On the web the chosen row of a list is its current one (a button takes no selected state).
        const selected = (await row.getAttribute('aria-current')) === 'true';
        // Asserted for all three rows, so a mark on a wrong day fails as surely as a missing one
        // on today.
        assert(selected === (index === 1), `only today is marked (${names[index]}: ${selected})`);
      }
      // The sheet is already open from the checks above, so the row is pressed directly; chooseDay
      // would try to open it again.
      await pressOnceSettled(
        page.getByRole('button', { name: `Yesterday, ${days[0].text}`, exact: true }),
      );
      await typeFlightNumber(page, '101');
      const posted = page.waitForRequest((r) => r.url().includes('/flight/status/'));
      const site = await checkAndReadSite(page);
      const body = (await posted).postDataJSON() as { flightDate?: string };
      // Yesterday is the telling choice: the date must be counted back from the local day, and
      // both the request and the site have to agree on it.
      assert(body.flightDate === days[0].key, `asked for ${body.flightDate}, not ${days[0].key}`);
      assert(site.day === days[0].key, `the site shows ${site.day}, not ${days[0].key}`);
    },
  })),
];
