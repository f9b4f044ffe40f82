import type { Browser, Page } from 'playwright-core';

import { TEST_MEMBER } from '../../standin/accounts';
import { logInOrJoin, toOnboardingLastPage } from '../../e2e/onboarding';

import { seedReturningVisitor, tabBarShown } from './signedIn';
import type { Figure, FigureGroup } from './types';

/** The login call, the member-details call and the way back to the tab bar. */
const LOGIN_TO_TAB_BAR_BUDGET_MS = 1500;
const RUNS = 5;

/** A visitor who finished the onboarding before, without a session: it opens at its last page. */
async function openLoginPage(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext();
  await seedReturningVisitor(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await toOnboardingLastPage(page);
  await logInOrJoin(page);
  return page;
}

/** One login: from the press of the login button to the tab bar, in milliseconds. */
async function timeLogin(browser: Browser, appUrl: string): Promise<number> {
  const page = await openLoginPage(browser, appUrl);
  try {
    await page.getByLabel('E-mail address', { exact: true }).fill(TEST_MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill(TEST_MEMBER.password);
    const button = page.getByRole('button', { name: 'Log in', exact: true }).last();
    const started = Date.now();
    await button.click();
    await tabBarShown(page);
    return Date.now() - started;
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** How long a member waits between pressing "Log in" and seeing the tab bar. */
export const accountLoginFigures: FigureGroup = {
  name: 'login',
  run: async ({ standin, browser }) => {
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await timeLogin(browser, standin.appUrl));
    const figures: Figure[] = [
      {
        name: 'time from the login press to the tab bar',
        value: median(samples),
        unit: 'ms',
        budget: LOGIN_TO_TAB_BAR_BUDGET_MS,
        note: `median of ${RUNS} logins by e-mail against the stand-in`,
      },
      {
        name: 'its slowest run',
        value: Math.max(...samples),
        unit: 'ms',
        budget: LOGIN_TO_TAB_BAR_BUDGET_MS,
      },
    ];
    return figures;
  },
};
