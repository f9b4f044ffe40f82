/*
 * Drives one account through its whole life in a browser and then searches what was captured for
 * the secrets met on the way. Secrets are registered during the walk with noteSecret and
 * noteSessionText, further texts are added with noteText, and leakedSecrets gives the result at
 * the end, so each note has to come before that call. The steps build on each other: the account
 * that registers is the one that logs in, resets its password and is deleted. A second,
 * independent unit searches the built scripts on disk and compares the app's window globals with
 * those of a blank page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from 'playwright-core';

import {
  ACCESSIBILITY_SCAN_GLOBALS,
  assert,
  firstRunLanguagePage,
  type Flow,
  standinRequests,
  waitUntil,
} from '../harness';
import {
  expectSettled,
  expectShown,
  openRobustPage,
  SETTLE_MS,
  sideBySideFlow,
  storedSession,
  type Unit,
} from '../robustness/browser';
import {
  enterCode,
  fillLogin,
  fillRegistration,
  latestMessage,
  pressLogin,
  RETURNING_VISITOR,
  tabBar,
  toLoginPage,
} from '../robustness/road';
import {
  captureStandinLog,
  crashReports,
  leakedSecrets,
  noteSecret,
  noteSessionText,
  noteText,
  transcriptSize,
} from '../robustness/secrets';
import { count } from '../robustness/tally';

import { pressOnceSettled } from './bookingHelpers';

/**
 * Secrets: a full walk of the account road (registration with both codes, login, a site page with
 * the session and the foreign page behind it, password reset, deletion) while everything the app
 * and the stand-in print is captured; no token, password, one-time code or reset token may show
 * up in it. The release build holds no developer test account.
 */

/** Globals of the bundler's runtime and the UI frameworks, which every build has. */
const FRAMEWORK_GLOBALS = new Set([
  '__BUNDLE_START_TIME__',
  '__DEV__',
  '__METRO_GLOBAL_PREFIX__',
  '__r',
  '__d',
  '__c',
  '__registerSegment',
  '__ExpoImportMetaRegistry',
  '__loadBundleAsync',
  '__RUNTIME_KIND',
  '__react_navigation__elements_contexts',
  '__reactResponderSystemActive',
]);

/**
 * A frame locator is resolved anew at each action, so the same helper reaches the account page
 * and, once the iframe has navigated, the foreign page; no frame handle is kept that could go
 * stale.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/** The web build the stand-in serves to the flows. */
const APP_DIR = path.resolve(
  process.env.STANDIN_APP_DIR ?? path.join(__dirname, '..', '..', 'dist'),
);

/**
 * Reads the .js files lying directly in the web script folder as whole texts, so a value can be
 * found with a plain substring search. A missing folder makes readdirSync throw, while a folder
 * without scripts gives an empty list, which the caller has to reject itself.
 */
function bundleTexts(): string[] {
  const dir = path.join(APP_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'));
}

/** The developer test account, as the README tells developers to set it, and as set here. */
function developerAccount(): string[] {
  const values = ['member@zuvel.test', 'Zuvel!2027'];
  for (const value of [
    process.env.EXPO_PUBLIC_DEV_TEST_EMAIL,
    process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD,
  ]) {
    // Unset and empty variables are skipped: every string includes the empty one, so an empty
    // value would make the bundle check fail for any build.
    if (value) values.push(value);
  }
  try {
    const local = readFileSync(path.join(__dirname, '..', '..', '.env.local'), 'utf8');
    for (const line of local.split('\n')) {
      // The line is trimmed first and the pattern wants at least one character after the equals
      // sign, so an empty assignment adds nothing. The anchor leaves out lines commented with a
      // leading #.
      const match = /^EXPO_PUBLIC_DEV_TEST_(?:EMAIL|PASSWORD)=(.+)$/.exec(line.trim());
      if (match) values.push(match[1].trim());
    }
  } catch {
    // No local settings file.
  }
  return values;
}

const UNITS: Unit[] = [
  {
    name: 'no token, password, one-time code or reset token reaches the console, a crash report or the stand-in log',
    run: ({ appUrl, gatewayUrl }) =>
      captureStandinLog(async () => {
        const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
        const { page } = robust;
        const foreignRequests: string[] = [];
        // Attached before the first navigation, so early requests are seen too. Only the host name
        // is compared, whatever the port. Address and headers are kept together, because a token
        // could travel in either; the list joins the searched texts after the walk.
        page.on('request', (request) => {
          if (new URL(request.url()).hostname === '127.0.0.1') {
            foreignRequests.push(`${request.url()} ${JSON.stringify(request.headers())}`);
          }
        });
        // The padding keeps six digits when the remainder is small: 1234 becomes 001234, which
        // gives the phone digits 7000123455 and the password Secret#001234.
        const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0');
        const member = {
          email: `secret.${stamp}@example.test`,
          phoneDigits: `70${stamp}55`,
          password: `Secret#${stamp}`,
        };

        // Registration with both verifications.
        await fillRegistration(page, appUrl, member);
        await page.getByRole('button', { name: 'Join now' }).click();
        const emailCode = await latestMessage(gatewayUrl, member.email, 'email-verification');
        await enterCode(page, emailCode.code!);
        await expectShown(
          robust,
          (p) => p.getByText(/Enter the code we sent by SMS/),
          'the phone page',
        );
        const phoneText = await page.getByText(/Enter the code we sent by SMS/).innerText();
        // The SMS is looked up by the number the page shows, not by the phoneDigits typed into the
        // form. The pattern takes the first run of six or more digits without its plus and the
        // template puts one back, so +77000123455 and 77000123455 both give +77000123455.
        const phone = `+${/\+?(\d{6,})/.exec(phoneText)?.[1]}`;
        await enterCode(page, (await latestMessage(gatewayUrl, phone, 'phone-verification')).code!);
        await expectShown(
          robust,
          (p) => p.getByText('You are now a member', { exact: true }),
          'success',
        );

        // Login, and a site page with the session, then the foreign page behind it.
        await page.getByRole('button', { name: 'Log in', exact: true }).click();
        await fillLogin(page, member.email, member.password);
        await pressLogin(page);
        await tabBar(page);
        noteSessionText(await storedSession(page));
        await page
          .getByRole('button', { name: /Upgrade/ })
          .first()
          .click({ timeout: SETTLE_MS });
        await site(page).getByRole('heading', { name: 'Account overview', level: 1 }).waitFor({
          timeout: SETTLE_MS,
        });
        await site(page).getByRole('link', { name: 'Renew the session' }).click();
        await site(page).getByRole('heading', { name: 'Account overview', level: 1 }).waitFor({
          timeout: SETTLE_MS,
        });
        await site(page).getByRole('link', { name: 'Customer survey (another site)' }).click();
        await site(page).getByRole('heading', { name: 'Customer survey' }).waitFor({
          timeout: SETTLE_MS,
        });
        // Kept now, because the next steps leave this page; the text is searched with the rest at
        // the end.
        const foreignPage = await site(page).locator('body').innerText();
        await page.getByRole('button', { name: 'Close' }).first().click();
        // The sheet slides in; a press while it moves can miss its button.
        await pressOnceSettled(page.getByRole('button', { name: /Leave page/i }));
        await tabBar(page);
        // Read again after the renewal link, so the search covers the session as it is stored now
        // and not only the one from the login.
        noteSessionText(await storedSession(page));

        // Password reset from a fresh start, and the deletion of the account.
        await page.evaluate(() => window.localStorage.removeItem('protected.AUTH_INFO'));
        await toLoginPage(page, appUrl);
        await page.getByRole('button', { name: 'Forgot password?' }).click();
        await page.getByLabel('E-mail', { exact: true }).fill(member.email);
        await page.getByRole('button', { name: 'Reset password' }).click();
        await expectShown(robust, (p) => p.getByText('We have sent you an e-mail'), 'reset sent');
        const { link } = await latestMessage(gatewayUrl, member.email, 'password-reset');
        // Only the path and query of the mailed link are used, so the reset opens under appUrl
        // whatever host the message names.
        const url = new URL(link!);
        await page.goto(`${appUrl}${url.pathname}${url.search}`);
        const fresh = `Fresh#${stamp}`;
        // Registered before the first field receives it; the reset, the next login and the
        // deletion all type this password.
        noteSecret(fresh);
        await page.getByLabel('New password', { exact: true }).fill(fresh);
        await page.getByLabel('Repeat new password', { exact: true }).fill(fresh);
        await page.getByRole('button', { name: 'Create password' }).click();
        await expectShown(robust, (p) => p.getByText('Password changed'), 'password changed');
        await page.getByRole('button', { name: 'Log in', exact: true }).click();
        await fillLogin(page, member.email, fresh);
        await pressLogin(page);
        await tabBar(page);
        noteSessionText(await storedSession(page));
        await page.goto(`${appUrl}/global-en/account-settings`);
        await page.getByLabel('Password', { exact: true }).fill(fresh);
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByRole('button', { name: 'Delete account' }).click();
        await expectShown(robust, (p) => p.getByText('Account deleted'), 'account deleted');
        await expectSettled(robust, 'the deletion');

        // A stored session the app cannot read is reported, without its value.
        const unreadable = `unreadable-${stamp}-access-token`;
        noteSecret(unreadable);
        // The text breaks off after the refreshToken key, so it cannot be parsed as JSON, yet it
        // holds a recognisable token. A report quoting the raw value would carry the secret noted
        // above.
        await page.evaluate(
          (value) => window.localStorage.setItem('protected.AUTH_INFO', value),
          `{"accessToken":"${unreadable}","refreshToken":`,
        );
        await page.goto(`${appUrl}/home/home`);
        await tabBar(page);
        // The search has to wait for the report; run earlier, it could pass only because nothing
        // had been reported yet.
        await waitUntil(() => crashReports() > 0, 'a crash report about the stored session');

        // What the stand-in kept of the requests, as a test reads it.
        noteText('stand-in request log', JSON.stringify(await standinRequests(gatewayUrl)));
        for (const request of foreignRequests) noteText('foreign page request', request);
        noteText('foreign page', foreignPage);

        const leaks = leakedSecrets();
        count('secretsLeaked', leaks.length);
        const { secrets, lines } = transcriptSize();
        // Guards against an empty success: with few secrets registered or little captured, the
        // leak list would be empty as well. At least 8 secrets and 21 lines are needed for the
        // result to count.
        assert(
          secrets >= 8 && lines > 20,
          `the run captured enough (${secrets} secrets, ${lines} lines)`,
        );
        // The message gives the source and only the first four characters of a secret, so a
        // failing run does not print it in full.
        assert(
          leaks.length === 0,
          `secrets appeared in: ${leaks.map((l) => `${l.source} (${l.secret.slice(0, 4)}…)`).join(', ')}`,
        );
      }),
  },
  {
    name: 'the release web build holds no developer test account and puts no store, client or hook on window',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const texts = bundleTexts();
      // Without scripts the loop below would find nothing and pass.
      assert(texts.length > 0, `the web build has its scripts in ${APP_DIR}`);
      for (const value of developerAccount()) {
        assert(
          !texts.some((t) => t.includes(value)),
          `the web build contains ${value.slice(0, 3)}…`,
        );
      }

      const page = await newPage();
      // A page of the app's own origin without the app, for the browser's own globals.
      await page.route(`${appUrl}/robustness-blank`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
      );
      await page.goto(`${appUrl}/robustness-blank`);
      const blank = new Set(await page.evaluate(() => Object.getOwnPropertyNames(window)));
      await page.goto(appUrl);
      // Globals set while the app starts would be missed if the names were read before its first
      // screen is up.
      await firstRunLanguagePage(page).waitFor({ timeout: 25_000 });
      const added = (await page.evaluate(() => Object.getOwnPropertyNames(window))).filter(
        (name) => !blank.has(name),
      );
      // A name is reported if it matches the pattern, in any case, and is on neither allow list.
      // The double underscore makes __r match, but it is a listed framework name; appStore would
      // be reported, and an added name such as foo is ignored. A new framework global containing
      // __ therefore needs an entry in FRAMEWORK_GLOBALS.
      const suspicious = added.filter(
        (name) =>
          !FRAMEWORK_GLOBALS.has(name) &&
          !ACCESSIBILITY_SCAN_GLOBALS.has(name) &&
          /store|redux|apollo|client|standin|hook|test|state|dispatch|query|cache|__/i.test(name),
      );
      assert(suspicious.length === 0, `the app put ${suspicious.join(', ')} on window`);
      void gatewayUrl;
    },
  },
];

export const flows: Flow[] = [
  sideBySideFlow(
    'secrets: the account road captured for leaks and the release build, side by side',
    UNITS,
  ),
];
