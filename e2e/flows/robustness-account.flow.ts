import type { Page } from 'playwright-core';

import type { FaultKind } from '../../standin/faults';
import { findByEmail, TEST_MEMBER } from '../../standin/accounts';
import { assert, type Flow, waitUntil } from '../harness';
import {
  breakFor,
  expectSessionKept,
  expectSettled,
  expectShown,
  FAILURE_STATE,
  FAULTS,
  mendFor,
  TRIES_TIMEOUTS,
  openRobustPage,
  type RobustPage,
  type Unit,
  SESSION_PROMPT,
  sentTo,
  sideBySide,
  sideBySideFlow,
  storedSession,
  waitForCall,
} from '../robustness/browser';
import {
  enterCode,
  fillContact,
  fillLogin,
  fillRegistration,
  freshMember,
  latestMessage,
  memberSession,
  pressLogin,
  RETURNING_VISITOR,
  tabBar,
  toLoginPage,
} from '../robustness/road';
import { noteSecret } from '../robustness/secrets';

/**
 * The account road with the gateway misbehaving: registration with both verifications, login
 * with the member details, the session prompt after a failed renewal, password reset and account
 * deletion. The account group is first called by the sign-up and the profile group by the member
 * details after a login, so those two calls meet every fault kind; each later call meets one or
 * two, and every failure must show its failure state and let the user go on once the gateway
 * answers again.
 */

const text = (value: string) => (page: Page) => page.getByText(value, { exact: true });

/**
 * Makes the call fail with `kind` and checks the failure state it leads to: the first kind by the
 * user's own press, each later one by the failure state's retry, which repeats the call.
 */
async function failInTurn(
  robust: RobustPage,
  gatewayUrl: string,
  target: string,
  kinds: readonly FaultKind[],
  firstPress: () => Promise<void>,
) {
  for (const [i, kind] of kinds.entries()) {
    await breakFor(gatewayUrl, robust, target, kind);
    const before = sentTo(robust, target);
    if (i === 0) await firstPress();
    else await FAILURE_STATE.retry(robust.page).click();
    await waitForCall(robust, target, before);
    await expectSettled(robust, `the screen after ${target} failed (${kind})`);
    await expectShown(robust, FAILURE_STATE.title, `the failure state for ${target} (${kind})`);
    await expectShown(robust, FAILURE_STATE.retry, `the retry button for ${target} (${kind})`);
  }
}

let members = 0;
function newMember() {
  members += 1;
  const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0');
  return {
    email: `robust.${stamp}.${members}@example.test`,
    phoneDigits: `70${stamp}${members % 10}${members % 10}`,
    password: `Robust#${stamp}`,
  };
}

const UNITS: Unit[] = [
  {
    name: 'registration: the sign-up fails in every way, then each verification step once, and the member still joins',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      const member = newMember();
      await fillRegistration(page, appUrl, member);

      // A sign-up answered only after the app gave up still created the account: the retry then
      // hears "already registered", and the form, with its values, is back. (Against a build with
      // the long time-out the late answer is not tried.)
      if (TRIES_TIMEOUTS) {
        await failInTurn(robust, gatewayUrl, '/account/sign-up', ['timeout'], () =>
          page.getByRole('button', { name: 'Join now' }).click(),
        );
        await waitUntil(() => !!findByEmail(member.email), 'the late sign-up to land');
      }
      await failInTurn(
        robust,
        gatewayUrl,
        '/account/sign-up',
        FAULTS.filter((k) => k !== 'timeout'),
        TRIES_TIMEOUTS
          ? () => FAILURE_STATE.retry(page).click()
          : () => page.getByRole('button', { name: 'Join now' }).click(),
      );
      await mendFor(gatewayUrl, robust, '/account/sign-up');
      await FAILURE_STATE.retry(page).click();
      let other = member;
      if (TRIES_TIMEOUTS) {
        await expectShown(
          robust,
          text('An account with these details already exists. Please log in.'),
          'the already-registered snack bar',
        );
        other = newMember();
        await fillContact(page, other);
        await page.getByRole('button', { name: 'Join now' }).click();
      }
      await expectShown(
        robust,
        (p) => p.getByText(`Enter the code we sent to ${other.email}`),
        'the e-mail page',
      );

      const emailCode = (await latestMessage(gatewayUrl, other.email, 'email-verification')).code!;
      await failInTurn(
        robust,
        gatewayUrl,
        '/account/verify-email-confirm',
        ['serverError', 'notJson'],
        () => enterCode(page, emailCode),
      );
      await mendFor(gatewayUrl, robust, '/account/verify-email-confirm');
      await FAILURE_STATE.retry(page).click();
      await expectShown(
        robust,
        (p) => p.getByText(/Enter the code we sent by SMS/),
        'the phone page',
      );

      const phoneText = await page.getByText(/Enter the code we sent by SMS/).innerText();
      const phone = /\+?(\d{6,})/.exec(phoneText)?.[1];
      const phoneCode = (await latestMessage(gatewayUrl, `+${phone}`, 'phone-verification')).code!;
      await failInTurn(robust, gatewayUrl, '/account/verify-phone-confirm', ['drop'], () =>
        enterCode(page, phoneCode),
      );
      // The phone code is confirmed next time, but the enrolment behind it fails once.
      await mendFor(gatewayUrl, robust, '/account/verify-phone-confirm');
      await failInTurn(robust, gatewayUrl, '/account/add-member-gravty', ['htmlError'], () =>
        FAILURE_STATE.retry(page).click(),
      );
      await mendFor(gatewayUrl, robust, '/account/add-member-gravty');
      await FAILURE_STATE.retry(page).click();
      await expectShown(robust, text('You are now a member'), 'the registration success page');
    },
  },
  {
    name: 'login: the login fails twice and the member details in every way; the retry logs in once they answer',
    run: async ({ appUrl, gatewayUrl }) => {
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      await toLoginPage(page, appUrl);
      await fillLogin(page, TEST_MEMBER.email, TEST_MEMBER.password);
      await failInTurn(robust, gatewayUrl, '/account/login', ['serverError', 'emptyBody'], () =>
        pressLogin(page),
      );
      await mendFor(gatewayUrl, robust, '/account/login');

      // The login goes through, the member details do not: the page logs out and shows the
      // failure state; nothing of the half-made session stays.
      await failInTurn(robust, gatewayUrl, '/profile/member-details', FAULTS, () =>
        FAILURE_STATE.retry(page).click(),
      );
      assert((await storedSession(page)) === null, 'no session is stored after a failed login');
      await mendFor(gatewayUrl, robust, '/profile/member-details');
      await FAILURE_STATE.retry(page).click();
      await tabBar(page);
      await expectSettled(robust, 'the tab bar after the login');
      assert(await storedSession(page), 'the session is stored after the login');
    },
  },
  {
    name: 'a renewal failing in every way ends the session with the session prompt',
    run: async ({ appUrl, gatewayUrl }) => {
      const lifetime = process.env.STANDIN_ACCESS_TOKEN_TTL_S;
      process.env.STANDIN_ACCESS_TOKEN_TTL_S = '2';
      try {
        await sideBySide(FAULTS, async (kind) => {
          const robust = await openRobustPage(gatewayUrl, memberSession());
          const { page } = robust;
          await breakFor(gatewayUrl, robust, '/account/refresh-token', kind);
          // The site's account settings link opens the deletion for the stored session.
          await page.goto(`${appUrl}/global-en/account-settings`);
          await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
          // Long enough for the access token to expire.
          await page.waitForTimeout(2_500);
          await page.getByRole('button', { name: 'Continue' }).click();
          await page.getByRole('button', { name: 'Delete account' }).click();
          await waitForCall(robust, '/account/refresh-token', 0);
          await expectShown(robust, SESSION_PROMPT, `the session prompt (${kind})`);
          await expectSettled(robust, 'the session prompt');
          assert((await storedSession(page)) === null, 'the ended session is no longer stored');
          await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
          await expectShown(
            robust,
            (p) => p.getByLabel('E-mail address', { exact: true }),
            'the login page from the session prompt',
          );
        });
      } finally {
        if (lifetime === undefined) delete process.env.STANDIN_ACCESS_TOKEN_TTL_S;
        else process.env.STANDIN_ACCESS_TOKEN_TTL_S = lifetime;
      }
    },
  },
  {
    name: 'password reset: the reset request and the new password fail, and both go through afterwards',
    run: async ({ appUrl, gatewayUrl }) => {
      const member = freshMember();
      const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
      const { page } = robust;
      await toLoginPage(page, appUrl);
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.getByLabel('E-mail', { exact: true }).fill(member.email);
      await failInTurn(
        robust,
        gatewayUrl,
        '/account/send-forgot-email',
        ['serverError', 'drop'],
        () => page.getByRole('button', { name: 'Reset password' }).click(),
      );
      await mendFor(gatewayUrl, robust, '/account/send-forgot-email');
      await FAILURE_STATE.retry(page).click();
      await expectShown(robust, text('We have sent you an e-mail'), 'the reset confirmation');

      const { link } = await latestMessage(gatewayUrl, member.email, 'password-reset');
      const url = new URL(link!);
      await page.goto(`${appUrl}${url.pathname}${url.search}`);
      const fresh = 'Robust#2029';
      noteSecret(fresh);
      await page.getByLabel('New password', { exact: true }).fill(fresh);
      await page.getByLabel('Repeat new password', { exact: true }).fill(fresh);
      // (A time-out here would let the late answer use the link up.)
      for (const kind of ['serverError', 'drop'] as FaultKind[]) {
        await breakFor(gatewayUrl, robust, '/account/create-password', kind);
        const before = sentTo(robust, '/account/create-password');
        await page.getByRole('button', { name: 'Create password' }).click();
        await waitForCall(robust, '/account/create-password', before);
        await expectShown(
          robust,
          text('This link has expired. Please request a new one.'),
          `the error snack bar (${kind})`,
        );
        await expectSettled(robust, 'the new-password page');
        assert(
          (await page.getByLabel('New password', { exact: true }).inputValue()) === fresh,
          'the new password stays for another try',
        );
        // The snack bar goes before the next try.
        await text('This link has expired. Please request a new one.')(page).waitFor({
          state: 'hidden',
          timeout: 10_000,
        });
      }
      await mendFor(gatewayUrl, robust, '/account/create-password');
      await page.getByRole('button', { name: 'Create password' }).click();
      await expectShown(robust, text('Password changed'), 'the new-password success page');
    },
  },
  {
    name: 'account deletion: the delete call fails twice and the logout once; the account still goes',
    run: async ({ appUrl, gatewayUrl }) => {
      const member = freshMember();
      const robust = await openRobustPage(gatewayUrl, memberSession(member));
      const { page } = robust;
      await page.goto(`${appUrl}/global-en/account-settings`);
      await page.getByLabel('Password', { exact: true }).fill(member.password);
      await page.getByRole('button', { name: 'Continue' }).click();
      await failInTurn(
        robust,
        gatewayUrl,
        '/account/delete-account',
        ['serverError', 'notJson'],
        () => page.getByRole('button', { name: 'Delete account' }).click(),
      );
      assert(await storedSession(page), 'a failed deletion keeps the session');
      await mendFor(gatewayUrl, robust, '/account/delete-account');
      await breakFor(gatewayUrl, robust, '/account/logout', 'serverError');
      await FAILURE_STATE.retry(page).click();
      await expectShown(robust, text('Account deleted'), 'the deletion success sheet');
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await tabBar(page);
      await expectSettled(robust, 'the tab bar after the deletion');
      assert((await storedSession(page)) === null, 'the session of the deleted account is gone');
    },
  },
];

/** A code that cannot be sent still leads to its page, where it can be asked for again. */
const codeNotSent: Unit = {
  name: 'the e-mail code failing to go out after the sign-up',
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
    const { page } = robust;
    const member = newMember();
    await fillRegistration(page, appUrl, member);
    await breakFor(gatewayUrl, robust, '/account/verify-email', 'serverError');
    await page.getByRole('button', { name: 'Join now' }).click();
    await waitForCall(robust, '/account/verify-email', 0);
    await expectShown(
      robust,
      (p) => p.getByText(`Enter the code we sent to ${member.email}`),
      'the e-mail page after a failed send',
    );
    await expectSettled(robust, 'the e-mail page');
    // No code went out: the code can be asked for again at once.
    await expectShown(
      robust,
      (p) => p.getByRole('button', { name: /Send the code again/i }),
      'the resend button',
    );
    assert(
      await page.getByRole('button', { name: /Send the code again/i }).isEnabled(),
      'resend is open after a failed send',
    );
  },
};

/**
 * The airline's site down while a page of it opens, for a guest and for a member: the web view
 * does not hold the app, its close leads back, and the member's session stays.
 */
const siteDown: Unit = {
  name: 'a site page opened with and without a session while the site is down',
  run: async ({ appUrl, gatewayUrl, siteUrl }) => {
    const down = async ({ page, failing }: RobustPage) => {
      failing.push(siteUrl);
      await page.route(`${siteUrl}/**`, (route) => route.abort('connectionrefused'));
    };
    const guest = await openRobustPage(gatewayUrl, RETURNING_VISITOR);
    await down(guest);
    await toLoginPage(guest.page, appUrl);
    await guest.page.getByText('programme rules').click();
    await expectShown(guest, (p) => p.getByRole('button', { name: 'Close' }), 'the guest web view');
    await expectSettled(guest, 'the guest web view');
    await guest.page.getByRole('button', { name: 'Close' }).click();
    await expectShown(guest, (p) => p.getByText('programme rules'), 'the login page again');

    const member = await openRobustPage(gatewayUrl, memberSession());
    await down(member);
    await member.page.goto(appUrl);
    await tabBar(member.page);
    await member.page
      .getByRole('button', { name: /Upgrade/ })
      .first()
      .click({ timeout: 15_000 });
    await expectShown(
      member,
      (p) => p.getByRole('button', { name: 'Close' }),
      'the member web view',
    );
    await expectSettled(member, 'the member web view');
    await member.page.getByRole('button', { name: 'Close' }).first().click();
    await member.page
      .getByRole('button', { name: /Leave page/i })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await tabBar(member.page);
    await expectSessionKept(member, 'the site being down');
  },
};

const [registration, login, renewal, reset, deletion] = UNITS;

export const flows: Flow[] = [
  sideBySideFlow(
    'the account road under faults: registration, login, a site page, password reset and deletion side by side',
    [registration, codeNotSent, login, reset, deletion, siteDown],
  ),
  // Alone: it shortens the lifetime of every access token the stand-in issues meanwhile.
  sideBySideFlow(renewal.name, [renewal]),
];
