import type { Page } from 'playwright-core';

import { StorageKeys } from '../../src/utils/storage/storageKeys';
import { signUp } from '../../standin/accounts';
import {
  assert,
  type Flow,
  joinFromOnboarding,
  logInOrJoin,
  toOnboardingLastPage,
  waitUntil,
} from '../harness';

const TRAVELLER = {
  firstName: 'Aru',
  lastName: 'Sadykova',
  email: 'aru.sadykova@zuvel.test',
  phoneNumber: '+77015550123',
  dateOfBirth: '1991-03-08',
  gender: 'Female',
  password: 'Altai#2027',
  country: 'KZ',
  nationality: 'KZ',
  preferredLanguage: 'en-US',
  isReceiveCommunication: false,
};

/** The accessible name of the element that has keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

/** Presses Tab until the element named `name` has focus (the form is reached by keyboard). */
async function tabTo(page: Page, name: string, max = 40): Promise<void> {
  for (let i = 0; i < max; i += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}" (last: "${await focusedName(page)}")`);
}

/** Presses Tab until an element of `role` has focus; gives its accessible name. */
async function tabToRole(page: Page, role: string, max = 60): Promise<string> {
  for (let i = 0; i < max; i += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('role'));
    if (focused === role) return focusedName(page);
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached a ${role}`);
}

const focusedChecked = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));

async function openOnboardingEnd(
  page: Page,
  appUrl: string,
  form: 'login' | 'register',
): Promise<void> {
  await page.context().addInitScript(
    (entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('flow.seeded')) return;
      window.sessionStorage.setItem('flow.seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    {
      [StorageKeys.ONBOARDING_COMPLETED]: 'true',
      [StorageKeys.REGION_AND_LANGUAGE]: 'global_en_us',
    },
  );
  await page.goto(appUrl);
  // Onboarding done and no session: the onboarding opens at its last page.
  await toOnboardingLastPage(page);
  await (form === 'login' ? logInOrJoin(page) : joinFromOnboarding(page));
  await page.getByLabel('E-mail address').last().waitFor({ timeout: 15_000 });
}

export const flows: Flow[] = [
  {
    name: 'the login form is filled and sent with the keyboard alone',
    run: async ({ appUrl, newPage }) => {
      assert(signUp(TRAVELLER).ok, 'the stand-in registers the traveller');
      const page = await newPage();
      await openOnboardingEnd(page, appUrl, 'login');

      // Leaving the e-mail field empty shows its error line, announced as an alert.
      await tabTo(page, 'E-mail address');
      await page.keyboard.press('Tab');
      await page.getByRole('alert').first().waitFor({ timeout: 5_000 });

      // Back into it: focus clears the error; blanks typed around the address are dropped.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.type(` ${TRAVELLER.email} `);
      const typed = await page.getByLabel('E-mail address').first().inputValue();
      assert(typed === TRAVELLER.email, `the e-mail is kept trimmed, got "${typed}"`);

      await tabTo(page, 'Password');
      await page.keyboard.type(TRAVELLER.password);
      const password = page.getByLabel('Password').first();
      assert((await password.getAttribute('type')) === 'password', 'the password is masked');

      // The eye is reached by keyboard too and shows the text.
      await tabTo(page, 'Show password');
      await page.keyboard.press('Enter');
      await waitUntil(
        async () => (await password.getAttribute('type')) !== 'password',
        'the password to show',
      );

      await tabTo(page, 'Log in');
      await page.keyboard.press('Enter');
      // The e-mail is not verified yet, so the login leads to its verification.
      await page.getByText('Verify e-mail').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'radio buttons and check boxes of the registration form answer Space',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openOnboardingEnd(page, appUrl, 'register');

      const radio = await tabToRole(page, 'radio');
      assert((await focusedChecked(page)) !== 'true', `"${radio}" starts unselected`);
      await page.keyboard.press(' ');
      await waitUntil(async () => (await focusedChecked(page)) === 'true', `"${radio}" selected`);

      const checkbox = await tabToRole(page, 'checkbox');
      const before = await focusedChecked(page);
      await page.keyboard.press(' ');
      await waitUntil(
        async () => (await focusedChecked(page)) !== before,
        `"${checkbox}" toggled by Space`,
      );
      // Enter toggles it back, as on any pressable.
      await page.keyboard.press('Enter');
      await waitUntil(
        async () => (await focusedChecked(page)) === before,
        `"${checkbox}" toggled back by Enter`,
      );
    },
  },
  {
    name: 'the registration form tells the browser which password rules are met and which language is chosen',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openOnboardingEnd(page, appUrl, 'register');
      const checked = (rule: string) =>
        page.getByLabel(rule, { exact: true }).first().getAttribute('aria-checked');

      await page.getByLabel('Password', { exact: true }).last().fill('abc1');
      await waitUntil(
        async () => (await checked('At least one number')) === 'true',
        'the met rule to read as checked',
      );
      assert((await checked('At least 8 characters')) === 'false', 'an unmet rule reads unchecked');

      const language = () => page.getByRole('button', { name: 'English', exact: true });
      await page.getByLabel('Preferred language', { exact: true }).first().click();
      // A button takes no selected state: the chosen row reads as the current one.
      assert((await language().getAttribute('aria-current')) === null, 'nothing chosen yet');
      await language().click();
      await language().waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByLabel('Preferred language', { exact: true }).first().click();
      await waitUntil(
        async () => (await language().getAttribute('aria-current')) === 'true',
        'the chosen language to read as selected',
      );
    },
  },
];
