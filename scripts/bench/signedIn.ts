import type { BrowserContext, Page } from 'playwright-core';

import { PROTECTED_PREFIX } from '../../src/platform/protectedStore.web';
import { StorageKeys } from '../../src/utils/storage/storageKeys';
import { login, TEST_MEMBER } from '../../standin/accounts';

/**
 * Stores the given values in a fresh browser context before the app's first load only: a reload
 * keeps what the app itself stored since.
 */
export async function seedStorage(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  await context.addInitScript((entries: Record<string, string>) => {
    if (window.sessionStorage.getItem('bench.seeded')) return;
    window.sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Seeds a fresh browser context as a returning visitor without a session: onboarding done and a
 * region and language chosen (with any further values), so the onboarding opens at its last page.
 */
export function seedReturningVisitor(
  context: BrowserContext,
  more: Record<string, string> = {},
): Promise<void> {
  return seedStorage(context, {
    [StorageKeys.ONBOARDING_COMPLETED]: 'true',
    [StorageKeys.REGION_AND_LANGUAGE]: 'global_en_us',
    ...more,
  });
}

/**
 * Seeds a fresh browser context as a returning member: onboarding done, a region and language
 * chosen and a live session of the stand-in's test member stored, so the app starts straight
 * into the tab bar.
 */
export async function seedReturningMember(context: BrowserContext): Promise<void> {
  const session = login({ email: TEST_MEMBER.email }, TEST_MEMBER.password);
  if (!session) throw new Error('the stand-in refused its own test member');
  const values: Record<string, string> = {
    [StorageKeys.ONBOARDING_COMPLETED]: 'true',
    [StorageKeys.REGION_AND_LANGUAGE]: 'global_en_us',
    [PROTECTED_PREFIX + StorageKeys.AUTH_INFO]: JSON.stringify({
      ...session,
      email: TEST_MEMBER.email,
      phoneNumber: TEST_MEMBER.phoneNumber,
    }),
  };
  await seedStorage(context, values);
}

/** The tab bar: five tabs drawn at the bottom of "main". */
export async function tabBarShown(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout: timeoutMs });
}
