/*
 * Drives a real browser through registration, log-in, password reset and account deletion, and
 * checks what the app shows and stores. Every flow takes a page from newPage and starts with
 * openAsReturningVisitor, which leaves it at the end of the onboarding. Codes and reset links
 * travel outside the app: they are read from the gateway's outbox, either as JSON through latest
 * or from its page through codeFromOutboxPage. The session is judged by one localStorage key. App
 * pages can lie on top of each other in the document, so many locators take the last match to
 * reach the page on top.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  expectConsoleMessage,
  type Flow,
  joinFromOnboarding,
  logInOrJoin,
  toOnboardingLastPage,
  waitUntil,
} from '../harness';

/** The splash plays a few seconds before it moves on; leave room for a slow first load. */
const AFTER_SPLASH = { timeout: 25_000 };
/**
 * The limit holds for a single wait, not for a whole flow, so a flow of many steps may run much
 * longer.
 */
const STEP = { timeout: 15_000 };

/**
 * The phone digits carry no country prefix, while the app shows and the outbox is asked for the
 * full number. The first flow spreads this object with another e-mail and phone, so the two
 * registrations do not collide.
 */
const NEW_MEMBER = {
  email: 'e2e.member@example.test',
  phoneDigits: '7015550177',
  password: 'Secret#123',
};
/**
 * This account has to exist before the flows that use it. The last flow changes its password and
 * then deletes it.
 */
const SEEDED = { email: 'member@zuvel.test', password: 'Zuvel!2027' };
/**
 * The same text is expected for a wrong password and for a deleted account.
 */
const WRONG_CREDENTIALS = 'The details you entered do not match our records.';
/** The browser logs every refused call; a refused login is what these flows expect. */
const REFUSED_CALL = /Failed to load resource: the server responded with a status of 400/;

/**
 * Which optional field is filled depends on the kind: the flows read the code of the two
 * verification kinds and the link of a password reset.
 */
type OutboxMessage = { to: string; kind: string; code?: string; link?: string };

/** What the stand-in "sent" to an address (its test-only outbox). */
async function outbox(gatewayUrl: string, to: string): Promise<OutboxMessage[]> {
  // Encoding matters for phone numbers: a bare "+" in a query reads as a space, so "+123456" has
  // to go out as "%2B123456".
  const response = await fetch(`${gatewayUrl}/__standin/outbox?to=${encodeURIComponent(to)}`);
  // A refused request stops here with its status instead of surfacing later as a JSON error.
  assert(response.ok, `the outbox hook answered ${response.status}`);
  return ((await response.json()) as { messages: OutboxMessage[] }).messages;
}

/**
 * Asks the outbox again and again until a message of the kind is there, because it may be sent
 * shortly after the app's page changes. An older message of the same kind satisfies it at once, so
 * use it where no earlier one to that address can be mistaken for the new one.
 */
async function latest(gatewayUrl: string, to: string, kind: string): Promise<OutboxMessage> {
  let found: OutboxMessage | undefined;
  await waitUntil(async () => {
    // Takes the last message in the list, which relies on the gateway listing them in the order
    // they were sent.
    found = (await outbox(gatewayUrl, to)).filter((m) => m.kind === kind).at(-1);
    return !!found;
  }, `a ${kind} message to ${to}`);
  return found!;
}

/** A returning user without a session: the onboarding opens at its log-in page. */
async function openAsReturningVisitor(page: Page, appUrl: string) {
  // The init script runs again on each load of the page, reloads included. The sessionStorage flag
  // lasts as long as the tab, so the values are written once and a later reload meets what the app
  // itself has stored.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('e2e.seeded')) {
      window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
      window.localStorage.setItem('REGION_AND_LANGUAGE', 'global_en_us');
      window.sessionStorage.setItem('e2e.seeded', 'true');
    }
  });
  await page.goto(appUrl);
  await toOnboardingLastPage(page);
}

/**
 * Opens a country list from the form, filters it by the full country name and picks the row. It
 * returns once "Join now" is visible, so calls can follow one another.
 */
async function pickCountry(page: Page, field: string, search: string, country: string) {
  // The exact match keeps "Country" from also finding "Country of residence".
  await page.getByLabel(field, { exact: true }).first().click();
  // The form stays in the page beneath the list, so the list's field is the last one.
  await page.getByRole('textbox', { name: search, exact: true }).last().fill(country);
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: 'Join now' }).waitFor(STEP);
}

/**
 * Ends with the press and does not wait for the outcome: the caller waits for the tab bar on
 * success or for the message on a refusal.
 */
async function logIn(page: Page, email: string, password: string) {
  // Registration opens over a login page, so the login page on top is the last one.
  await page.getByLabel('E-mail address', { exact: true }).last().waitFor(STEP);
  await page.getByLabel('E-mail address', { exact: true }).last().fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

/** The tab bar of "main": its five tabs are shown. */
async function homeTab(page: Page) {
  // The index counts from zero, so this is the fifth tab. The long limit covers the splash that
  // plays after a reload.
  await page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout: AFTER_SPLASH.timeout });
}

/**
 * Gives the stored JSON text as it is, or null when no session is stored.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('protected.AUTH_INFO'));

/** Fills the registration form for a member and sends it. */
async function fillRegistration(page: Page, member: typeof NEW_MEMBER) {
  await page.getByRole('button', { name: 'Join now' }).waitFor(STEP);
  await page.getByRole('radio', { name: 'Ms' }).click();
  await page.getByLabel('First name', { exact: true }).fill('Dana');
  await page.getByLabel('Surname', { exact: true }).fill('Test');
  // The eight digits are filled without separators.
  await page.getByLabel('Date of birth', { exact: true }).fill('03021995');
  await pickCountry(page, 'Country of residence', 'Search country', 'Kazakhstan');
  // Here the form's field and the list's search box share one name, and pickCountry tells them
  // apart by taking the first match for one and the last for the other.
  await pickCountry(page, 'Country', 'Country', 'Germany');
  await page.getByLabel('Preferred language', { exact: true }).first().click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Registration opens over the login page, which keeps its own e-mail and password fields.
  await page.getByLabel('E-mail address', { exact: true }).last().fill(member.email);
  await page.getByLabel('Phone number', { exact: true }).fill(member.phoneDigits);
  await page.getByLabel('Password', { exact: true }).last().fill(member.password);
  await page.getByLabel('Confirm password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Join now' }).click();
}

/** Reads the newest code sent to an address from the outbox page, as a person would. */
async function codeFromOutboxPage(outboxPage: Page, gatewayUrl: string, to: string) {
  await outboxPage.goto(`${gatewayUrl}/__outbox`);
  await outboxPage.getByLabel('E-mail address or phone number').fill(to);
  await outboxPage.getByRole('button', { name: 'Show' }).click();
  // The code may go out a moment after the app's page shows: look again, as a person would.
  await waitUntil(async () => {
    // The heading shows that the answer has been drawn. Counting does not wait, so without this
    // step an unfinished page would look like one without a code.
    await outboxPage.getByRole('heading', { level: 2 }).waitFor(STEP);
    if (await outboxPage.locator('.code').count()) return true;
    await outboxPage.reload();
    return false;
  }, `a code to ${to} on the outbox page`);
  // The page's first code is taken as the newest, whereas latest takes the end of the JSON list.
  return (await outboxPage.locator('.code').first().innerText()).trim();
}

/**
 * Serves both the e-mail and the phone step, whose pages have the same field and button names.
 */
async function enterCode(page: Page, code: string) {
  // The e-mail page stays in the page beneath the phone page: the open page's field is the last.
  await page.getByRole('textbox', { name: 'Security code', exact: true }).last().fill(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).last().click();
}

export const flows: Flow[] = [
  {
    name: 'a person trying the app with the test hooks off registers with the codes from the outbox page',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const member = { ...NEW_MEMBER, email: 'by.hand@example.test', phoneDigits: '7015550178' };
      const hooks = process.env.STANDIN_TEST_HOOKS;
      // As under `npm start`: the test hooks are shut while the person registers.
      process.env.STANDIN_TEST_HOOKS = '0';
      try {
        const page = await newPage();
        await openAsReturningVisitor(page, appUrl);
        await joinFromOnboarding(page);
        await fillRegistration(page, member);
        await page.getByText(`Enter the code we sent to ${member.email}`).waitFor(STEP);

        // A second tab in the same context leaves the app waiting at its code page while the
        // outbox is read.
        const outboxPage = await page.context().newPage();
        await enterCode(page, await codeFromOutboxPage(outboxPage, gatewayUrl, member.email));
        await page.getByText(/Enter the code we sent by SMS/).waitFor(STEP);
        const phoneText = await page.getByText(/Enter the code we sent by SMS/).innerText();
        // Takes the first run of six or more digits, with or without a plus before it, and puts
        // one plus in front: "+490000178" gives "490000178" and then "+490000178". If the text has
        // no such run, the bare member digits are used.
        const phone = `+${/\+?(\d{6,})/.exec(phoneText)?.[1] ?? member.phoneDigits}`;
        await enterCode(page, await codeFromOutboxPage(outboxPage, gatewayUrl, phone));
        await page.getByText('You are now a member').waitFor(STEP);

        // A 404 proves that the JSON hook was shut, so the codes above can have come from the page
        // alone. This is also why the flow cannot use latest.
        const hook = await fetch(`${gatewayUrl}/__standin/outbox?to=${member.email}`);
        assert(hook.status === 404, `the outbox hook stays shut (${hook.status})`);
      } finally {
        process.env.STANDIN_TEST_HOOKS = hooks;
      }
    },
  },
  {
    name: 'a new member registers, verifies both codes, logs in and is still logged in after a reload',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await openAsReturningVisitor(page, appUrl);
      await joinFromOnboarding(page);

      await fillRegistration(page, NEW_MEMBER);

      await page.getByText(`Enter the code we sent to ${NEW_MEMBER.email}`).waitFor(STEP);
      await enterCode(
        page,
        (await latest(gatewayUrl, NEW_MEMBER.email, 'email-verification')).code!,
      );

      await page.getByText(/Enter the code we sent by SMS/).waitFor(STEP);
      const phoneText = await page.getByText(/Enter the code we sent by SMS/).innerText();
      const phone = /\+?(\d{6,})/.exec(phoneText)?.[1];
      // There is no fallback number here: without a match phone is undefined and the check fails
      // before the outbox is asked.
      assert(
        phone?.endsWith(NEW_MEMBER.phoneDigits),
        `the phone page names the number (${phoneText})`,
      );
      await enterCode(page, (await latest(gatewayUrl, `+${phone}`, 'phone-verification')).code!);

      await page.getByText('You are now a member').waitFor(STEP);
      // Verifying both codes does not log the member in; that takes the separate log-in below.
      assert((await storedSession(page)) === null, 'no session is stored after the sign-up flow');
      await page.getByRole('button', { name: 'Log in', exact: true }).click();

      await logIn(page, NEW_MEMBER.email, NEW_MEMBER.password);
      await homeTab(page);
      // A missing session becomes the text "null", which parses to null, so the check below fails
      // with its own message.
      const stored = JSON.parse((await storedSession(page)) ?? 'null') as { email?: string } | null;
      assert(stored?.email === NEW_MEMBER.email, 'the session is stored with the member e-mail');

      await page.reload();
      await homeTab(page);
      // The tab bar also shows without a session, as after the deletion in the last flow, so the
      // stored entry has to be checked as well.
      assert((await storedSession(page)) !== null, 'the session survives the reload');
    },
  },
  {
    name: 'a picked country asks nothing; the browser back on the registration page asks to leave',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openAsReturningVisitor(page, appUrl);
      await joinFromOnboarding(page);
      await page.getByRole('button', { name: 'Join now' }).waitFor(STEP);
      // Read before the pickers open, so the comparison at the end covers their round trips too.
      const registrationUrl = page.url();
      const leavePrompt = page.getByText('Leave this page?', { exact: true });

      await pickCountry(page, 'Country of residence', 'Search country', 'Kazakhstan');
      await pickCountry(page, 'Country', 'Country', 'Germany');
      // The sheet would be on its way by now had the picker's return counted as a back.
      await page.waitForTimeout(1500);
      assert(!(await leavePrompt.isVisible()), 'no leave prompt after a picker returns');

      // With "commit" the call does not wait for a page load; the prompt is the sign the flow
      // waits for.
      await page.goBack({ waitUntil: 'commit' });
      await leavePrompt.waitFor(STEP);
      await page.getByRole('button', { name: /Stay on page/i }).click();
      // The address and the form are checked after the sheet has gone, when the choice to stay has
      // taken effect.
      await leavePrompt.waitFor({ state: 'hidden', ...STEP });
      assert(page.url() === registrationUrl, 'staying keeps the registration address');
      const residence = page.getByRole('textbox', { name: 'Country of residence', exact: true });
      assert((await residence.inputValue()) === 'Kazakhstan', 'staying keeps the picked country');
    },
  },
  {
    name: 'a wrong password shows the wrong-credentials snack bar and keeps the form',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      // Announced before the log-in that causes the browser's message.
      expectConsoleMessage(REFUSED_CALL);
      await openAsReturningVisitor(page, appUrl);
      await logInOrJoin(page);
      await logIn(page, SEEDED.email, 'Wrong#123');
      await page.getByText(WRONG_CREDENTIALS).waitFor(STEP);
      // No last match is needed, since the log-in page was opened directly; a second field of that
      // name would make this read fail.
      const typed = await page.getByLabel('E-mail address', { exact: true }).inputValue();
      assert(typed === SEEDED.email, 'the e-mail stays in the form');
      assert((await storedSession(page)) === null, 'no session is stored');
    },
  },
  {
    name: 'a reset link from the outbox sets a new password; the account is then deleted for good',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      const page = await newPage();
      await openAsReturningVisitor(page, appUrl);
      await logInOrJoin(page);
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.getByLabel('E-mail', { exact: true }).fill(SEEDED.email);
      await page.getByRole('button', { name: 'Reset password' }).click();
      await page.getByText('We have sent you an e-mail').waitFor(STEP);

      // The e-mail's link points at the airline's site; the app opens it as a deep link.
      const { link } = await latest(gatewayUrl, SEEDED.email, 'password-reset');
      // Keeps the path and query and swaps the host for the app's: path /reset with query ?x=1
      // opens as appUrl plus "/reset?x=1".
      const url = new URL(link!);
      await page.goto(`${appUrl}${url.pathname}${url.search}`);
      await page.getByLabel('New password', { exact: true }).waitFor(STEP);
      // Checked before a new password is typed, so it shows that the token goes on opening the
      // page and not on sending the form.
      await waitUntil(() => !page.url().includes('oneTimeToken'), 'the token to leave the address');
      const fresh = 'Fresh#2028';
      await page.getByLabel('New password', { exact: true }).fill(fresh);
      await page.getByLabel('Repeat new password', { exact: true }).fill(fresh);
      await page.getByRole('button', { name: 'Create password' }).click();
      await page.getByText('Password changed').waitFor(STEP);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();

      await logIn(page, SEEDED.email, fresh);
      await homeTab(page);

      // The site's account settings page opens the deletion.
      await page.goto(`${appUrl}/global-en/account-settings`);
      await page.getByLabel('Password', { exact: true }).waitFor(STEP);
      // Deletion asks for the password again, and by now that is the one set through the link.
      await page.getByLabel('Password', { exact: true }).fill(fresh);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByText('Account deleted').waitFor(STEP);
      // The password step had a button of the same name, so the last one is taken.
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await homeTab(page);
      // Polled, because the tab bar may show before the entry is removed.
      await waitUntil(async () => (await storedSession(page)) === null, 'the stored session to go');

      await page.goto(appUrl);
      await toOnboardingLastPage(page);
      await logInOrJoin(page);
      // Announced this late so that a refused call earlier in the flow is not covered by it.
      expectConsoleMessage(REFUSED_CALL);
      // The same password opened the account a few steps earlier, so a refusal now means that the
      // account is gone.
      await logIn(page, SEEDED.email, fresh);
      await page.getByText(WRONG_CREDENTIALS).waitFor(STEP);
    },
  },
];
