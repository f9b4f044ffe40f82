import type { Locator, Page } from 'playwright-core';

/**
 * The first run as a browser user walks it: the first-run language page, the four onboarding
 * pages and the log-in or guest choice at their end. Flows and bench scripts take these steps
 * from here, so a change of these pages is followed in one place.
 */

/** Long enough for the splash's animation and its documents. */
export const AFTER_SPLASH_MS = 30_000;
const STEP_MS = 15_000;

/** The first-run language page's title. */
export const firstRunLanguagePage = (page: Page, title = 'Choose your region and language') =>
  page.getByRole('heading', { name: title });

/** The first-run language page's field, which names the language it shows. */
export const firstRunLanguageField = (page: Page, label = 'Region and language') =>
  page.getByRole('button', { name: label, exact: true });

/** The value a read-only field shows: on the web the field is described by the input showing it. */
export async function readOnlyFieldValue(field: Locator): Promise<string | null> {
  return field
    .evaluate((element) => {
      const id = element.getAttribute('aria-describedby');
      const shown = id ? document.getElementById(id) : null;
      // The description is the input that shows the value.
      if (shown instanceof HTMLInputElement) return shown.value;
      return shown?.textContent ?? null;
    })
    .catch(() => null);
}

/** A button of the onboarding page in view (the others' buttons are out of reach). */
export const onboardingButton = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: true, disabled: false });

/** The onboarding's stepper once it shows the given page (counted from 0). */
export const onboardingAtPage = (page: Page, index: number): Locator =>
  page.locator(`[role="progressbar"][aria-valuenow="${index + 1}"]`);

/** The onboarding's last page: its "Log in or join" button. */
export const onboardingLastPage = (page: Page, label = 'Log in or join') =>
  onboardingButton(page, label);

/** Waits for the first-run language page after the splash. */
export async function toFirstRunLanguagePage(page: Page, title?: string): Promise<void> {
  await firstRunLanguagePage(page, title).waitFor({ timeout: AFTER_SPLASH_MS });
}

/**
 * From the first-run language page through its field to the region page, where a region and one
 * of its languages are chosen and confirmed: a fresh language page follows in that language.
 */
export async function chooseFirstRunLanguage(
  page: Page,
  region: string,
  language: string,
  labels: { field?: string; confirm?: string } = {},
): Promise<void> {
  await firstRunLanguageField(page, labels.field).click();
  const confirm = page.getByRole('button', { name: labels.confirm ?? 'Confirm', exact: true });
  await confirm.waitFor({ timeout: STEP_MS });
  await page.getByRole('button', { name: region, exact: true }).click();
  await page.getByRole('radio', { name: language, exact: true }).click();
  await confirm.click();
}

/** Presses Save on the first-run language page and waits for the onboarding's welcome page. */
export async function saveFirstRunLanguage(
  page: Page,
  labels: { save?: string; getStarted?: string } = {},
): Promise<void> {
  await page.getByRole('button', { name: labels.save ?? 'Save', exact: true }).click();
  await onboardingButton(page, labels.getStarted ?? 'Get started').waitFor({ timeout: STEP_MS });
}

/**
 * From the welcome page to the last page, pressing each page's button ("Get started", then the
 * location and notification buttons, whatever they read).
 */
export async function walkOnboarding(
  page: Page,
  labels: {
    getStarted?: string;
    location?: string | RegExp;
    notification?: string | RegExp;
    lastPage?: string;
  } = {},
): Promise<void> {
  await onboardingAtPage(page, 0).waitFor({ timeout: STEP_MS });
  await onboardingButton(page, labels.getStarted ?? 'Get started').click({ timeout: STEP_MS });
  // Each press waits for its page, so a press can't land on the page it just left.
  await onboardingAtPage(page, 1).waitFor({ timeout: STEP_MS });
  await onboardingButton(page, labels.location ?? /^(Allow location|Continue)$/).click();
  await onboardingAtPage(page, 2).waitFor({ timeout: STEP_MS });
  await onboardingButton(page, labels.notification ?? /^(Allow notifications|Continue)$/).click();
  await onboardingAtPage(page, 3).waitFor({ timeout: STEP_MS });
  await onboardingLastPage(page, labels.lastPage).waitFor({ timeout: STEP_MS });
}

/** Waits for the onboarding's last page, where a returning user without a session lands. */
export async function toOnboardingLastPage(page: Page, timeout = AFTER_SPLASH_MS): Promise<void> {
  await onboardingLastPage(page).waitFor({ timeout });
}

/** "Log in or join" on the last page: the login page opens over Home. */
export async function logInOrJoin(page: Page): Promise<void> {
  await onboardingLastPage(page).click({ timeout: STEP_MS });
  await page.getByLabel('E-mail address', { exact: true }).first().waitFor({ timeout: STEP_MS });
}

/** From the last page to the registration form, through the login page's "Join Zuvel Club". */
export async function joinFromOnboarding(page: Page): Promise<void> {
  await logInOrJoin(page);
  await page.getByRole('button', { name: 'Join Zuvel Club', exact: true }).click();
  await page.getByRole('button', { name: 'Join now' }).waitFor({ timeout: STEP_MS });
}

/** "Continue as guest" on the last page: the tab bar. */
export async function continueAsGuest(page: Page, label = 'Continue as guest'): Promise<void> {
  await onboardingButton(page, label).click({ timeout: STEP_MS });
  await page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout: STEP_MS });
}

/** A whole first run in English: Save, the four pages, and on as a guest to the tab bar. */
export async function passFirstRun(page: Page): Promise<void> {
  await toFirstRunLanguagePage(page);
  await saveFirstRunLanguage(page);
  await walkOnboarding(page);
  await continueAsGuest(page);
}
