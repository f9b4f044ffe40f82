import type { Page } from 'playwright-core';

import { StorageKeys } from '../../src/utils/storage/storageKeys';
import { readOutbox, signUp } from '../../standin/accounts';
import {
  assert,
  type Flow,
  launchBrowser,
  logInOrJoin,
  standinRequests,
  toOnboardingLastPage,
  waitUntil,
} from '../harness';

/** How long the stand-in's access tokens live during this flow. */
const TOKEN_LIFETIME_S = 4;

const TRAVELLER = {
  firstName: 'Dana',
  lastName: 'Abenova',
  email: 'dana.abenova@zuvel.test',
  phoneNumber: '+77017654321',
  dateOfBirth: '1994-09-21',
  gender: 'Female',
  password: 'Steppe#2027',
  country: 'KZ',
  nationality: 'KZ',
  preferredLanguage: 'en-US',
  isReceiveCommunication: false,
};

/**
 * Records what would fail any flow: console errors and warnings, uncaught errors. The one
 * expected line is the browser's own report of the refused call (401, "mw00049") that the
 * renewal then answers.
 */
function watch(page: Page, problems: string[]) {
  const expected = [/useNativeDriver/, /status of 401 \(Unauthorized\)/];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (expected.some((re) => re.test(message.text()))) return;
    problems.push(`console ${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

const CONFIRM = '/website/middleware/account/verify-email-confirm';
const RENEW = '/website/middleware/account/refresh-token';

export const flows: Flow[] = [
  {
    name: 'a session outlives its access token and is renewed without the user noticing',
    run: async ({ appUrl, gatewayUrl }) => {
      const lifetime = process.env.STANDIN_ACCESS_TOKEN_TTL_S;
      process.env.STANDIN_ACCESS_TOKEN_TTL_S = String(TOKEN_LIFETIME_S);
      const context = await (await launchBrowser()).newContext();
      const problems: string[] = [];
      try {
        // A member who registered earlier and has not verified the e-mail address yet.
        const registered = signUp(TRAVELLER);
        assert(registered.ok, 'the stand-in registers the traveller');

        const page = await context.newPage();
        watch(page, problems);
        await context.addInitScript(
          (entries: Record<string, string>) => {
            if (window.sessionStorage.getItem('flow.seeded')) return;
            window.sessionStorage.setItem('flow.seeded', '1');
            for (const [key, value] of Object.entries(entries)) {
              window.localStorage.setItem(key, value);
            }
          },
          {
            [StorageKeys.ONBOARDING_COMPLETED]: 'true',
            [StorageKeys.REGION_AND_LANGUAGE]: 'global_en_us',
          },
        );
        await page.goto(appUrl);

        // Onboarding done and no session: the onboarding opens at its last page.
        await toOnboardingLastPage(page);
        await logInOrJoin(page);
        await page.getByLabel('E-mail address').first().fill(TRAVELLER.email, { timeout: 15_000 });
        await page.getByLabel('Password').first().fill(TRAVELLER.password);
        await page.getByRole('button', { name: 'Log in', exact: true }).last().click();

        // The e-mail is not verified yet, so the login leads to its verification.
        await page.getByText('Verify e-mail').first().waitFor({ timeout: 15_000 });
        // The code the app asked for when the login showed the unverified address.
        const codes = () =>
          readOutbox(TRAVELLER.email).filter((m) => m.kind === 'email-verification');
        await waitUntil(() => codes().length > 0, 'the e-mail code');
        const message = codes()[codes().length - 1];
        assert(message.code, 'the e-mail message holds a code');

        // The traveller takes a while to find the code: the access token expires meanwhile.
        await page.waitForTimeout((TOKEN_LIFETIME_S + 1) * 1000);
        const before = (await standinRequests(gatewayUrl)).length;
        await page.getByRole('textbox').first().fill(message.code);
        await page.getByRole('button', { name: 'Verify', exact: true }).click();

        // The confirmation goes through: the next step shows and no session prompt appears.
        await page.getByText('Verify phone number').first().waitFor({ timeout: 15_000 });
        assert(
          !(await page.getByText('Your session has expired').isVisible()),
          'no session-expired prompt',
        );
        await waitUntil(
          async () =>
            (await standinRequests(gatewayUrl)).slice(before).some((r) => r.path === RENEW),
          'the renewal',
        );
        const after = (await standinRequests(gatewayUrl)).slice(before);
        const confirms = after.flatMap((r, i) => (r.path === CONFIRM ? [i] : []));
        assert(confirms.length === 2, `the confirmation is sent twice, got ${confirms.length}`);
        const between = after.slice(confirms[0] + 1, confirms[1]);
        assert(
          between.filter((r) => r.path === RENEW).length === 1,
          'one renewal between the refused confirmation and its repeat',
        );
        assert(
          after[confirms[0]].headers.authorization !== after[confirms[1]].headers.authorization,
          'the repeat carries the renewed token',
        );
        assert(
          after.every((r) => r.path !== '/website/middleware/account/logout'),
          'no forced logout',
        );
        assert(problems.length === 0, problems.join('\n    '));
      } finally {
        await context.close();
        if (lifetime === undefined) delete process.env.STANDIN_ACCESS_TOKEN_TTL_S;
        else process.env.STANDIN_ACCESS_TOKEN_TTL_S = lifetime;
      }
    },
  },
];
