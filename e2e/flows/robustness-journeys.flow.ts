import type { Locator, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import {
  assert,
  browserPermission,
  continueAsGuest,
  type Flow,
  type FlowContext,
  logInOrJoin,
  saveFirstRunLanguage,
  toFirstRunLanguagePage,
  toOnboardingLastPage,
  waitUntil,
  walkOnboarding,
} from '../harness';
import {
  AFTER_SPLASH_MS,
  expectSessionKept,
  expectSettled,
  openRobustPage,
  type RobustPage,
  storedSession,
  withRobustPages,
} from '../robustness/browser';
import {
  closeSitePage,
  expectNoCrashReportsSince,
  expectMemberCookies,
  expectNoSecretsSince,
  expectSiteCookies,
  MEMBER_COOKIES,
  site,
  sitePage,
  siteQueryItems,
  watchJourney,
  WEBVIEW_BASE,
} from '../robustness/journeys';
import { fillLogin, pressLogin, RETURNING_VISITOR, tabBar } from '../robustness/road';
import {
  captureStandinLog,
  noteSecretPair,
  noteSessionText,
  textsSince,
  transcriptMark,
} from '../robustness/secrets';

import {
  addDays,
  bestFareCall,
  bookField,
  browserToday,
  chooseRoute,
  dayCell,
  fieldText,
  openPassengers,
  openTravelDates,
  recordBestFares,
  searchButton,
} from './bookingHelpers';

/**
 * Three whole traveller journeys, each one browser page from its start to its end, watched all
 * the way: no console error, page error, dialog or failed request, no spinner that stays, no
 * session prompt, and at the end no secret in anything the app or the stand-in printed. Every site
 * page on the way is checked for the cookies it received: exactly the ones its opener hands over,
 * nothing left behind by the page before.
 */

const OPEN = 20_000;

/** The lifetime of the member's first access token in the second journey. */
const SHORT_TOKEN_S = 4;

/** The seeded member's card number, which the web view hands every own-site page. */
const CARD_NUMBER = 'ZV100000001';

/** A recent search of the member's, three and four weeks from today. */
function recentSearch(): string {
  const day = (weeks: number) => {
    const now = new Date();
    return new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 7 * weeks),
    ).toISOString();
  };
  return JSON.stringify([
    {
      departureDate: day(3),
      returnDate: day(4),
      selectedDeparture: { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true },
      selectedArrival: { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: false },
      isOneWay: false,
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      isResident: false,
      isRefundable: false,
      isBuyWithPoints: false,
    },
  ]);
}

/** The near-Almaty position the first journey's browser stands on. */
const ALMATY = { latitude: 43.3, longitude: 77.0 };

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const shownText = (page: Page, text: string | RegExp) =>
  shown(page.getByText(text, typeof text === 'string' ? { exact: true } : undefined));

/** The first day from `after` days on that the fares leave open, with an open day after it. */
function openDay(from: string, off: readonly string[], after: number): string {
  const closed = new Set(off.map((day) => day.slice(0, 10)));
  for (let i = after; i < after + 40; i += 1) {
    const key = addDays(from, i);
    if (!closed.has(key)) return key;
  }
  throw new Error(`no open day from ${from}`);
}

/** Runs one journey on a page of its own, watched throughout, with its secrets checked at its end. */
async function journey(
  ctx: FlowContext,
  name: string,
  seed: Record<string, string>,
  walk: (robust: RobustPage) => Promise<void>,
  prepare?: (robust: RobustPage) => Promise<void>,
) {
  await withRobustPages(() =>
    captureStandinLog(async () => {
      const mark = transcriptMark();
      const robust = await openRobustPage(ctx.gatewayUrl, seed);
      if (prepare) await prepare(robust);
      const watch = watchJourney(robust, name);
      try {
        await walk(robust);
        await expectSettled(robust, `${name}: the end`);
      } finally {
        await watch.stop();
      }
      assert(
        textsSince(mark, 'stand-in log').length > 0,
        `${name}: the stand-in's log was captured`,
      );
      expectNoCrashReportsSince(mark, name);
      await expectNoSecretsSince(ctx.gatewayUrl, mark, name);
    }),
  );
}

async function openTab(page: Page, name: RegExp) {
  await tab(page, name).click({ timeout: OPEN });
  await waitUntil(
    async () => (await tab(page, name).getAttribute('aria-selected')) === 'true',
    `the ${name} tab`,
    OPEN,
  );
}

async function openFindTrip(page: Page) {
  await openTab(page, /My Trips/);
  await shown(page.getByRole('button', { name: 'Find a trip' })).click({ timeout: OPEN });
  await shownText(page, 'Enter your booking details to find your trip.').waitFor({
    timeout: OPEN,
  });
}

async function findTrip(page: Page, pnr: string, surname: string) {
  noteSecretPair(pnr, surname);
  await shown(page.getByLabel('Booking reference', { exact: true })).fill(pnr);
  await shown(page.getByLabel('Surname', { exact: true })).fill(surname);
  await shown(page.getByRole('button', { name: /^find trip$/i })).click();
  await sitePage(page, 'Booking details');
  const query = await siteQueryItems(page);
  assert(
    query.includes(`pnrNumber: ${pnr}`) && query.includes(`surname: ${surname}`),
    `the manage-booking page got the booking: ${query.join(' | ')}`,
  );
}

/** The header close of the page on top (find trip, upcoming trips, flight status). */
const closePage = (page: Page) =>
  shown(page.getByRole('button', { name: 'Close', exact: true })).click({ timeout: OPEN });

async function openMore(page: Page) {
  await openTab(page, /More/);
  await page.getByRole('heading', { name: 'More' }).waitFor({ timeout: OPEN });
}

/** The More tab's survey card: another site, which gets none of the app's cookies. */
async function surveyGetsNothing(robust: RobustPage, what: string) {
  const { page } = robust;
  await openMore(page);
  await page.getByRole('button', { name: 'Tell us what you think', exact: true }).click();
  await sitePage(page, 'Customer survey');
  const address = await page.locator('iframe[title="Web page"]').getAttribute('src');
  const host = process.env.EXPO_PUBLIC_SURVEY_URL ?? 'http://127.0.0.1:';
  assert(
    address?.startsWith(host) && address.endsWith('/AirDrevik/survey-EN'),
    `${what}: the survey address (got ${address})`,
  );
  await expectSiteCookies(page, [], `${what}: the survey`);
  await closeSitePage(page);
}

/**
 * A trip card's manage-booking button: the site's booking-details page gets the member's session
 * and no cookie of its own opener. Gives the page's address.
 */
async function manageBookingGetsSession(page: Page, what: string): Promise<string> {
  await shown(page.getByRole('button', { name: /manage booking|брондауды басқару/i })).click({
    timeout: OPEN,
  });
  await sitePage(page, 'Booking details');
  const query = await siteQueryItems(page);
  assert(
    query.includes('pnrNumber: K7QX2M') && query.includes('surname: Sadykova'),
    `${what}: the booking: ${query.join(' | ')}`,
  );
  const received = await expectSiteCookies(page, [...WEBVIEW_BASE, ...MEMBER_COOKIES], what);
  expectMemberCookies(received, await storedSession(page), CARD_NUMBER, what);
  const address = (await page.locator('iframe[title="Web page"]').getAttribute('src')) ?? '';
  await closeSitePage(page);
  return address;
}

export const flows: Flow[] = [
  {
    name: 'journey: a first run to a return search for two adults and a child handed to the site, and its recent-search card',
    run: (ctx) =>
      journey(
        ctx,
        'first run to a search',
        {},
        async (robust) => {
          const { page } = robust;
          const fares = recordBestFares(page);
          await page.goto(ctx.appUrl);
          await toFirstRunLanguagePage(page);
          await saveFirstRunLanguage(page);
          await walkOnboarding(page);
          await continueAsGuest(page);
          // Location was allowed beforehand; the notification prompt was met, and refused.
          const stored = await page.evaluate(() => ({
            onboarding: window.localStorage.getItem('ONBOARDING_COMPLETED'),
            asked: window.localStorage.getItem('PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE'),
          }));
          assert(stored.onboarding === 'true' && stored.asked === 'true', JSON.stringify(stored));
          assert(
            (await browserPermission(page, 'geolocation')) === 'granted' &&
              (await browserPermission(page, 'notifications')) === 'denied',
            'location allowed, notifications refused',
          );

          await openTab(page, /Book/);
          await searchButton(page).waitFor({ timeout: OPEN });
          // The position near Almaty fills "From" before the user picks the route himself.
          await bookField(page, 'From Almaty').waitFor({ timeout: OPEN });
          await chooseRoute(page, 'ALA', 'NQZ');
          await shown(page.getByRole('tab', { name: 'Return' })).click();

          await openTravelDates(page);
          const today = await browserToday(page);
          const outbound = await bestFareCall(fares, 1);
          const departure = openDay(today, outbound.reply?.disableDateList ?? [], 3);
          await dayCell(page, departure).click();
          const inbound = await bestFareCall(fares, 2);
          const back = openDay(departure, inbound.reply?.disableDateList ?? [], 4);
          await dayCell(page, back).click();
          await page.getByRole('button', { name: 'Done', exact: true }).click();
          await bookField(page, `Departure ${fieldText(departure)}`).waitFor({ timeout: OPEN });
          await bookField(page, `Return ${fieldText(back)}`).waitFor({ timeout: OPEN });

          await openPassengers(page);
          await page.getByRole('button', { name: 'Adults, Increase', exact: true }).click();
          await page.getByRole('button', { name: 'Children, Increase', exact: true }).click();
          await page.getByRole('button', { name: 'Done', exact: true }).click();
          await bookField(page, 'Passengers 2 Adults, 1 Child').waitFor({ timeout: OPEN });

          await searchButton(page).click();
          await sitePage(page, /Book/i);
          const query = await siteQueryItems(page);
          for (const item of [
            `departureDate: ${departure}`,
            `returnDate: ${back}`,
            'adultCount: 2',
            'childCount: 1',
            'infantCount: 0',
            'departurePort: ALA',
            'arrivalPort: NQZ',
            'flightType: round-trip',
            'isBuyWithPoints: 0',
          ]) {
            assert(query.includes(item), `the booking page got ${item}: ${query.join(' | ')}`);
          }
          // A guest's booking page: the marker, the device id and the pay-with-points flag.
          const cookies = await expectSiteCookies(
            page,
            [...WEBVIEW_BASE, 'app.IS_BUY_WITH_POINTS'],
            'the booking page',
          );
          assert(cookies['app.IS_BUY_WITH_POINTS'] === 'false', 'pay with points off');
          assert(cookies['app.DEVICE_ID'] === robust.deviceId, 'the device id');
          await closeSitePage(page);

          await searchButton(page).waitFor({ timeout: OPEN });
          await shown(
            page.getByRole('button', {
              name: `Almaty (ALA) - Astana (NQZ), ${fieldText(departure)} - ${fieldText(back)}, 3 passenger(s)`,
            }),
          ).waitFor({ timeout: OPEN });
          const recent = JSON.parse(
            (await page.evaluate(() => window.localStorage.getItem('RECENT_SEARCHES'))) ?? '[]',
          ) as { departureDate?: string; returnDate?: string; childCount?: number }[];
          assert(
            recent.length === 1 &&
              recent[0].departureDate === `${departure}T00:00:00.000Z` &&
              recent[0].returnDate === `${back}T00:00:00.000Z` &&
              recent[0].childCount === 1,
            `the stored recent search: ${JSON.stringify(recent)}`,
          );

          // The card brings the search back; searching it again stores no second entry.
          const card = page
            .getByRole('button', { name: /passenger\(s\)$/ })
            .filter({ visible: true });
          await card.first().click();
          await searchButton(page).click();
          await sitePage(page, /Book/i);
          assert(
            (await siteQueryItems(page)).includes(`returnDate: ${back}`),
            'the card searched again',
          );
          await closeSitePage(page);
          await searchButton(page).waitFor({ timeout: OPEN });
          const again = await page.evaluate(() => window.localStorage.getItem('RECENT_SEARCHES'));
          assert(
            JSON.parse(again ?? '[]').length === 1,
            `one stored search after repeating it: ${again}`,
          );
          assert((await card.count()) === 1, 'one recent-search card');
        },
        async ({ context }) => {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation(ALMATY);
        },
      ),
  },
  {
    name: 'journey: a member logs in, saves a found trip, checks a flight, saves the card, and switches the app to Kazakh',
    run: (ctx) =>
      journey(
        ctx,
        'a member',
        { ...RETURNING_VISITOR, RECENT_SEARCHES: recentSearch() },
        async (robust) => {
          const { page } = robust;
          await page.goto(ctx.appUrl);
          await toOnboardingLastPage(page, AFTER_SPLASH_MS);
          await logInOrJoin(page);
          await fillLogin(page, TEST_MEMBER.email, TEST_MEMBER.password);
          // The session's first access token lives a few seconds only: it expires on the way, and the
          // app renews it unseen (no session prompt) at the next request that needs it.
          const lifetime = process.env.STANDIN_ACCESS_TOKEN_TTL_S;
          process.env.STANDIN_ACCESS_TOKEN_TTL_S = String(SHORT_TOKEN_S);
          const loggedInAt = Date.now();
          try {
            await pressLogin(page);
            await tabBar(page);
          } finally {
            if (lifetime === undefined) delete process.env.STANDIN_ACCESS_TOKEN_TTL_S;
            else process.env.STANDIN_ACCESS_TOKEN_TTL_S = lifetime;
          }
          await shownText(page, /^Hello, Aruzhan/).waitFor({ timeout: OPEN });
          noteSessionText(await storedSession(page));

          // A recent search handed to the booking page: the Book tab's membership number replaces
          // the card number the web view sets.
          await openTab(page, /Book/);
          await shown(page.getByRole('button', { name: /1 passenger\(s\)$/ })).click({
            timeout: OPEN,
          });
          await bookField(page, 'Departure \\d+').waitFor({ timeout: OPEN });
          await searchButton(page).click();
          await sitePage(page, /Book/i);
          const bookingPage = await expectSiteCookies(
            page,
            [...WEBVIEW_BASE, ...MEMBER_COOKIES, 'app.IS_BUY_WITH_POINTS'],
            "a member's booking page",
          );
          assert(bookingPage['app.IS_BUY_WITH_POINTS'] === 'false', 'pay with points off');
          expectMemberCookies(
            bookingPage,
            await storedSession(page),
            TEST_MEMBER.membershipNumber,
            "a member's booking page",
          );
          await closeSitePage(page);

          // Find a trip and save it: the manage-booking page gets the session and an empty id.
          await openFindTrip(page);
          const toggle = page.getByRole('switch', { name: 'Add to my trips' });
          await waitUntil(
            async () => (await toggle.getAttribute('aria-checked')) === 'true',
            'the add-trip switch on for a member',
            OPEN,
          );
          // The first token has ended by the save below at the latest, which renews it.
          await page.waitForTimeout(
            Math.max(0, loggedInAt + SHORT_TOKEN_S * 1000 + 500 - Date.now()),
          );
          await findTrip(page, 'K7QX2M', 'Sadykova');
          const booking = await expectSiteCookies(
            page,
            [...WEBVIEW_BASE, ...MEMBER_COOKIES, 'X-Correlation-Id'],
            'the manage-booking page after a save',
          );
          assert(booking['X-Correlation-Id'] === '', 'after a save the id cookie is empty');
          expectMemberCookies(booking, await storedSession(page), CARD_NUMBER, 'manage booking');
          await closeSitePage(page);
          await closePage(page);

          // The saved trip is the nearest one and stands in the upcoming list; its manage-booking
          // page gets the session and nothing of the find-trip page's.
          await shownText(page, 'K7QX2M').waitFor({ timeout: OPEN });
          await shownText(page, '(1)').waitFor({ timeout: OPEN });
          await manageBookingGetsSession(page, 'the nearest trip');
          await shown(page.getByRole('button', { name: /view all/i })).click();
          await shownText(page, 'All your upcoming trips in one place.').waitFor({ timeout: OPEN });
          await shownText(page, 'K7QX2M').waitFor({ timeout: OPEN });
          await manageBookingGetsSession(page, 'an upcoming trip');
          await closePage(page);

          // A flight's status: the site's page gets the session, and nothing of the trip's page.
          await openMore(page);
          await page.getByRole('button', { name: 'Flight status', exact: true }).click();
          const check = page.getByRole('button', { name: 'Check status' });
          await check.waitFor({ timeout: OPEN });
          await page.getByRole('tab', { name: 'Flight number' }).click();
          const number = page.getByRole('textbox', { name: 'Flight number' });
          await number.click();
          await number.pressSequentially('101');
          await check.click();
          await sitePage(page, 'Flight status');
          await site(page).locator('#status-flights > li').first().waitFor({ timeout: OPEN });
          const status = await expectSiteCookies(
            page,
            [...WEBVIEW_BASE, ...MEMBER_COOKIES],
            'the flight status page',
          );
          expectMemberCookies(status, await storedSession(page), CARD_NUMBER, 'flight status');
          // The site renews the session; closing the page hands the new tokens back to the app.
          const before = await storedSession(page);
          await site(page).getByRole('link', { name: 'Renew the session' }).click();
          await sitePage(page, 'Flight status');
          // A link of the site's to another site: the member's cookies stay behind.
          await site(page).getByRole('link', { name: 'Customer survey (another site)' }).click();
          await sitePage(page, 'Customer survey');
          await expectSiteCookies(page, [], 'another site reached from the flight status page');
          await closeSitePage(page);
          await waitUntil(
            async () => (await storedSession(page)) !== before,
            'the renewed tokens kept',
            OPEN,
          );
          noteSessionText(await storedSession(page));
          await check.waitFor({ timeout: OPEN });
          await closePage(page);

          // The survey is another site: none of the member's cookies reach it.
          await surveyGetsNothing(robust, 'a member');

          // The member card, saved: the browser build downloads it as a PNG.
          await openTab(page, /Zuvel Club/);
          await shownText(page, 'Aruzhan Sadykova').waitFor({ timeout: OPEN });
          await page.getByRole('button', { name: 'View my Zuvel card' }).click();
          await page.getByTestId('member-card').waitFor({ timeout: OPEN });
          const download = page.waitForEvent('download', { timeout: OPEN });
          const save = page.getByRole('button', { name: 'Save to photos' });
          await save.waitFor({ timeout: OPEN });
          await waitUntil(
            async () => {
              const box = await save.boundingBox();
              await page.waitForTimeout(200);
              return JSON.stringify(box) === JSON.stringify(await save.boundingBox());
            },
            'the card sheet to settle',
            OPEN,
          );
          await save.click();
          const file = await download;
          assert(
            file.suggestedFilename() === 'zuvel-card.png',
            `saved ${file.suggestedFilename()}`,
          );
          // The sheet stays open after a save; its close button dismisses it.
          await page.getByRole('button', { name: 'Close', exact: true }).last().click();
          await page.getByTestId('member-card').waitFor({ state: 'detached', timeout: OPEN });
          await expectSessionKept(robust, 'before the language change');

          // Kazakh from the settings: the app restarts and everything speaks it, the session kept.
          await openMore(page);
          await page.getByRole('button', { name: 'Settings', exact: true }).click();
          await page.getByText('Global, English').waitFor({ timeout: OPEN });
          await page.getByRole('button', { name: /^Region and language/ }).click();
          const confirm = page.getByRole('button', { name: 'Confirm' });
          await confirm.waitFor({ timeout: OPEN });
          await page.getByRole('button', { name: 'Kazakhstan' }).click();
          await page.getByRole('radio', { name: 'Қазақша' }).click();
          await confirm.click();
          await tab(page, /Тағы/).waitFor({ timeout: AFTER_SPLASH_MS });
          await expectSessionKept(robust, 'after the restart');
          noteSessionText(await storedSession(page));
          const code = await page.evaluate(() =>
            window.localStorage.getItem('REGION_AND_LANGUAGE'),
          );
          assert(code === 'kaz_kk_kz', `the new code is stored (got ${code})`);
          // The browser build's restart is a reload: the app starts again at Home.
          for (const label of [/Басты бет/, /Билеттер/, /Сапарларым/, /Zuvel Club/, /Тағы/]) {
            await tab(page, label).waitFor({ timeout: OPEN });
          }
          await shownText(page, /^Сәлеметсіз бе, Aruzhan/).waitFor({ timeout: OPEN });
          // Home's flight status card: the page and its days in Kazakh.
          await shown(page.getByRole('button', { name: 'Рейс мәртебесін тексеріңіз' })).click({
            timeout: OPEN,
          });
          await shownText(page, 'Рейс мәртебесі').waitFor({ timeout: OPEN });
          await shown(page.getByRole('button', { name: /^Date Бүгін, \d\d / })).waitFor({
            timeout: OPEN,
          });
          await closePage(page);
          await openTab(page, /Тағы/);
          await page.getByRole('heading', { name: 'Тағы' }).waitFor({ timeout: OPEN });
          await page.getByRole('button', { name: /^(Settings|Баптаулар)$/ }).click();
          await page.getByText('Kazakhstan, Қазақша').waitFor({ timeout: OPEN });
          await page.getByText('Қосымша нұсқасы 7.0.0.1').waitFor({ timeout: OPEN });
          await shown(page.getByRole('button', { name: 'Back' })).click();
          // The survey is the same English address in every language, and still gets nothing.
          await page.getByRole('button', { name: 'Пікіріңізді айтыңыз', exact: true }).click();
          await sitePage(page, 'Customer survey');
          const survey = await page.locator('iframe[title="Web page"]').getAttribute('src');
          assert(survey?.endsWith('/AirDrevik/survey-EN'), `the survey in Kazakh: ${survey}`);
          await expectSiteCookies(page, [], 'the survey in Kazakh');
          await closeSitePage(page);
          await openTab(page, /Билеттер/);
          await shown(page.getByRole('button', { name: 'Рейстерді іздеу' })).waitFor({
            timeout: OPEN,
          });
          await openTab(page, /Сапарларым/);
          await shownText(page, 'K7QX2M').waitFor({ timeout: OPEN });
          // The site's address follows the new region and language.
          const kazakh = await manageBookingGetsSession(page, 'the nearest trip in Kazakh');
          assert(kazakh.includes('/kaz-kk/mmb/booking-details?'), `in Kazakh: ${kazakh}`);
          await openTab(page, /Zuvel Club/);
          await shownText(page, 'Менің Zuvel картам').waitFor({ timeout: OPEN });
          await shown(page.getByRole('button', { name: 'Шығу' })).waitFor({ timeout: OPEN });
          assert(
            (await shownText(page, 'View my Zuvel card').count()) === 0,
            'no English left on the profile',
          );
          await expectSessionKept(robust, 'the end');
          assert(
            robust.sent.some(({ path }) => path.endsWith('/refresh-token')),
            'the expired access token was renewed on the way',
          );
        },
      ),
  },
  {
    name: 'journey: a guest uses every tab, finds a trip, opens the survey and a site page, and nothing breaks',
    run: (ctx) =>
      journey(ctx, 'a guest', RETURNING_VISITOR, async (robust) => {
        const { page } = robust;
        await page.goto(ctx.appUrl);
        await toOnboardingLastPage(page, AFTER_SPLASH_MS);
        await continueAsGuest(page);

        await openTab(page, /Home/);
        await shownText(page, 'Log in to see your points and trips').waitFor({ timeout: OPEN });

        // The Book tab's airport search.
        await openTab(page, /Book/);
        await searchButton(page).waitFor({ timeout: OPEN });
        await bookField(page, 'From').click();
        await page.getByRole('textbox', { name: 'From' }).fill('milano');
        await page.getByRole('heading', { name: 'SEARCH RESULTS' }).waitFor({ timeout: OPEN });
        await page.getByRole('button', { name: 'Aeroporto di Milano Malpensa MXP' }).click();
        await bookField(page, 'From Milano \\(MXP\\)').waitFor({ timeout: OPEN });

        // The flight status page shares the airports with the Book tab and clears them when it opens
        // and when its close is pressed.
        await openTab(page, /Home/);
        await shown(page.getByRole('button', { name: 'Check your flight status' })).click({
          timeout: OPEN,
        });
        await page.getByRole('button', { name: 'Check status' }).waitFor({ timeout: OPEN });
        await shown(page.getByRole('button', { name: /^From$/ })).waitFor({ timeout: OPEN });
        await closePage(page);
        await openTab(page, /Book/);
        await searchButton(page).waitFor({ timeout: OPEN });
        await shown(page.getByRole('button', { name: /^From$/ })).waitFor({ timeout: OPEN });

        // A guest finds a trip: the page gets the reply's correlation id and no session.
        await openFindTrip(page);
        const toggle = page.getByRole('switch', { name: 'Add to my trips' });
        assert((await toggle.getAttribute('aria-checked')) === 'false', 'a guest saves nothing');
        await findTrip(page, 'T9WE3K', 'Ivanova');
        const booking = await expectSiteCookies(
          page,
          [...WEBVIEW_BASE, 'X-Correlation-Id'],
          "a guest's manage-booking page",
        );
        assert(booking['X-Correlation-Id'] !== '', 'a find without a save sends the id');
        await closeSitePage(page);
        await closePage(page);
        await shown(page.getByRole('button', { name: 'Find a trip' })).waitFor({ timeout: OPEN });

        // The Zuvel Club tab of a visitor.
        await openTab(page, /Zuvel Club/);
        await shownText(page, 'Welcome to Zuvel Club').waitFor({ timeout: OPEN });
        await shown(page.getByRole('button', { name: 'Join Zuvel Club' })).waitFor({
          timeout: OPEN,
        });

        // More: the settings, the survey (another site) and a page of the airline's site, which
        // gets nothing that the manage-booking page before it was given.
        await openMore(page);
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await page.getByText('App version 7.0.0.1').waitFor({ timeout: OPEN });
        await page.getByText('Global, English').waitFor({ timeout: OPEN });
        await shown(page.getByRole('button', { name: 'Back' })).click();
        await surveyGetsNothing(robust, 'a guest');
        await page.getByRole('button', { name: 'Inflight entertainment', exact: true }).click();
        await page.getByRole('button', { name: 'Newspapers and magazines' }).click({
          timeout: OPEN,
        });
        await sitePage(page, 'Newspapers and magazines');
        await expectSiteCookies(page, WEBVIEW_BASE, 'the inflight press page');
        await closeSitePage(page);
        await shown(page.getByRole('button', { name: 'Back' })).click();
        await page.getByRole('button', { name: 'Travel information', exact: true }).click();
        await page.getByRole('button', { name: 'Route map', exact: true }).click();
        await sitePage(page, 'Route map');
        await expectSiteCookies(page, WEBVIEW_BASE, 'the route map');
        await closeSitePage(page);
        await page.getByRole('heading', { name: 'More' }).waitFor({ timeout: OPEN });

        assert(!(await storedSession(page)), 'a guest holds no session');
      }),
  },
];
