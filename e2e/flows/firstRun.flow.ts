import type { Page, Request } from 'playwright-core';

import {
  AFTER_SPLASH_MS,
  assert,
  browserPermission,
  chooseFirstRunLanguage,
  clearStandinFaults,
  continueAsGuest,
  firstRunLanguageField,
  firstRunLanguagePage,
  type Flow,
  readOnlyFieldValue,
  GRANTED_PERMISSIONS,
  logInOrJoin,
  onboardingAtPage,
  onboardingButton,
  onboardingLastPage,
  refusePermissions,
  saveFirstRunLanguage,
  setStandinFault,
  toFirstRunLanguagePage,
  toOnboardingLastPage,
  waitUntil,
  walkOnboarding,
} from '../harness';

/**
 * The first run in a fresh browser: the language page, the region page, the four onboarding
 * pages with the browser's permission prompts, and the starts of returning users.
 */

const STEP = 15_000;
/**
 * Gives null for a key that was never written, which the flows use to prove that nothing was
 * stored. The key is passed as an argument because the callback runs inside the page and cannot
 * see variables here.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** The gateway and content calls the page makes from now on (pictures aside). */
function recordCalls(page: Page, gatewayUrl: string) {
  // The list is live: it is returned empty and grows while the page runs. Requests are noted when
  // they are sent, so one without a reply counts as well.
  const calls: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Preflights are the browser's own doing and would spoil the checks for silence and for
    // headers.
    if (request.method() === 'OPTIONS' || !url.startsWith(gatewayUrl)) return;
    if (url.includes('/website/middleware/cms/assets')) return;
    calls.push(request);
  });
  return calls;
}

/**
 * Used in failure messages; host and query are dropped, leaving for example "POST
 * /website/middleware/cms/fetch-content".
 */
const describe = (calls: Request[]) =>
  calls.map((r) => `${r.method()} ${new URL(r.url()).pathname}`).join(', ');

/** Seeds the app's storage once, before its first start in this context. */
async function seed(page: Page, entries: Record<string, string>) {
  // Must be called before goto, as an init script runs ahead of the page's own scripts on the
  // navigations that follow.
  await page.context().addInitScript((values: Record<string, string>) => {
    // The script runs again on every reload. The sessionStorage mark outlives a reload in the same
    // tab, so values the app has written since are not overwritten by the seed.
    if (window.sessionStorage.getItem('flow.seeded')) return;
    window.sessionStorage.setItem('flow.seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** From the English language page through the region page to a page in Kazakh. */
const confirmKazakh = (page: Page) => chooseFirstRunLanguage(page, 'Kazakhstan', 'Қазақша');

const KAZAKH_PAGE = 'Аймақ пен тілді таңдаңыз';
const KAZAKH_FIELD = 'Аймақ және тіл';

export const flows: Flow[] = [
  {
    name: 'a first run in English: Save, refused prompts, on as a guest',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      // The field can be drawn before its value is, so the value is polled.
      await waitUntil(
        async () => (await readOnlyFieldValue(firstRunLanguageField(page))) === 'English',
        'the field to show English',
      );
      // Started only now, so the content queries of the splash are not blamed on Save.
      const calls = recordCalls(page, gatewayUrl);
      await saveFirstRunLanguage(page);
      assert(
        (await stored(page, 'REGION_AND_LANGUAGE')) === 'global_en_us',
        'Save stores the default',
      );
      // An absence cannot be awaited; the half second gives a late request the chance to appear.
      await page.waitForTimeout(500);
      assert(calls.length === 0, `Save asks for nothing (${describe(calls)})`);

      // The browser's back stays on the onboarding, and goes no further back than it.
      await page.goBack().catch(() => undefined);
      await onboardingButton(page, 'Get started').waitFor({ timeout: STEP });

      await onboardingButton(page, 'Get started').click();
      await onboardingButton(page, 'Allow location').click({ timeout: STEP });
      await onboardingAtPage(page, 2).waitFor({ timeout: STEP });
      // Read back from the browser, so the flow shows that the prompt was really answered and not
      // merely passed over.
      assert(
        (await browserPermission(page, 'geolocation')) === 'denied',
        'the location prompt was refused',
      );
      await onboardingButton(page, 'Allow notifications').click();
      await onboardingAtPage(page, 3).waitFor({ timeout: STEP });
      assert(
        (await browserPermission(page, 'notifications')) === 'denied',
        'the notification prompt was refused',
      );
      assert(
        (await page.getByRole('button', { name: 'Skip' }).count()) === 0,
        'the last page has no Skip',
      );
      await continueAsGuest(page);
      // Checked after leaving as a guest, the step that ends the onboarding in this flow.
      assert((await stored(page, 'ONBOARDING_COMPLETED')) === 'true', 'onboarding is recorded');
      assert(
        (await stored(page, 'PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE')) === 'true',
        'the notification request is recorded',
      );
      assert(
        (await stored(page, 'LOCATION_ACCESS_ASKED_BEFORE')) === null,
        'the browser keeps no location key',
      );
    },
  },
  {
    name: 'the back button stays on the first-run language page',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      // Going back may reject when no navigation follows. That is no failure here, as the wait
      // below decides.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      await firstRunLanguagePage(page).waitFor({ timeout: STEP });
    },
  },
  {
    name: 'permissions granted or refused beforehand: both buttons read Continue',
    run: async ({ appUrl, newPage }) => {
      for (const setting of ['granted', 'refused'] as const) {
        // The granted case gets its permissions when the page is created; the refused case starts
        // from the defaults and is changed further down.
        const page = await newPage(setting === 'granted' ? GRANTED_PERMISSIONS : undefined);
        await page.goto(appUrl);
        await toFirstRunLanguagePage(page);
        // Done before Save, so the permissions are already settled when the onboarding pages draw
        // their buttons.
        if (setting === 'refused') await refusePermissions(page, appUrl);
        await saveFirstRunLanguage(page);
        // Both labels are the plain Continue, so a button still offering to allow something makes
        // the walk fail.
        await walkOnboarding(page, { location: 'Continue', notification: 'Continue' }).catch(
          async (error: unknown) => {
            const shown = await page
              .getByRole('button')
              .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
            // Keeps only the first line of the error, dropping the long call log, and adds the
            // labels on screen, which usually show where the walk stopped.
            throw new Error(`${setting}: ${String(error).split('\n')[0]} (buttons: ${shown})`);
          },
        );
        const asked = await stored(page, 'PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE');
        // Granted asks nothing; refused still asks the browser, which answers at once.
        assert(
          asked === (setting === 'granted' ? null : 'true'),
          `${setting}: the notification key (got ${asked})`,
        );
        await logInOrJoin(page);
        await page.getByRole('button', { name: 'Close' }).click();
        // The index counts from zero, so this waits for the fifth tab, a sign that the tab bar is
        // drawn.
        await page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout: STEP });
        assert(
          (await page.getByRole('tab', { name: /Home/, selected: true }).count()) === 1,
          'going back from the login page shows Home',
        );
      }
    },
  },
  {
    name: 'a choice in Kazakh: the fresh page, its calls, Save and the onboarding in Kazakh',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      await firstRunLanguageField(page).click();
      // Opens the region page and closes it again without a change, to confirm that the starting
      // choice is Global with English checked.
      await page.getByRole('button', { name: 'Global', expanded: true }).waitFor({ timeout: STEP });
      await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await toFirstRunLanguagePage(page);

      // The queries of the English first load came before this point; those from here on are
      // expected to be in Kazakh.
      const calls = recordCalls(page, gatewayUrl);
      await confirmKazakh(page);
      await toFirstRunLanguagePage(page, KAZAKH_PAGE);
      // The page title can change before the field does, so the field has its own wait.
      await waitUntil(
        async () =>
          (await readOnlyFieldValue(firstRunLanguageField(page, KAZAKH_FIELD))) === 'Қазақша',
        'the field to show Қазақша',
      );
      assert(
        (await stored(page, 'REGION_AND_LANGUAGE')) === 'kaz_kk_kz',
        'Confirm stores the code',
      );
      await saveFirstRunLanguage(page, { save: 'Сақтау', getStarted: 'Бастау' });
      // The patterns accept either the label that asks for the permission or the Kazakh for
      // Continue, because the label depends on the browser's permission state.
      await walkOnboarding(page, {
        getStarted: 'Бастау',
        location: /^(Геолокацияға рұқсат беру|Жалғастыру)$/,
        notification: /^(Хабарландыруларға рұқсат беру|Жалғастыру)$/,
        lastPage: 'Кіру немесе қосылу',
      });
      await continueAsGuest(page, 'Қонақ ретінде жалғастыру');
      await page.getByRole('tab', { name: /Тағы/ }).waitFor({ timeout: STEP });
      // Without this the two checks below would pass on an empty list.
      assert(calls.length > 0, 'calls after Confirm');
      const wrong = calls.filter(
        (r) => r.headers()['accept-language'] !== 'kk-KZ' || r.headers()['x-region-code'] !== 'KAZ',
      );
      assert(wrong.length === 0, `every call in Kazakh (not: ${describe(wrong)})`);
      // A GET has no body, so postData gives null and the request is not counted.
      const content = calls.filter((r) => r.postData()?.includes('"languageCodename":"global-en"'));
      assert(content.length === 0, `no content call in global-en (${describe(content)})`);
    },
  },
  {
    name: 'Close after a change stores nothing and leaves one language page',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      await firstRunLanguageField(page).click();
      await page.getByRole('button', { name: 'Kazakhstan' }).click({ timeout: STEP });
      // The radio is changed but never confirmed, which is the state Close has to throw away.
      await page.getByRole('radio', { name: 'Русский' }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      await toFirstRunLanguagePage(page);
      assert((await stored(page, 'REGION_AND_LANGUAGE')) === null, 'Close stores nothing');
      // Guards against Close opening a second language page over the first, which a plain
      // visibility check would not notice.
      assert((await firstRunLanguagePage(page).count()) === 1, 'one language page');
    },
  },
  {
    name: 'the device language chooses the first language',
    run: async ({ appUrl, newPage }) => {
      // The third row is a language outside the choices tested here and expects English. An
      // undefined title leaves the helper to its default.
      for (const [locale, label, title] of [
        ['kk-KZ', 'Қазақша', KAZAKH_PAGE],
        ['ru-RU', 'Русский', undefined],
        ['nl-NL', 'English', undefined],
      ] as const) {
        const page = await newPage({ locale });
        await page.goto(appUrl);
        // The title differs by language, so any heading with text is accepted as the sign that a
        // page is up; the field's value below is the real check.
        const heading = firstRunLanguagePage(page, title).or(
          page.getByRole('heading', { level: undefined }).filter({ hasText: /./ }).first(),
        );
        await heading.first().waitFor({ timeout: AFTER_SPLASH_MS });
        await waitUntil(
          async () =>
            (await readOnlyFieldValue(
              page.locator('[role="button"][aria-describedby]').first(),
            )) === label,
          `${locale}: the field to show ${label}`,
          AFTER_SPLASH_MS,
        );
        // For the fallback row the region is checked too: Global must be the group that stands
        // open.
        if (locale === 'nl-NL') {
          await page.locator('[role="button"][aria-describedby]').first().click();
          await page
            .getByRole('button', { name: 'Global', expanded: true })
            .waitFor({ timeout: STEP });
        }
      }
    },
  },
  {
    name: 'a document failing after Confirm keeps the onboarding away until it is held',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      // Set after the first load, so the English document has already arrived and only its reload
      // after Confirm fails.
      await setStandinFault(gatewayUrl, 'GetMobileGeneral', 'graphqlErrors');
      await confirmKazakh(page);
      // The button is matched in both languages, since the failure may be drawn in either one.
      const tryAgain = page.getByRole('button', { name: /Try again|Қайталап көру/i });
      await tryAgain.waitFor({ timeout: STEP });

      // The fault is still on, so this retry has to fail as well. If the language page shows
      // meanwhile, Save is pressed; if it never does, the timeout is dropped. Both paths must lead
      // back to the retry button.
      await tryAgain.click();
      await page
        .getByRole('button', { name: 'Сақтау' })
        .click({ timeout: STEP })
        .catch(() => undefined);
      await tryAgain.waitFor({ timeout: STEP });
      assert(
        (await onboardingButton(page, 'Бастау').count()) === 0,
        'no onboarding while it fails',
      );

      // The fault has to go before the retry is pressed, or the new request would fail like the
      // earlier ones.
      await clearStandinFaults(gatewayUrl);
      await tryAgain.click();
      await saveFirstRunLanguage(page, { save: 'Сақтау', getStarted: 'Бастау' });
    },
  },
  {
    name: 'returning users skip the first-run pages',
    run: async ({ appUrl, newPage }) => {
      // This visitor has a stored language but no finished onboarding, and so starts at its first
      // page.
      const withCode = await newPage();
      await seed(withCode, { REGION_AND_LANGUAGE: 'global_en_us' });
      await withCode.goto(appUrl);
      await onboardingButton(withCode, 'Get started').waitFor({ timeout: AFTER_SPLASH_MS });
      // The pause shows that the first onboarding page stays, rather than being passed over on the
      // way elsewhere.
      await withCode.waitForTimeout(500);
      await onboardingAtPage(withCode, 0).waitFor();

      const done = await newPage();
      // The reverse case: the onboarding is done but no language is stored, and the start goes
      // straight to the last page, index 3.
      await seed(done, { ONBOARDING_COMPLETED: 'true' });
      await done.goto(appUrl);
      await toOnboardingLastPage(done);
      await onboardingAtPage(done, 3).waitFor();
      assert((await done.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
      assert((await onboardingLastPage(done).count()) === 1, 'the last page shows');
    },
  },
];
