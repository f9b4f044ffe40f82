/*
 * Starts the app under injected gateway faults and checks that it ends on the failure page or on a
 * screen that still works. Each unit opens a page, sets the fault for it with breakFor and only
 * then navigates, because the requests concerned go out during the start or on the way to the
 * forms. waitForCall ties the result to the fault: a screen does not pass unless the broken
 * request was really sent.
 */
import { firstRunLanguagePage, type Flow, onboardingLastPage } from '../harness';
import {
  APP_FAILURE_PAGE,
  AFTER_SPLASH_MS,
  breakFor,
  expectSettled,
  expectShown,
  FAILURE_STATE,
  FAULTS,
  mendFor,
  openRobustPage,
  sentTo,
  sideBySide,
  sideBySideFlow,
  type Unit,
  waitForCall,
} from '../robustness/browser';
import { RETURNING_VISITOR, toOnboardingLogin } from '../robustness/road';

/**
 * The first steps of the road with the gateway misbehaving in every way the switchboard knows:
 * the six documents the splash loads, the version check at start and the country list of the
 * registration page. Each document or endpoint gets a page of its own, and the pages run side by
 * side (each fault hits only its own page's device).
 */

const SPLASH_DOCUMENTS = [
  'GetMobileOnboardingPage',
  'GetMobileGeneral',
  'GetMobileMorePage',
  'GetMobileLoginPage',
  'GetMobileProfilePage',
  'GetMobileMainPage',
];

const FIRST_RUN = (page: import('playwright-core').Page) => firstRunLanguagePage(page);

const UNITS: Unit[] = [
  {
    name: 'each splash document failing in every way shows the app failure page, and the app recovers',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(SPLASH_DOCUMENTS, async (document) => {
        const robust = await openRobustPage(gatewayUrl);
        for (const kind of FAULTS) {
          await breakFor(gatewayUrl, robust, document, kind);
          // The page is reused for all faults, so requests of earlier rounds are already counted.
          // Taking the count before the load makes waitForCall wait for a request of this round.
          const before = sentTo(robust, document);
          await robust.page.goto(appUrl);
          await waitForCall(robust, document, before);
          await expectShown(robust, APP_FAILURE_PAGE.retry, `the app failure page (${kind})`);
          await expectShown(robust, FAILURE_STATE.title, `the failure title (${kind})`);
        }
        // The content service answers again: the failure page's button takes the user on.
        await mendFor(gatewayUrl, robust, document);
        // The page still shows the failure left by the last fault, so the button itself has to
        // bring the app back, without a reload. Pressed before mendFor, it would meet the same
        // fault again.
        await APP_FAILURE_PAGE.retry(robust.page).click();
        await expectShown(robust, FIRST_RUN, 'the first-run page after recovery', AFTER_SPLASH_MS);
        await expectSettled(robust, 'the first-run page');
      }),
  },
  {
    name: 'a version check failing in every way at start shows no prompt and the app goes on',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(FAULTS, async (kind) => {
        const robust = await openRobustPage(gatewayUrl);
        await breakFor(gatewayUrl, robust, '/version/check', kind);
        await robust.page.goto(appUrl);
        await expectShown(robust, FIRST_RUN, `the first-run page (${kind})`, AFTER_SPLASH_MS);
        // Each fault has a new page here, so the count starts from 0. Without this wait, the
        // missing prompt could simply mean that no check was made.
        await waitForCall(robust, '/version/check', 0);
        await expectSettled(robust, 'the first-run page');
        // count() does not wait for an element, so it is read only after the page has settled.
        const prompt = await robust.page.getByText(/Update required|new version/).count();
        if (prompt) throw new Error(`a version prompt showed after a failed check (${kind})`);
      }),
  },
  {
    name: 'a country list failing in every way leaves the registration and login forms usable',
    run: ({ appUrl, gatewayUrl }) =>
      sideBySide(FAULTS, async (kind) => {
        const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
        const { page } = robust;
        await breakFor(gatewayUrl, robust, '/country/', kind);
        await toOnboardingLogin(page, appUrl);
        await onboardingLastPage(page).click();
        await expectShown(
          robust,
          (p) => p.getByLabel('E-mail address', { exact: true }),
          `the login form (${kind})`,
        );
        await waitForCall(robust, '/country/', 0);
        await expectSettled(robust, 'the login form');
        await page.getByRole('button', { name: 'Join Zuvel Club' }).click();
        await expectShown(
          robust,
          (p) => p.getByRole('button', { name: 'Join now' }),
          `the registration form (${kind})`,
        );
        // Typing into a field shows that the form takes input, beyond merely being drawn.
        await page.getByLabel('First name', { exact: true }).fill('Dana');
        await expectSettled(robust, 'the registration form');
      }),
  },
];

export const flows: Flow[] = [
  sideBySideFlow(
    'the start under faults: splash documents, version check and country list, side by side',
    UNITS,
  ),
];
