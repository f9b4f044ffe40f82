import type { Page } from 'playwright-core';

import type { FaultKind } from '../../standin/faults';
import { saveTrip } from '../../standin/gateway/rest/bookings';
import {
  assert,
  chooseFirstRunLanguage,
  type Flow,
  firstRunLanguagePage,
  saveFirstRunLanguage,
  toFirstRunLanguagePage,
  waitUntil,
} from '../harness';
import {
  AFTER_SPLASH_MS,
  APP_FAILURE_PAGE,
  breakFor,
  CONTENT_FAULTS,
  expectNothingLost,
  expectSettled,
  expectShown,
  FAILURE_STATE,
  mendFor,
  openRobustPage,
  type RobustPage,
  SETTLE_MS,
  sentTo,
  sideBySide,
  sideBySideFlow,
  storedValues,
  type Unit,
  waitForCall,
  withFaultKeepingData,
} from '../robustness/browser';
import { memberSession, tabBar } from '../robustness/road';

import {
  bookField,
  chooseRoute,
  openPassengers,
  openTravelDates,
  STORED_RETURN_SEARCH,
} from './bookingHelpers';

/**
 * The content documents the traveller-facing screens read, failing in every way the switchboard
 * knows: at the step that first loads each one (the Book tab, My Trips, the tier benefits page,
 * the flight status page), on the later steps that only read what is already held (the booking
 * pages, find trip, upcoming trips, a tab or page opened again), and on the steps that ask again
 * because the language changed (the first-run region page's Confirm, the settings region page's
 * restart). Each failure shows the app failure page, loses nothing stored, and its "Try Again"
 * brings the screen back with its texts once the content service answers again.
 */

type Locate = (page: Page) => ReturnType<Page['getByText']>;

/** A search stored by an earlier visit, which no content failure may touch. */
const RECENT_SEARCH = STORED_RETURN_SEARCH;

/** A member with a stored session, onboarding done and one recent search. */
const memberWithSearch = () => ({
  ...memberSession(),
  RECENT_SEARCHES: JSON.stringify([RECENT_SEARCH]),
});

const recentSearchCard: Locate = (page) =>
  page.getByRole('button', { name: /12 Mar 2027 - 19 Mar 2027, 3 passenger/ });

/** The failure page's button in the app's active language (English or Kazakh here). */
const retryIn = (language = 'en'): Locate =>
  language === 'en'
    ? APP_FAILURE_PAGE.retry
    : (page) => page.getByRole('button', { name: 'Қайталап көру', exact: true });

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** Opens the app at Home for a member (the stored session takes the splash straight to "main"). */
async function openAtHome(robust: RobustPage, appUrl: string) {
  await robust.page.goto(`${appUrl}/home/home`);
  await tabBar(robust.page);
  await expectSettled(robust, 'Home');
}

/** Waits for the one failure page of a failed document (no second one on its way out). */
async function expectFailurePage(robust: RobustPage, what: string, language = 'en') {
  await expectShown(robust, retryIn(language), `the app failure page (${what})`);
  if (language === 'en') await expectShown(robust, FAILURE_STATE.title, `its title (${what})`);
  await waitUntil(
    async () => (await retryIn(language)(robust.page).count()) === 1,
    `one failure page (${what})`,
    SETTLE_MS,
  );
  await expectSettled(robust, `the app failure page (${what})`);
}

/**
 * Fails one document in each of the given ways, in turn: the first by the step that loads it,
 * each later one by the failure page's "Try Again" while the service still fails (the retry asks
 * again and meets the next fault). Every failure shows the app failure page and loses nothing
 * stored. Then the service answers again, and "Try Again" brings the screen back with `shown`.
 */
async function failInEveryWayThenRecover(
  gatewayUrl: string,
  robust: RobustPage,
  document: string,
  kinds: readonly FaultKind[],
  open: () => Promise<void>,
  shown: Locate,
  options: { language?: string; mayChange?: readonly string[] } = {},
) {
  const { language = 'en', mayChange } = options;
  for (const [index, kind] of kinds.entries()) {
    const before = sentTo(robust, document);
    await withFaultKeepingData(
      gatewayUrl,
      robust,
      document,
      kind,
      async () => {
        if (index === 0) await open();
        else await retryIn(language)(robust.page).click();
        await waitForCall(robust, document, before);
        await expectFailurePage(robust, `${document} ${kind}`, language);
      },
      { mayChange: index === 0 ? mayChange : undefined },
    );
  }
  await mendFor(gatewayUrl, robust, document);
  const before = sentTo(robust, document);
  await retryIn(language)(robust.page).click();
  await waitForCall(robust, document, before);
  await expectShown(robust, shown, `the screen's texts after the retry (${document})`);
  await expectSettled(robust, `the screen after the retry (${document})`);
}

const kindsFrom = (start: number, count: number) =>
  Array.from({ length: count }, (_, i) => CONTENT_FAULTS[(start + i) % CONTENT_FAULTS.length]);

const FIRST_LOADS: Unit[] = [
  {
    name: 'the booking document failing in every way as the Book tab first opens',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      await openAtHome(robust, appUrl);
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetMobileBookingPage',
        CONTENT_FAULTS,
        () => tab(robust.page, /Book/).click(),
        (page) => page.getByText('Book a flight', { exact: true }),
      );
      await expectShown(robust, recentSearchCard, 'the stored recent search on the Book tab');
    },
  },
  {
    name: 'the my-trips document failing in every way as the My Trips tab first opens',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      await openAtHome(robust, appUrl);
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetMobileMyTripsPage',
        CONTENT_FAULTS,
        () => tab(robust.page, /My Trips/).click(),
        (page) => page.getByRole('button', { name: 'Find a trip' }),
      );
    },
  },
  {
    name: 'the benefit document failing in every way as the tier benefits page opens from Profile',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      const { page } = robust;
      await openAtHome(robust, appUrl);
      await tab(page, /Zuvel Club/).click();
      const benefits = page.getByRole('button', { name: 'See your benefits' });
      await expectShown(robust, () => benefits, 'the profile');
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetBenefitTypeQuery',
        CONTENT_FAULTS,
        () => benefits.click(),
        (p) => p.getByText('Points', { exact: true }),
      );
    },
  },
  {
    name: "the benefit document failing as the tier benefits page opens from Home's club card",
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      await openAtHome(robust, appUrl);
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetBenefitTypeQuery',
        kindsFrom(1, 2),
        () => robust.page.getByRole('button', { name: 'See my benefits' }).first().click(),
        (p) => p.getByText('Points', { exact: true }),
      );
    },
  },
  {
    name: 'the booking and my-trips documents failing as the flight status page first loads them',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(
        [
          { document: 'GetMobileBookingPage', kinds: kindsFrom(3, 2) },
          { document: 'GetMobileMyTripsPage', kinds: kindsFrom(5, 2) },
        ],
        async ({ document, kinds }) => {
          const robust = await openRobustPage(gatewayUrl, memberWithSearch());
          const { page } = robust;
          await openAtHome(robust, appUrl);
          await tab(page, /More/).click();
          const card = page.getByRole('button', { name: 'Flight status', exact: true });
          await expectShown(robust, () => card, 'the More tab');
          await failInEveryWayThenRecover(
            gatewayUrl,
            robust,
            document,
            kinds,
            () => card.click(),
            (p) => p.getByRole('button', { name: 'Check status' }),
          );
        },
        (item) => item.document,
      ),
  },
];

/** Asserts that a step sent no request for any of the documents (they are held). */
function expectAskedNothing(robust: RobustPage, documents: readonly string[], sent: number[]) {
  const asked = documents.filter((document, i) => sentTo(robust, document) !== sent[i]);
  assert(!asked.length, `held documents were asked for again: ${asked.join(', ')}`);
}

/**
 * Breaks the given documents after the screens hold them, walks the later steps, and checks
 * that every screen still shows its texts, nothing was asked for again and nothing was lost.
 */
async function walkWhileHeldDocumentsFail(
  gatewayUrl: string,
  robust: RobustPage,
  documents: readonly string[],
  kind: FaultKind,
  walk: () => Promise<void>,
) {
  const before = await storedValues(robust);
  const sent = documents.map((document) => sentTo(robust, document));
  for (const document of documents) await breakFor(gatewayUrl, robust, document, kind);
  await walk();
  expectAskedNothing(robust, documents, sent);
  assert(
    (await retryIn()(robust.page).count()) === 0,
    `no failure page while the documents are held (${documents.join(', ')})`,
  );
  await expectNothingLost(robust, before, `${documents.join(', ')} ${kind} while held`);
  for (const document of documents) await mendFor(gatewayUrl, robust, document);
}

const HELD: Unit[] = [
  {
    name: 'the booking pages and a re-created Book tab read the held booking document while it fails',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      const { page } = robust;
      await openAtHome(robust, appUrl);
      await tab(page, /Book/).click();
      await expectShown(robust, (p) => p.getByText('Book a flight', { exact: true }), 'Book tab');
      await walkWhileHeldDocumentsFail(
        gatewayUrl,
        robust,
        ['GetMobileBookingPage'],
        'serverError',
        async () => {
          await openPassengers(page);
          await expectSettled(robust, 'the passenger page');
          await page.goBack();
          await bookField(page, 'From').click();
          await expectShown(robust, (p) => p.getByRole('textbox', { name: 'From' }), 'airports');
          await page.goBack();
          await chooseRoute(page, 'ALA', 'AMS');
          await openTravelDates(page);
          await expectSettled(robust, 'the travel dates page');
          await page.goBack();
          await tab(page, /Home/).click();
          await tab(page, /Book/).click();
          await expectShown(robust, recentSearchCard, 'the re-created Book tab');
          await expectShown(robust, (p) => p.getByText('Book a flight', { exact: true }), 'Book');
        },
      );
    },
  },
  {
    name: 'find trip, upcoming trips and My Trips chosen again read the held my-trips document',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      const { page } = robust;
      saveTrip(robust.deviceId, 'K7QX2M');
      await openAtHome(robust, appUrl);
      await tab(page, /My Trips/).click();
      const viewAll = page.getByRole('button', { name: 'View all' });
      await expectShown(robust, () => viewAll, 'the saved trip on My Trips');
      await walkWhileHeldDocumentsFail(
        gatewayUrl,
        robust,
        ['GetMobileMyTripsPage'],
        'graphqlErrors',
        async () => {
          await page.getByRole('button', { name: 'Find a trip' }).click();
          await expectShown(
            robust,
            (p) => p.getByText('Enter your booking details to find your trip.'),
            'find trip',
          );
          await page.goBack();
          await viewAll.click();
          await expectShown(robust, (p) => p.getByText('All upcoming trips').first(), 'upcoming');
          await expectSettled(robust, 'the upcoming trips page');
          await page.goBack();
          await tab(page, /Home/).click();
          await tab(page, /My Trips/).click();
          await expectShown(robust, () => viewAll, 'My Trips chosen again');
        },
      );
    },
  },
  {
    name: 'the tier benefits page opened again, Profile, More and Home read their held documents',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      const { page } = robust;
      await openAtHome(robust, appUrl);
      await tab(page, /Zuvel Club/).click();
      const benefits = page.getByRole('button', { name: 'See your benefits' });
      const benefitTitle: Locate = (p) => p.getByText('Points', { exact: true });
      await benefits.click({ timeout: SETTLE_MS });
      await expectShown(robust, benefitTitle, 'the tier benefits page');
      await page.goBack();
      await tab(page, /More/).click();
      await expectShown(robust, (p) => p.getByRole('button', { name: 'Flight status' }), 'More');
      await walkWhileHeldDocumentsFail(
        gatewayUrl,
        robust,
        ['GetBenefitTypeQuery', 'GetMobileProfilePage', 'GetMobileMorePage', 'GetMobileMainPage'],
        'notJson',
        async () => {
          await tab(page, /Zuvel Club/).click();
          await benefits.click({ timeout: SETTLE_MS });
          await expectShown(robust, benefitTitle, 'the tier benefits page opened again');
          await page.goBack();
          await tab(page, /More/).click();
          await tab(page, /Home/).click();
          await expectSettled(robust, 'Home');
        },
      );
    },
  },
];

/** The Kazakh first-run language page, as the region page's Confirm leaves it. */
const KAZAKH_FIRST_RUN: Locate = (page) =>
  firstRunLanguagePage(page, 'Аймақ пен тілді таңдаңыз') as ReturnType<Page['getByText']>;

const SPLASH_DOCUMENTS = [
  'GetMobileOnboardingPage',
  'GetMobileGeneral',
  'GetMobileMorePage',
  'GetMobileLoginPage',
  'GetMobileProfilePage',
  'GetMobileMainPage',
];

const REFETCHES: Unit[] = [
  {
    name: "each first-run document failing as the region page's Confirm asks for it in Kazakh",
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(SPLASH_DOCUMENTS, async (document) => {
        // Two kinds per document, so the six together try every kind.
        const kinds = kindsFrom(SPLASH_DOCUMENTS.indexOf(document) * 2, 2);
        const robust = await openRobustPage(gatewayUrl);
        const { page } = robust;
        await page.goto(appUrl);
        await toFirstRunLanguagePage(page);
        await expectSettled(robust, 'the first-run page');
        await failInEveryWayThenRecover(
          gatewayUrl,
          robust,
          document,
          kinds,
          () => chooseFirstRunLanguage(page, 'Kazakhstan', 'Қазақша'),
          KAZAKH_FIRST_RUN,
          // Confirm stores the chosen code before the documents are asked for again.
          { language: 'kk', mayChange: ['REGION_AND_LANGUAGE'] },
        );
        const stored = (await storedValues(robust)).REGION_AND_LANGUAGE;
        assert(stored === 'kaz_kk_kz', `Confirm's code is kept (got ${stored})`);
        await saveFirstRunLanguage(page, { save: 'Сақтау', getStarted: 'Бастау' });
        await expectSettled(robust, 'the Kazakh onboarding');
      }),
  },
  {
    name: "the main and booking documents failing after the settings region page's restart",
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, memberWithSearch());
      const { page } = robust;
      await openAtHome(robust, appUrl);
      await tab(page, /More/).click();
      await page
        .getByRole('button', { name: 'Settings', exact: true })
        .click({ timeout: SETTLE_MS });
      await page
        .getByRole('button', { name: /^Region and language/ })
        .click({ timeout: SETTLE_MS });
      const confirm = page.getByRole('button', { name: 'Confirm' });
      await confirm.waitFor({ timeout: SETTLE_MS });
      await page.getByRole('button', { name: 'Kazakhstan' }).click();
      await page.getByRole('radio', { name: 'Қазақша' }).click();
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetMobileMainPage',
        kindsFrom(6, 2),
        () => confirm.click(),
        (p) => p.getByRole('tab', { name: /Тағы/ }),
        { language: 'kk', mayChange: ['REGION_AND_LANGUAGE'] },
      );
      const stored = (await storedValues(robust)).REGION_AND_LANGUAGE;
      assert(stored === 'kaz_kk_kz', `the settings code is kept (got ${stored})`);
      await failInEveryWayThenRecover(
        gatewayUrl,
        robust,
        'GetMobileBookingPage',
        kindsFrom(4, 1),
        () => tab(page, /Билет|Book/).click({ timeout: AFTER_SPLASH_MS }),
        (p) => p.getByText('Билет сатып алу', { exact: true }),
        { language: 'kk' },
      );
    },
  },
];

export const flows: Flow[] = [
  sideBySideFlow(
    'the traveller documents failing where they first load: Book, My Trips, benefits, flight status',
    FIRST_LOADS,
  ),
  sideBySideFlow('the traveller documents failing while the screens hold them', HELD),
  sideBySideFlow(
    'the documents failing when a change of language asks again: first-run Confirm and settings restart',
    REFETCHES,
  ),
];
