import type { FrameLocator, Page } from 'playwright-core';

import { fingerprint } from '../../standin/site/html';
import { assert, standinRequests, waitUntil } from '../harness';

import { type RobustPage, SESSION_PROMPT, SETTLE_MS } from './browser';
import { leakedSecrets, noteSecretShape, noteText, textsSince, transcriptMark } from './secrets';
import { count } from './tally';

/**
 * What the whole-journey flows share: a watch over the page for the whole journey (the spinner
 * never stays, the session prompt never shows unless the journey expects it), the cookies and
 * query the site's pages received, and the secrets check at a journey's end.
 */

const LOOK_MS = 500;
/**
 * The longest the app-wide spinner may stay at one stretch: a web page's load may hold it up to
 * 15 s by itself, and a call may take the client's whole time-out.
 */
const SPINNER_LIMIT_MS = SETTLE_MS + 15_000;

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * A translation key shown in place of its text ("myTrips_findTrip_native_screen_title"): the
 * lookup found no text because the screen joined the wrong lists.
 */
const RAW_KEY = /\b[a-z][A-Za-z]*(?:&[A-Za-z]+)?_[A-Za-z0-9&]+_[A-Za-z0-9_&]+\b/g;

export type JourneyWatch = {
  /** Lets the session prompt show from now on (a journey that lets its session expire). */
  expectSessionPrompt(): void;
  /** Ends the watch; anything it saw is in the page's problems already. */
  stop(): Promise<void>;
};

/**
 * Watches a page for the whole journey: a spinner that stays past every time-out counts as a
 * frozen screen, a session prompt that shows while the journey holds its session counts as a
 * session lost, and a translation key that stays on the screen is a text missing. Each fails the
 * flow through the page's problems when its pages close.
 */
export function watchJourney(robust: RobustPage, what: string): JourneyWatch {
  let promptAllowed = false;
  let busySince: number | undefined;
  let frozen = false;
  let prompted = false;
  let keysSeen = new Set<string>();
  const keysReported = new Set<string>();
  let running: Promise<void> = Promise.resolve();
  const look = async () => {
    const { page } = robust;
    if (page.isClosed()) return;
    try {
      const busy = (await spinner(page).count()) > 0;
      const now = Date.now();
      busySince = busy ? (busySince ?? now) : undefined;
      if (!frozen && busySince !== undefined && now - busySince > SPINNER_LIMIT_MS) {
        frozen = true;
        count('frozenScreens');
        robust.problems.push(`${what}: the spinner stayed over ${SPINNER_LIMIT_MS} ms`);
        await page.screenshot({ path: 'e2e/artifacts/journey-spinner.png' }).catch(() => {});
      }
      // A key that stays on the screen over two looks is shown to the user.
      const text = await page.locator('body').innerText({ timeout: 1_000 });
      const keys = new Set(text.match(RAW_KEY) ?? []);
      for (const key of keys) {
        if (keysSeen.has(key) && !keysReported.has(key)) {
          keysReported.add(key);
          robust.problems.push(`${what}: the key ${key} shows in place of its text`);
        }
      }
      keysSeen = keys;
      if (!promptAllowed && !prompted && (await SESSION_PROMPT(page).count()) > 0) {
        prompted = true;
        count('sessionsLost');
        robust.problems.push(`${what}: the session prompt showed`);
        await page.screenshot({ path: 'e2e/artifacts/journey-prompt.png' }).catch(() => {});
      }
    } catch {
      // The page moved on while it was looked at: the next look sees the new state.
    }
  };
  const timer = setInterval(() => {
    running = running.then(look);
  }, LOOK_MS);
  // The app's own address, as the browser history keeps it, is printed matter too.
  const onNavigated = (frame: ReturnType<Page['mainFrame']>) => {
    if (frame === robust.page.mainFrame()) noteText('app address', frame.url());
  };
  robust.page.on('framenavigated', onNavigated);
  return {
    expectSessionPrompt() {
      promptAllowed = true;
    },
    async stop() {
      clearInterval(timer);
      robust.page.off('framenavigated', onNavigated);
      await running;
    },
  };
}

export const site = (page: Page): FrameLocator => page.frameLocator('iframe[title="Web page"]');

/** Waits for a page of the site by its title. */
export async function sitePage(page: Page, heading: string | RegExp): Promise<void> {
  await site(page).getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: 20_000 });
}

/** The cookies the site's page lists as received: name to the value it shows. */
export async function siteCookies(page: Page): Promise<Record<string, string>> {
  const items = site(page).locator('section[aria-label="Cookies received"] li');
  await items.first().waitFor({ timeout: 20_000 });
  const received: Record<string, string> = {};
  for (const item of await items.all()) {
    const name = await item.getAttribute('data-cookie');
    if (!name) continue;
    const text = await item.innerText();
    received[name] = text.slice(text.indexOf(':') + 1).trim();
  }
  return received;
}

/** The query the site's page lists as received, as "name: value" lines. */
export async function siteQueryItems(page: Page): Promise<string[]> {
  const items = site(page).locator('section[aria-label="Query received"] li');
  await items.first().waitFor({ timeout: 20_000 });
  return items.allInnerTexts();
}

/** What every page of the app's web view gets: the marker and the device id. */
export const WEBVIEW_BASE = ['app.AIR_DREVIK_IS_WEBVIEW', 'app.DEVICE_ID'] as const;
/** What a page of the airline's own site gets besides, while a member is logged in. */
export const MEMBER_COOKIES = [
  'app.MEMBERSHIP_NUMBER',
  'app.ACCESS_TOKEN',
  'app.REFRESH_TOKEN',
] as const;

/**
 * The site's page received exactly the named cookies (none left over from another page, none of
 * another caller's); each leak counts as a secret leaked.
 */
export async function expectSiteCookies(
  page: Page,
  names: readonly string[],
  what: string,
): Promise<Record<string, string>> {
  const received = await siteCookies(page);
  const got = Object.keys(received).sort();
  const want = [...names].sort();
  const extra = got.filter((name) => !want.includes(name));
  const missing = want.filter((name) => !got.includes(name));
  if (extra.length) count('secretsLeaked', extra.length);
  assert(
    !extra.length && !missing.length,
    `${what}: the site got cookies ${got.join(', ') || 'none'} (extra: ${extra.join(', ') || 'none'}; missing: ${missing.join(', ') || 'none'})`,
  );
  return received;
}

/**
 * A member's site page got the session as it stands in the app (the site shows token cookies as
 * fingerprints only) and the given membership number.
 */
export function expectMemberCookies(
  received: Record<string, string>,
  sessionText: string | null,
  membershipNumber: string,
  what: string,
): void {
  const session = JSON.parse(sessionText ?? '{}') as {
    accessToken?: string;
    refreshToken?: string;
  };
  const print = (value?: string) => (value ? `set (fingerprint ${fingerprint(value)})` : 'empty');
  assert(
    received['app.ACCESS_TOKEN'] === print(session.accessToken) &&
      received['app.REFRESH_TOKEN'] === print(session.refreshToken),
    `${what}: the site got the session's tokens`,
  );
  assert(
    received['app.MEMBERSHIP_NUMBER'] === membershipNumber,
    `${what}: the membership number ${received['app.MEMBERSHIP_NUMBER']}, not ${membershipNumber}`,
  );
}

/** Closes the web view, leaving through the confirmation when the page asks for one. */
export async function closeSitePage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Close' })
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  const leave = page.getByRole('button', { name: /^(Leave page|Беттен шығу)$/ });
  const frame = page.locator('iframe[title="Web page"]');
  await waitUntil(
    async () => (await frame.count()) === 0 || (await leave.filter({ visible: true }).count()) > 0,
    'the web view to close or ask',
    20_000,
  );
  if ((await frame.count()) > 0) {
    // The sheet slides in; press once it stands still.
    let last = '';
    await waitUntil(
      async () => {
        const box = JSON.stringify(await leave.first().boundingBox());
        const settled = box !== 'null' && box === last;
        last = box;
        return settled;
      },
      'the leave sheet to settle',
      20_000,
    );
    await leave.first().click();
  }
  await frame.waitFor({ state: 'detached', timeout: 20_000 });
  // The web view empties the cookie store when it goes: nothing is left for the next page, nor
  // for the app's own requests to the same host.
  let left = '';
  try {
    await waitUntil(
      async () => (left = await page.evaluate(() => document.cookie)) === '',
      'the cookie store to be emptied',
      5_000,
    );
  } catch {
    const names = left.split(';').map((part) => part.split('=')[0].trim());
    throw new Error(`cookies stayed after the web view closed: ${names.join(', ')}`);
  }
}

/** Nothing the app or the stand-in printed may hold the manage-booking address with its query. */
noteSecretShape('the manage-booking address', /\/mmb\/booking-details\?/);

/**
 * The journey's secrets check: the stand-in's request record joins the transcript, and no secret
 * noted so far may stand in anything printed since `mark`. Leaks are counted and fail the flow.
 */
/** What the app only notes (the local engagement adapter's lines), not a failure. */
const NOTES_ONLY = /"kind":"log"/;

/** The app reported no error to crash reporting since `mark` (its plain notes aside). */
export function expectNoCrashReportsSince(mark: number, what: string): void {
  const errors = textsSince(mark, 'crash report').filter((text) => !NOTES_ONLY.test(text));
  assert(!errors.length, `${what}: the app reported ${errors.join(' | ').slice(0, 600)}`);
}

export async function expectNoSecretsSince(
  gatewayUrl: string,
  mark: number,
  what: string,
): Promise<void> {
  noteText('stand-in request log', JSON.stringify(await standinRequests(gatewayUrl)));
  const leaks = leakedSecrets(mark);
  count('secretsLeaked', leaks.length);
  assert(
    transcriptMark() > mark,
    `${what}: the journey captured what the app and the stand-in printed`,
  );
  assert(
    leaks.length === 0,
    `${what}: secrets appeared in: ${leaks.map((l) => `${l.source} (${l.secret.slice(0, 4)}…)`).join(', ')}`,
  );
}
