/*
 * Drives the app in a real browser with malformed input and checks what the screens show, what
 * goes to the gateway and what stays stored. Each unit opens its own page with a seeded search,
 * takes a snapshot of the stored values once the guest is in, works through its bad inputs, and
 * ends by comparing storage with that snapshot. Route handlers, position stubs and request
 * recorders are put in place before the app is loaded, because they would miss whatever happened
 * earlier. The recorders return live arrays, so a check compares lengths before and after a press.
 * Waits on visible text prove that something happened; fixed pauses are used where the point is
 * that nothing happens.
 */
import type { Locator, Page } from 'playwright-core';

import { validatePnr, validateTicketNumber } from '../../src/utils/validators/validators';
import {
  assert,
  browserPermission,
  type FlowContext,
  refusePermissions,
  waitUntil,
} from '../harness';
import {
  AFTER_SPLASH_MS,
  expectNothingLost,
  expectSettled,
  expectShown,
  openRobustPage,
  type RobustPage,
  SETTLE_MS,
  sideBySideFlow,
  storedValues,
  type Unit,
} from '../robustness/browser';
import { RETURNING_VISITOR } from '../robustness/road';
import { count } from '../robustness/tally';

import {
  addDays,
  bestFareCall,
  browserToday,
  cellName,
  chooseRoute,
  dayCell,
  departureField,
  fieldText,
  openTravelDates,
  recordBestFares,
  storedSearch,
} from './bookingHelpers';

/**
 * Bad input typed into the search, trip and flight status screens, or received from the gateway
 * by the calendar: texts far too long, in other scripts, with emoji and control characters;
 * letters where digits belong; a device position that is refused, never comes, or lies far from
 * every airport; and best-fare lists naming days out of range or no days at all. Every screen
 * stays usable, shows what its rules say, sends nothing its rules forbid and loses nothing stored.
 */

/** A search the user made before, so there is something stored to lose. */
const SEEDED_SEARCH = JSON.stringify([storedSearch()]);
/**
 * The seeded search comes after the spread, so it wins over an entry of the same key in
 * RETURNING_VISITOR.
 */
const SEED = { ...RETURNING_VISITOR, RECENT_SEARCHES: SEEDED_SEARCH };

const NO_RESULTS = 'No results';
/**
 * Filters on visibility because a locator that matches several elements fails on click or waitFor,
 * and a hidden screen may hold a button of the same name.
 */
const searchButton = (page: Page) =>
  page.getByRole('button', { name: /^Search flights$/i }).filter({ visible: true });
/**
 * Takes the first visible match, so a name that appears on several mounted screens does not trip
 * Playwright's strict mode.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/** A returning guest on the tab bar. */
async function openAsGuest(robust: RobustPage, appUrl: string) {
  await robust.page.goto(appUrl);
  // The first control after loading gets the longer splash limit; later steps use SETTLE_MS.
  await robust.page
    .getByRole('button', { name: 'Continue as guest' })
    .click({ timeout: AFTER_SPLASH_MS });
  await robust.page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
}

/**
 * Returns once the search button is visible, so callers can act at once. The position units also
 * call it after a visit to Home, to come back to the Book tab.
 */
async function openBookTab(page: Page) {
  await page.getByRole('tab', { name: /Book/ }).click();
  await searchButton(page).waitFor({ timeout: SETTLE_MS });
}

const checkButton = (page: Page) => page.getByRole('button', { name: 'Check status' });

async function openFlightStatus(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page
    .getByRole('button', { name: 'Check your flight status' })
    .first()
    .click({ timeout: SETTLE_MS });
  await checkButton(page).waitFor({ timeout: SETTLE_MS });
}

/** The request bodies this page sent to a gateway path. */
function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed out empty and filled by the listener for as long as the page lives.
  // Callers keep the reference and never clear it, so a length of zero covers the whole run so
  // far, and a new request is seen as growth.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The path is matched as a substring of the URL, and other methods such as a preflight OPTIONS
    // are passed over, so one call is not counted twice.
    if (request.method() !== 'POST' || !request.url().includes(path)) return;
    // A POST without a body is stored as an empty object. It still counts as sent, and the later
    // checks on its fields then fail instead of throwing on null.
    bodies.push((request.postDataJSON() as Record<string, unknown>) ?? {});
  });
  return bodies;
}

// ---------------------------------------------------------------------------------------------
// Airport searches

/**
 * Searches that match no city of either scope, and right-to-left names that some cities of a
 * scope carry: those find their city where the scope has it, and show no results elsewhere.
 */
const AIRPORT_SEARCHES: { label: string; text: string; mayFind?: boolean }[] = [
  { label: '1,000 characters', text: 'Almaty Astana '.repeat(72).slice(0, 1000) },
  { label: '1,000 Arabic characters', text: 'مطار '.repeat(200) },
  { label: 'emoji', text: '✈️🛫 🇰🇿 👩‍👩‍👧‍👦' },
  { label: 'an Arabic name no city has', text: 'ألماتي' },
  { label: 'a Hebrew city name', text: 'תל אביב', mayFind: true },
  { label: 'an Arabic city name', text: 'الدوحة', mayFind: true },
  { label: 'a right-to-left override', text: '\u202eytamlA' },
  { label: 'zero-width characters in a name', text: 'Al\u200bma\u200dty' },
  { label: 'a NUL character in a name', text: 'Alm\u0000aty' },
];

/**
 * Tells which screen the airport page is opened from; it decides the opening steps and the button
 * that proves the return.
 */
type Scope = 'book' | 'flightStatus';

/**
 * Each bad search on one airport page: the empty state, the field holding what was typed and
 * still taking keys at once; then the list comes back and an airport can still be picked.
 */
function airportSearchUnit(scope: Scope, which: 'From' | 'To'): Unit {
  return {
    name: `${scope === 'book' ? 'Book tab' : 'flight status'} ${which} page`,
    run: async ({ appUrl, gatewayUrl }: FlowContext) => {
      const robust = await openRobustPage(gatewayUrl, SEED);
      const { page } = robust;
      await openAsGuest(robust, appUrl);
      // Taken after the guest has entered, so whatever entering writes is already part of the
      // baseline and does not look like a change later.
      const before = await storedValues(robust);
      // The button that is visible again once an airport is picked and the airport page has
      // closed.
      const back = scope === 'book' ? searchButton(page) : checkButton(page);
      if (scope === 'book') await openBookTab(page);
      else await openFlightStatus(page);
      await visible(page.getByRole('button', { name: new RegExp(`^${which}`) })).click();
      const search = page.getByRole('textbox', { name: which, exact: true });
      await search.waitFor({ timeout: SETTLE_MS });
      // The full list must be drawn before the first search; otherwise an empty state could come
      // from airports not yet loaded rather than from the text.
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: SETTLE_MS });
      for (const { label, text, mayFind } of AIRPORT_SEARCHES) {
        count('badInputsTried');
        // The clock starts before the text is filled in, so the five-second limit covers the
        // search, the drawing of the result and the two typed keys together.
        const started = Date.now();
        await search.fill(text);
        const results = page.getByRole('heading', { name: 'SEARCH RESULTS' });
        const none = page.getByText(NO_RESULTS, { exact: true });
        // For a mayFind text either outcome ends the wait, since the same name can exist in one
        // scope and not in the other. All other texts must reach the empty state.
        await expectShown(robust, () => (mayFind ? none.or(results) : none), label);
        // Results are acceptable only for a mayFind text, and at least one row must carry the
        // name. The text goes into the pattern unescaped, which works because the two mayFind
        // names hold no characters special to a regular expression.
        if (await results.count()) {
          const rows = await page.getByRole('button', { name: new RegExp(text) }).count();
          assert(!!mayFind && rows > 0, `${label}: results without the name`);
        }
        const shown = await search.inputValue();
        // The message gives the length rather than the value, which can be 1,000 characters long.
        assert(shown === text, `${label}: the field holds what was typed (${shown.length})`);
        // The field still answers a key at once.
        await search.press('End');
        // The End press before this puts the caret behind the text. Typed in the middle, "zq"
        // would not end the value and the next assertion would fail although the field works.
        await search.pressSequentially('zq');
        assert((await search.inputValue()).endsWith('zq'), `${label}: keys still reach the field`);
        const took = Date.now() - started;
        assert(took < 5_000, `${label}: the page took ${took} ms to answer`);
        // Checked again after "zq" was added: the longer text must not bring up results either.
        if (!mayFind) assert((await results.count()) === 0, `${label}: no results heading`);
        await expectSettled(robust, `${scope} ${which} after ${label}`);
      }
      // Leaving the last bad text through the clear button shows that the full list returns,
      // before a normal search is tried on the same page.
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: SETTLE_MS });
      await search.fill('Almaty');
      await page
        .getByRole('button', { name: /^Almaty ALA Kazakhstan$/ })
        .first()
        .click({ timeout: SETTLE_MS });
      await back.waitFor({ timeout: SETTLE_MS });
      // Being back on the first screen is not enough; the field's button must now read, for
      // example, "From Almaty", so the pick was really taken over.
      await visible(page.getByRole('button', { name: new RegExp(`^${which} Almaty`) })).waitFor({
        timeout: SETTLE_MS,
      });
      await expectNothingLost(robust, before, `bad airport searches on ${scope} ${which}`);
    },
  };
}

/** Port-matrix records of the wrong types, added to the real list by the page's own route. */
const ODD_CITIES: unknown[] = [
  {
    id: 9101,
    code: 'XRL',
    name: '\u202eCrossed Wires',
    country: { name: 'Oddland' },
    airports: [
      {
        name: '<img src=x onerror=alert(1)>',
        iataCode: 'XRL',
        latitude: 'north',
        longitude: null,
        isInternational: 'yes',
        arrivalIds: 'everywhere',
      },
    ],
  },
  {
    id: 9102,
    code: 7,
    name: 42,
    country: { name: ['Oddland'] },
    airports: [
      {
        name: 'Numbered Field',
        iataCode: 'XNM',
        arrivalIds: [null, 5, { arrivalAirport: null }, { arrivalAirport: { code: 'XRL' } }],
      },
    ],
  },
  {
    id: 9103,
    code: 'XLG',
    name: `Oddland ${'Long'.repeat(250)}`,
    country: { name: 'Oddland' },
    airports: [
      { name: 'Long One', iataCode: 'XL1', isInternational: false },
      { name: null, iataCode: null },
    ],
  },
  { id: 9104, code: 'XNA', name: 'Null Airports', country: { name: 'Oddland' }, airports: null },
  { id: 9105, code: 'XST', name: 'Text Airports', country: { name: 'Oddland' }, airports: 'XST' },
  null,
  'a city',
  7,
];

/** A port matrix holding records of the wrong types: the lists draw, and they can be chosen. */
const oddPortMatrixUnit: Unit = {
  name: 'a port matrix with records of the wrong types',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, SEED);
    const { page } = robust;
    // Registered before the app is loaded, so the first port-matrix request already passes through
    // it. The real answer is fetched and extended, which keeps the ordinary airports next to the
    // odd ones.
    await page.route('**/port-matrix?*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data?: unknown[] };
      // Adds to the parsed list in place. An answer whose data is not an array goes through with
      // no odd records, and the picks below then fail for want of a row.
      if (Array.isArray(json.data)) json.data.push(...ODD_CITIES);
      // Passing the response keeps its status and headers, while json replaces its body with the
      // extended list.
      await route.fulfill({ response, json });
    });
    count('badInputsTried');
    await openAsGuest(robust, appUrl);
    const before = await storedValues(robust);
    await openBookTab(page);
    const from = page.getByRole('textbox', { name: 'From', exact: true });
    const to = page.getByRole('textbox', { name: 'To', exact: true });
    // One full round through an airport page: open the field, wait for the list, filter it, take
    // the first row that matches, then wait for the Book tab and for the label the choice should
    // give. Each call ends on the Book tab, which the next one needs as its start.
    const pick = async (field: 'From' | 'To', text: string, row: RegExp, shows: RegExp) => {
      await visible(page.getByRole('button', { name: new RegExp(`^${field}`) })).click();
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: SETTLE_MS });
      await (field === 'From' ? from : to).fill(text);
      await page.getByRole('button', { name: row }).first().click({ timeout: SETTLE_MS });
      await searchButton(page).waitFor({ timeout: SETTLE_MS });
      await visible(page.getByRole('button', { name: shows })).waitFor({ timeout: SETTLE_MS });
    };
    // The search text is the country name, which several odd records share, so the row is singled
    // out by its code XRL.
    await pick('From', 'Oddland', /XRL/, /^From .*\(XRL\)$/);
    // Its routes are no list: nothing is reachable from it.
    await visible(page.getByRole('button', { name: /^To/ })).click();
    await expectShown(robust, (p) => p.getByText(NO_RESULTS, { exact: true }), 'no routes');
    // Nothing can be picked here, so the page is closed by hand to get back to the Book tab for
    // the next pick.
    await page.getByRole('button', { name: 'Close' }).click();
    await searchButton(page).waitFor({ timeout: SETTLE_MS });
    // The city of two airports, one of them without a name or a code.
    await pick('From', 'Oddland', /^Long One XL1$/, /^From .*\(XL1\)$/);
    // The city whose name and code are numbers, and which reaches the first one.
    await pick('From', 'XNM', /XNM/, /^From .*\(XNM\)$/);
    // An empty text leaves the list unfiltered. Of the four arrivalIds of XNM, null, 5 and the
    // entry with a null airport name no destination, so XRL is reachable through the last one
    // alone.
    await pick('To', '', /XRL/, /^To .*\(XRL\)$/);
    await expectSettled(robust, 'the Book tab with odd airports');
    await expectNothingLost(robust, before, 'a port matrix with records of the wrong types');
  },
};

// ---------------------------------------------------------------------------------------------
// Find trip and flight number

type Entry = { text: string; by: 'typed' | 'pasted' };

/** Control characters in a booking reference; a one-line field drops line breaks itself. */
const BOOKING_REFERENCES: Entry[] = [
  { text: '\u0000K7QX2M', by: 'pasted' },
  { text: 'K7\u0000QX2', by: 'typed' },
  { text: 'K7\nQX2M', by: 'pasted' },
  { text: '\tk7qx2m\t', by: 'pasted' },
  { text: '\u202eK7QX2M', by: 'pasted' },
  { text: 'K7QX\u200b2M', by: 'typed' },
  { text: '\u200bK7QX2M', by: 'pasted' },
  { text: 'K7QX2M\u0000', by: 'typed' },
];

const TICKET_NUMBERS: Entry[] = [
  { text: '926-\u0000123456789\u00000', by: 'pasted' },
  { text: '\u202e9261234567890', by: 'pasted' },
  { text: '926-12345\u200b67890', by: 'typed' },
  { text: '926-1234567890\n', by: 'pasted' },
  { text: '\t926-12 34 56 78 9', by: 'pasted' },
  { text: '926-١٢٣٤٥٦٧٨٩٠', by: 'pasted' },
];

const show = (text: string) => JSON.stringify(text);

/**
 * Empties the field, then enters the text by one of two routes: fill sets the whole value with a
 * single input event, while pressSequentially sends it character by character. Shaping that works
 * on a whole value can still go wrong on partial ones, so both are used.
 */
async function enter(field: Locator, entry: Entry) {
  await field.click();
  await field.fill('');
  if (entry.by === 'pasted') await field.fill(entry.text);
  else await field.pressSequentially(entry.text);
}

async function openFindTrip(page: Page) {
  await page.getByRole('tab', { name: /My Trips/ }).click();
  await page.getByRole('button', { name: 'Find a trip' }).click({ timeout: SETTLE_MS });
  // This intro text marks the form as open, and leaveField clicks it later to take the focus away.
  await page.getByText('Enter your booking details to find your trip.').waitFor({
    timeout: SETTLE_MS,
  });
}

/** Clicks the page's intro text: the field in use loses focus. */
const leaveField = (page: Page) =>
  page.getByText('Enter your booking details to find your trip.').click();

/**
 * Anchored at both ends, so the "Find a trip" button that opens the form does not match.
 */
const findButton = (page: Page) => page.getByRole('button', { name: /^find trip$/i });
/** The notices of a booking the stand-in does not know (by reference or by surname). */
const NO_MATCH =
  /^(No upcoming flights in this booking\.|We could not find a booking with these details\.)$/;

/**
 * A find press with the field's value: with a value its rules refuse, no request and the field's
 * error; with one they take, exactly that value reaches the gateway (whose answer, for a surname
 * no booking has, is the no-match notice).
 */
async function pressFind(
  robust: RobustPage,
  bodies: Record<string, unknown>[],
  valid: boolean,
  what: string,
) {
  const { page } = robust;
  // Noted before the click, so a request sent immediately still counts as new.
  const sent = bodies.length;
  await findButton(page).click();
  if (!valid) {
    // A request that must not happen cannot be waited for, so the press gets 600 ms in which a
    // wrong one would show up in bodies.
    await page.waitForTimeout(600);
    assert(bodies.length === sent, `${what}: a refused value was sent`);
    return;
  }
  // Growth of the array is all that is checked here; the callers test the content of the bodies
  // after their loops.
  await waitUntil(() => bodies.length > sent, `${what}: the details request`, SETTLE_MS);
  await expectShown(robust, (p) => p.getByText(NO_MATCH), `${what}: the no-match notice`);
  await expectSettled(robust, what);
}

const bookingReferenceUnit: Unit = {
  name: 'booking references with control characters',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, SEED);
    const { page } = robust;
    const bodies = recordBodies(page, '/order/details-by-pnr');
    await openAsGuest(robust, appUrl);
    const before = await storedValues(robust);
    await openFindTrip(page);
    const field = page.getByLabel('Booking reference', { exact: true });
    // Filled once and kept for all entries, so the booking reference is the one field that changes
    // between presses.
    await page.getByLabel('Surname', { exact: true }).fill('Robust');
    for (const entry of BOOKING_REFERENCES) {
      count('badInputsTried');
      const what = `booking reference ${show(entry.text)} ${entry.by}`;
      await enter(field, entry);
      const value = await field.inputValue();
      // Checks the form of the value, not an exact result: no outer blanks, six characters at
      // most, nothing in lower case. For "\tk7qx2m\t", a field showing "K7QX2M" passes, while a
      // kept tab or a small letter fails.
      assert(
        value === value.trim() && value.length <= 6 && value === value.toUpperCase(),
        `${what}: shaped to ${show(value)}`,
      );
      await leaveField(page);
      // The app's own validator, applied to what the field really shows, decides which behaviour
      // is expected. The table therefore lists no outcomes, and the screen has to agree with the
      // validator in both directions.
      const valid = validatePnr(value);
      const error = page.getByText('Please enter a valid 6-character booking reference');
      if (valid) assert((await error.count()) === 0, `${what}: no error for ${show(value)}`);
      else await error.waitFor({ timeout: SETTLE_MS });
      await pressFind(robust, bodies, valid, what);
    }
    // A second check that does not lean on the validator: if it let a control character through,
    // the pattern here would still fail.
    for (const body of bodies) {
      assert(
        /^[A-Z0-9]{6}$/.test(String(body.pnrNumber)) && !('ticketNumber' in body),
        `only a six-character reference goes out: ${JSON.stringify(body)}`,
      );
    }
    // The loop above passes on an empty array, so this makes sure that at least one reference was
    // really sent.
    assert(bodies.length > 0, 'the valid references were sent');
    await expectNothingLost(robust, before, 'booking references with control characters');
  },
};

/**
 * Switches the form from booking reference to ticket number through the "Search by" sheet, and
 * returns when the new field is there.
 */
async function chooseTicketNumber(page: Page) {
  await page.getByLabel('Search by').first().click();
  const row = page.getByRole('button', { name: 'Ticket Number' });
  await row.waitFor({ timeout: SETTLE_MS });
  let last = '';
  // The row may still be moving while the sheet opens. It counts as settled when two polls in a
  // row give the same box; since last starts empty, the first poll can never be enough.
  await waitUntil(async () => {
    const box = JSON.stringify(await row.boundingBox());
    // A row without a box gives the text "null", which would equal itself on the next poll, so
    // that case is ruled out explicitly.
    const settled = box !== 'null' && box === last;
    last = box;
    return settled;
  }, 'the sheet to settle');
  await row.click();
  await page.getByLabel('Ticket number', { exact: true }).waitFor({ timeout: SETTLE_MS });
}

const ticketNumberUnit: Unit = {
  name: 'ticket numbers and a surname with control characters',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, SEED);
    const { page } = robust;
    const bodies = recordBodies(page, '/order/details-by-pnr');
    await openAsGuest(robust, appUrl);
    const before = await storedValues(robust);
    await openFindTrip(page);
    await chooseTicketNumber(page);
    const surname = page.getByLabel('Surname', { exact: true });
    count('badInputsTried');
    // The hidden characters sit inside and at the end of the name, so trimming alone would not
    // bring back "Robust". The cleaned surname stays in the form and is expected in each request
    // below.
    await surname.fill('Ro\u0000bu\u202est\u200b');
    assert((await surname.inputValue()) === 'Robust', 'the surname keeps Latin letters only');
    const field = page.getByLabel('Ticket number', { exact: true });
    for (const entry of TICKET_NUMBERS) {
      count('badInputsTried');
      const what = `ticket number ${show(entry.text)} ${entry.by}`;
      await enter(field, entry);
      const value = await field.inputValue();
      // Only the prefix and plain digits behind it are tested here. Whether the number is complete
      // is left to the validator and the error message.
      assert(/^926-\d{0,13}$/.test(value), `${what}: shaped to ${show(value)}`);
      await leaveField(page);
      const valid = validateTicketNumber(value);
      const error = page.getByText('Please enter a valid booking reference or ticket number');
      if (valid) assert((await error.count()) === 0, `${what}: no error for ${show(value)}`);
      else await error.waitFor({ timeout: SETTLE_MS });
      await pressFind(robust, bodies, valid, what);
    }
    // The hyphen shown in the field must not be sent: "926-1234567890" has to go out as
    // "9261234567890", three digits of prefix and ten more.
    for (const body of bodies) {
      assert(
        /^\d{13}$/.test(String(body.ticketNumber)) &&
          body.surname === 'Robust' &&
          !('pnrNumber' in body),
        `only thirteen digits and the Latin surname go out: ${JSON.stringify(body)}`,
      );
    }
    assert(bodies.length > 0, 'the valid ticket numbers were sent');
    await expectNothingLost(robust, before, 'ticket numbers with control characters');
  },
};

/** Texts with no digit at all: the field keeps only its prefix. */
const FLIGHT_NUMBER_LETTERS: Entry[] = [
  { text: 'abcd', by: 'typed' },
  { text: 'ZV - ZVAB', by: 'pasted' },
  { text: 'zv', by: 'pasted' },
  { text: '١٠١', by: 'pasted' },
  { text: '１０１', by: 'typed' },
  { text: '\u0000\u202e\u200b', by: 'pasted' },
];

const flightNumberUnit: Unit = {
  name: 'flight numbers of letters',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, SEED);
    const { page } = robust;
    // Stays empty through the whole first loop, so each pass can test for zero requests in total
    // instead of comparing counts.
    const bodies = recordBodies(page, '/flight/status/');
    await openAsGuest(robust, appUrl);
    const before = await storedValues(robust);
    await openFlightStatus(page);
    await page.getByRole('tab', { name: 'Flight number' }).click();
    const input = page.getByRole('textbox', { name: 'Flight number' });
    const noInput = page.getByText('Please enter a flight number', { exact: true });
    for (const entry of FLIGHT_NUMBER_LETTERS) {
      count('badInputsTried');
      const what = `flight number ${show(entry.text)} ${entry.by}`;
      await input.click();
      if (entry.by === 'pasted') await input.fill(entry.text);
      else await input.pressSequentially(entry.text);
      const value = await input.inputValue();
      // Arabic-Indic and full-width digits are held to the same result as letters: neither may
      // remain in the field. A pasted "ZV - ZVAB" must not double the prefix either.
      assert(value === 'ZV - ', `${what}: only the prefix stays (${show(value)})`);
      // The press leaves the field first: the bare prefix empties and the error shows.
      await checkButton(page).click();
      await noInput.waitFor({ timeout: SETTLE_MS });
      // Besides being a rule of the screen, this gives the next pass an empty field to start from.
      await waitUntil(
        async () => (await input.inputValue()) === '',
        `${what}: the bare prefix is emptied`,
      );
      // The error and the emptied field are already there; the short pause leaves time for a
      // request that would have been sent along with them.
      await page.waitForTimeout(300);
      assert(bodies.length === 0, `${what}: nothing was sent`);
    }
    // A whole flight number pasted behind the prefix, and a fifth digit typed: the four digits
    // alone go out.
    for (const [pasted, sent] of [
      ['ZV1234', 'ZV1234'],
      ['ZV - 0990', 'ZV0990'],
      ['zv 77x12', 'ZV7712'],
    ]) {
      count('badInputsTried');
      await input.click();
      // insertText puts the text in at the caret, where fill would replace the whole value, prefix
      // included.
      await page.keyboard.insertText(pasted);
      await page.keyboard.type('9');
      const shown = await input.inputValue();
      // slice(2) drops the "ZV" of the expected number. For "zv 77x12" the digits 7712 remain, the
      // typed 9 finds no room, the field reads "ZV - 7712" and "ZV7712" is sent.
      assert(shown === `ZV - ${sent.slice(2)}`, `${show(pasted)} pasted reads ${show(shown)}`);
      // Inside this loop the name holds a request count and hides the storage snapshot of the same
      // name, which is used again after the loop.
      const before = bodies.length;
      await checkButton(page).click();
      await waitUntil(() => bodies.length > before, 'the status request', SETTLE_MS);
      assert(bodies.at(-1)!.flightNumber === sent, `sent ${JSON.stringify(bodies.at(-1))}`);
      await expectSettled(robust, `the check of ${show(pasted)}`);
      // Clears the number just checked; otherwise the next text would be inserted into a field
      // that already has its four digits.
      await input.fill('');
    }
    await expectSettled(robust, 'the flight number check');
    await expectNothingLost(robust, before, 'flight numbers of letters');
  },
};

// ---------------------------------------------------------------------------------------------
// The device position

/** Point Nemo, in the South Pacific: the farthest point from land. */
const FAR_FROM_EVERYTHING = { latitude: -48.8767, longitude: -123.3933 };

/**
 * Three cases, "timeout", "never answers" and "nonsense", are answered by the stub. The others go
 * on to the browser's own query, with the permission or the coordinates set through Playwright.
 * The stub's "late" mode is not listed, as latePositionUnit passes it directly.
 */
type PositionCase = 'refused' | 'undecided' | 'timeout' | 'never answers' | 'nonsense' | 'far';

/**
 * Wraps the browser's position query: it counts the asks and, for the stubbed cases, answers
 * with a time-out, never, or coordinates that are no numbers.
 */
const POSITION_STUB = `(mode) => {
  if (window !== window.top) return;
  const geo = navigator.geolocation;
  const original = geo.getCurrentPosition.bind(geo);
  window.__positionAsks = 0;
  geo.getCurrentPosition = (ok, fail, options) => {
    window.__positionAsks += 1;
    if (mode === 'timeout') {
      setTimeout(() => fail && fail({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), 400);
    } else if (mode === 'never answers') {
      // No answer at all.
    } else if (mode === 'late') {
      setTimeout(() => {
        window.__positionAnswers = (window.__positionAnswers || 0) + 1;
        ok({ coords: { latitude: 43.3, longitude: 77.0, accuracy: 10 }, timestamp: Date.now() });
      }, 6000);
    } else if (mode === 'nonsense') {
      setTimeout(() => ok({ coords: { latitude: NaN, longitude: Infinity, accuracy: -1 }, timestamp: Date.now() }), 200);
    } else {
      original(ok, fail, options);
    }
  };
}`;

/**
 * Reads the counter that the stub sets to zero on each page load, so it needs the stub installed
 * and starts again after a reload.
 */
const positionAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __positionAsks: number }).__positionAsks);

function positionUnit(kind: PositionCase): Unit {
  return {
    name: `position ${kind}`,
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, SEED);
      const { page, context } = robust;
      const stubbed = kind === 'timeout' || kind === 'never answers' || kind === 'nonsense';
      // Init scripts run before the page's own scripts, so the app never gets hold of the
      // unwrapped query. JSON.stringify turns the case into a quoted string literal within the
      // script text.
      await page.addInitScript(`(${POSITION_STUB})(${JSON.stringify(kind)})`);
      // These cases are about the answer, so the permission is granted to let the app get as far
      // as asking. "refused" and "undecided" get no grant.
      if (stubbed || kind === 'far') await context.grantPermissions(['geolocation']);
      if (kind === 'far') await context.setGeolocation(FAR_FROM_EVERYTHING);
      count('badInputsTried');
      await page.goto(appUrl);
      const guest = page.getByRole('button', { name: 'Continue as guest' });
      await guest.waitFor({ timeout: AFTER_SPLASH_MS });
      if (kind === 'refused') await refusePermissions(page, appUrl);
      // Read after a possible refusal and before the guest enters, so it is the state the app must
      // leave unchanged.
      const permission = await browserPermission(page, 'geolocation');
      await guest.click();
      await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: AFTER_SPLASH_MS });
      const before = await storedValues(robust);
      await openBookTab(page);
      // The airport list is there and has no nearby section, whatever the position did.
      await visible(page.getByRole('button', { name: /^From/ })).click();
      await page.getByRole('heading', { name: 'ALL AIRPORTS' }).waitFor({ timeout: SETTLE_MS });
      // The stub answers after 200 ms with nonsense and after 400 ms with a time-out, so both have
      // arrived before the nearby section is looked for.
      await page.waitForTimeout(1_500);
      assert(
        (await page.getByRole('heading', { name: 'NEARBY AIRPORTS' }).count()) === 0,
        `${kind}: no nearby section`,
      );
      await page.getByRole('button', { name: 'Close' }).click();
      // The anchored pattern matches a button that reads just "From". A departure filled in from
      // the position would add a city to the name and fail here.
      await visible(page.getByRole('button', { name: /^From$/ })).waitFor({ timeout: SETTLE_MS });
      // No asking again and again: an idle Book tab asks nothing more, and the Book tab made anew
      // at each change of tab asks at most once each time.
      const asked = await positionAsks(page);
      await page.waitForTimeout(2_000);
      assert((await positionAsks(page)) === asked, `${kind}: the position is asked in a loop`);
      // Two rounds of Home and back make four tab changes, which is where the limit of four
      // further asks comes from.
      for (let i = 0; i < 2; i += 1) {
        await page.getByRole('tab', { name: /Home/ }).click();
        await openBookTab(page);
      }
      const afterTabs = await positionAsks(page);
      assert(afterTabs <= asked + 4, `${kind}: ${afterTabs - asked} asks for four tab changes`);
      // The counter runs from page load, so zero means that without a granted permission the app
      // did not call the position query even once.
      if (!stubbed && kind !== 'far') assert(afterTabs === 0, `${kind}: the browser was asked`);
      await visible(page.getByRole('button', { name: /^From$/ })).waitFor({ timeout: SETTLE_MS });
      // Guards against the app turning an undecided permission into a decided one, or changing a
      // refusal.
      assert(
        (await browserPermission(page, 'geolocation')) === permission,
        `${kind}: the permission changed from ${permission}`,
      );
      // Nothing is frozen: an airport is picked by hand.
      await expectSettled(robust, `the Book tab, position ${kind}`);
      await chooseRoute(page, 'ALA', 'NQZ');
      await expectNothingLost(robust, before, `position ${kind}`);
    },
  };
}

/** Almaty's position arrives late, after the user chose another departure: it replaces nothing. */
const latePositionUnit: Unit = {
  name: 'position arriving after a departure was chosen',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, SEED);
    const { page, context } = robust;
    await page.addInitScript(`(${POSITION_STUB})("late")`);
    await context.grantPermissions(['geolocation']);
    count('badInputsTried');
    await openAsGuest(robust, appUrl);
    const before = await storedValues(robust);
    await openBookTab(page);
    // The departure is NQZ while the position to come is Almaty's, so a late takeover would be
    // visible as a changed "From".
    await chooseRoute(page, 'NQZ', 'ALA');
    const answers = () =>
      page.evaluate(() => (window as unknown as { __positionAnswers?: number }).__positionAnswers);
    // Fails the unit if choosing the route took longer than the stub's six seconds, since the late
    // arrival would then not have been tested.
    assert(!(await answers()), 'the route was chosen before the position came');
    // The six seconds run from the moment the app asks, so they are added to the usual limit.
    await waitUntil(async () => !!(await answers()), 'the late position', SETTLE_MS + 6_000);
    // The counter rises just before the app's callback runs; the pause gives the app time to act
    // on the position before the fields are read.
    await page.waitForTimeout(500);
    await visible(page.getByRole('button', { name: /^From .*\(NQZ\)$/ })).waitFor({
      timeout: SETTLE_MS,
    });
    await visible(page.getByRole('button', { name: /^To .*\(ALA\)$/ })).waitFor({
      timeout: SETTLE_MS,
    });
    await expectSettled(robust, 'the Book tab after a late position');
    await expectNothingLost(robust, before, 'a late position');
  },
};

// ---------------------------------------------------------------------------------------------
// Best fares naming odd days

async function setBestFares(gatewayUrl: string, robust: RobustPage, lists: object) {
  // Sends the lists together with the page's device id, so the page must be open first. It has to
  // run before the calendar is opened, which is when the fares are requested.
  const response = await fetch(`${gatewayUrl}/__standin/bestfare`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId: robust.deviceId, ...lists }),
  });
  // Without this check, a rejected call would leave the calendar with no odd lists, and the case
  // that expects no marks would pass without testing anything.
  assert(response.ok, `the best-fare hook answered ${response.status}`);
}

/**
 * The order matters: drawnDays takes the index plus one as the month number.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The drawn day cells: each day, whether it carries the mark, and whether it can be tapped. */
async function drawnDays(page: Page) {
  // All labels are collected in one call inside the page, so the cells belong to the same moment.
  // That callback cannot see MONTHS, which is why the parsing happens afterwards.
  const cells = await page
    .getByRole('button', { name: /^\d{1,2} [A-Z][a-z]+ \d{4}(, Lowest price)?$/ })
    .evaluateAll((nodes) =>
      nodes.map((n) => ({
        label: n.getAttribute('aria-label') ?? '',
        disabled: n.getAttribute('aria-disabled') === 'true',
      })),
    );
  return cells.map(({ label, disabled }) => {
    const [d, month, y] = label.replace(', Lowest price', '').split(' ');
    const m = MONTHS.indexOf(month) + 1;
    // "5 March 2027, Lowest price" becomes "2027-03-05". With the zeros filled in, keys compare as
    // text in date order, which the range check in bestFareUnit relies on.
    const key = `${y}-${String(m).padStart(2, '0')}-${String(Number(d)).padStart(2, '0')}`;
    return { key, marked: label.endsWith(', Lowest price'), disabled };
  });
}

/**
 * The lists and the expected days are functions of today, so the cases do not age. The lists are
 * typed unknown because some cases send something other than an array.
 */
type FareCase = {
  name: string;
  lists: (today: string) => { lowestPriceDateList: unknown; disableDateList: unknown };
  /** The days the marks and the disabled look may fall on. */
  marked: (today: string) => string[];
  off: (today: string) => string[];
};

const FARE_CASES: FareCase[] = [
  {
    name: 'days in the past and beyond thirteen months',
    lists: (t) => ({
      lowestPriceDateList: [addDays(t, -1), addDays(t, -40), addDays(t, 420), addDays(t, 2)],
      disableDateList: [addDays(t, -2), addDays(t, 500), '2027-13-01', '2027-02-30', addDays(t, 3)],
    }),
    // These are days where a mark is tolerated, not demanded; bestFareUnit insists on the one at
    // today plus 2 alone.
    marked: (t) => [addDays(t, -1), addDays(t, -40), addDays(t, 420), addDays(t, 2)],
    // Days listed here must be disabled, not merely may be. The past day and the one 500 days
    // ahead are left out because they are outside the range, where a disabled look is accepted
    // anyway.
    off: (t) => [addDays(t, 3)],
  },
  {
    name: 'texts that are no dates, numbers and other values',
    lists: (t) => ({
      lowestPriceDateList: [
        '',
        'tomorrow',
        ' ',
        '12/03/2027',
        20270312,
        Date.parse(`${addDays(t, 5)}T00:00:00Z`),
        `${Date.parse(`${addDays(t, 6)}T00:00:00Z`)}`,
        null,
        true,
        {},
        [addDays(t, 7)],
        addDays(t, 2),
      ],
      disableDateList: ['', 'yesterday', 0, -1, null, { date: addDays(t, 4) }, addDays(t, 3)],
    }),
    // The days at plus 5, 6 and 7 are real but come as a number, as digits in a text and inside a
    // nested array, so none of them may carry a mark. The same goes for the disabled day wrapped
    // in an object.
    marked: (t) => [addDays(t, 2)],
    off: (t) => [addDays(t, 3)],
  },
  {
    name: 'lists of 30,000 entries, nearly all repeats or junk',
    // By the remainder of i, a third of the entries repeat the valid day, a third are junk texts
    // and a third are numbers: 10,000 of each, so one mark must come out of the whole list.
    lists: (t) => ({
      lowestPriceDateList: Array.from({ length: 30_000 }, (_, i) =>
        i % 3 === 0 ? addDays(t, 2) : i % 3 === 1 ? `junk ${i}` : i,
      ),
      disableDateList: Array.from({ length: 30_000 }, () => addDays(t, 3)),
    }),
    marked: (t) => [addDays(t, 2)],
    off: (t) => [addDays(t, 3)],
  },
  {
    name: 'lists that are no lists',
    lists: (t) => ({ lowestPriceDateList: addDays(t, 2), disableDateList: { 0: addDays(t, 3) } }),
    // A bare date text and an object with a numbered key are not read as lists, although each
    // contains a valid day; nothing may be marked or disabled within the range.
    marked: () => [],
    off: () => [],
  },
];

function bestFareUnit(fare: FareCase): Unit {
  return {
    name: `best fares: ${fare.name}`,
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, SEED);
      const { page } = robust;
      const calls = recordBestFares(page);
      await openAsGuest(robust, appUrl);
      // The day is taken from the page, so the lists, the range and the expected keys all count
      // from the same date.
      const today = await browserToday(page);
      await setBestFares(gatewayUrl, robust, fare.lists(today));
      count('badInputsTried');
      const before = await storedValues(robust);
      await openBookTab(page);
      await chooseRoute(page, 'ALA', 'NQZ');
      await openTravelDates(page);
      await bestFareCall(calls, 1);
      await expectSettled(robust, `the calendar, ${fare.name}`);
      // The accepted range is today up to and including 366 days ahead. Outside it, a disabled
      // cell is no error.
      const last = addDays(today, 366);
      const allowedMarks = new Set(fare.marked(today));
      const allowedOff = new Set(fare.off(today));
      // Waiting for the mark at today plus 2 proves that the lists have been applied before the
      // cells are read. A case without marks has nothing to wait for and gets a fixed pause.
      if (allowedMarks.has(addDays(today, 2))) {
        await page
          .getByRole('button', { name: `${cellName(addDays(today, 2))}, Lowest price` })
          .waitFor({ timeout: SETTLE_MS });
      } else {
        await page.waitForTimeout(800);
      }
      // This loop catches marks and disabled cells that should not be there; the next one catches
      // expected disabled days that are missing. Neither covers the other.
      for (const day of await drawnDays(page)) {
        assert(!day.marked || allowedMarks.has(day.key), `${fare.name}: a mark on ${day.key}`);
        const outOfRange = day.key < today || day.key > last;
        assert(
          !day.disabled || outOfRange || allowedOff.has(day.key),
          `${fare.name}: ${day.key} is disabled`,
        );
      }
      for (const key of allowedOff) {
        assert(
          (await dayCell(page, key).getAttribute('aria-disabled')) === 'true',
          `${fare.name}: ${key} is disabled`,
        );
      }
      // Days are still chosen, and a departure asks the return leg, answered alike.
      const departure = addDays(today, 5);
      // Today plus 5 is in no case's list of disabled days, so it must be selectable in all of
      // them, including the case that names it as a number.
      await dayCell(page, departure).click();
      await waitUntil(
        async () => (await departureField(page).innerText()).includes(fieldText(departure)),
        `${fare.name}: the departure is chosen`,
        SETTLE_MS,
      );
      // The count of two includes the call made when the calendar opened, so this waits for the
      // one caused by choosing the departure.
      await bestFareCall(calls, 2);
      await expectSettled(robust, `the return leg, ${fare.name}`);
      await page.getByRole('button', { name: 'No return date' }).click();
      await searchButton(page).waitFor({ timeout: SETTLE_MS });
      await expectNothingLost(robust, before, `best fares, ${fare.name}`);
    },
  };
}

/**
 * Four groups of units, split by the kind of input. Both tables are turned into units with map, so
 * a new fare case needs just an entry in FARE_CASES, while a new position case also needs its name
 * in PositionCase.
 */
export const flows = [
  sideBySideFlow(
    'robustness, bad input: airport searches of 1,000 characters, emoji and right-to-left text on both scopes show no results and stay responsive; odd port records still draw and can be chosen',
    [
      airportSearchUnit('book', 'From'),
      airportSearchUnit('book', 'To'),
      airportSearchUnit('flightStatus', 'From'),
      airportSearchUnit('flightStatus', 'To'),
      oddPortMatrixUnit,
    ],
  ),
  sideBySideFlow(
    'robustness, bad input: control characters in find trip and letters in the flight number follow the fields’ rules and send nothing they forbid',
    [bookingReferenceUnit, ticketNumberUnit, flightNumberUnit],
  ),
  sideBySideFlow(
    'robustness, bad input: a refused, undecided, timed-out, silent, nonsensical or faraway position leaves "From" empty and the Book tab usable; a late one replaces nothing',
    [
      ...(['refused', 'undecided', 'timeout', 'never answers', 'nonsense', 'far'] as const).map(
        positionUnit,
      ),
      latePositionUnit,
    ],
  ),
  sideBySideFlow(
    'robustness, bad input: best fares naming days out of range or no days mark and disable nothing wrong',
    FARE_CASES.map(bestFareUnit),
  ),
];
