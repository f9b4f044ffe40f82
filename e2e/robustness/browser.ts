import { randomUUID } from 'node:crypto';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { FaultKind } from '../../standin/faults';
import { type FlowContext, launchBrowser, waitUntil } from '../harness';

import { noteText } from './secrets';
import { count } from './tally';

/**
 * The client's time-out in the build under test: what the build was made with (the test build
 * shortens it to 3 s; without the setting the app waits 30 s).
 */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 30_000);

/**
 * Whether calls answered after the client's time-out are tried: only against a build with a
 * short time-out, where each costs a few seconds rather than half a minute.
 */
export const TRIES_TIMEOUTS = REQUEST_TIMEOUT_MS <= 5_000;

/** Every fault kind of the stand-in's switchboard, in the order the flows try them. */
export const FAULTS: readonly FaultKind[] = [
  'serverError',
  'notJson',
  'htmlError',
  'emptyBody',
  'noData',
  'graphqlErrors',
  'drop',
  ...(TRIES_TIMEOUTS ? (['timeout'] as const) : []),
];

const TRANSPORT_FAULTS: readonly FaultKind[] = [
  'serverError',
  'notJson',
  'htmlError',
  'emptyBody',
  'drop',
  ...(TRIES_TIMEOUTS ? (['timeout'] as const) : []),
];

/** The kinds that apply to a REST endpoint: the transport's, and envelopes without what was asked. */
export const REST_FAULTS: readonly FaultKind[] = [
  ...TRANSPORT_FAULTS,
  'noData',
  'emptyList',
  'refused',
];

/** The kinds that apply to a content document: the transport's, and GraphQL's own failures. */
export const CONTENT_FAULTS: readonly FaultKind[] = [
  ...TRANSPORT_FAULTS,
  'noData',
  'graphqlErrors',
];

/** Long enough for any one call to fail (by time-out, where tried) and the screen to show it. */
export const SETTLE_MS = (TRIES_TIMEOUTS ? REQUEST_TIMEOUT_MS : 0) + 7_000;

/** The splash plays a few seconds before it moves on. */
export const AFTER_SPLASH_MS = 25_000;

/**
 * What a browser may print by itself while the gateway misbehaves: the one known warning of the
 * web build, the browser's own line for each refused or broken network answer, and its refusal to
 * load a frame whose address carries a user name. Anything else
 * on the console is the app's, and fails the flow.
 */
const BROWSER_NOISE = [
  /useNativeDriver/,
  /Failed to load resource/,
  /URLs contain embedded credentials/,
];

export type RobustPage = {
  page: Page;
  context: BrowserContext;
  /** The device id the app uses: faults set with it hit this page alone. */
  deviceId: string;
  /** Console errors, uncaught errors, dialogs and unexpected failed requests. */
  problems: string[];
  /** Gateway requests this page sent, with the content operation for GraphQL ones. */
  sent: { path: string; operationName?: string }[];
  /** Addresses whose requests the flow makes fail on purpose (a site taken down). */
  failing: string[];
};

const open: RobustPage[] = [];

function operationOf(request: Request): string | undefined {
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page in a context of its own, with a fixed device id and the given storage seeded before the
 * app's first script (once: a reload keeps what the app stored since). It records what the app
 * prints, its crash reports (the browser build announces each one to the page), every dialog (a
 * "javascript:" link that ran would open one) and the gateway requests it sends.
 */
export async function openRobustPage(
  gatewayUrl: string,
  seed: Record<string, string> = {},
): Promise<RobustPage> {
  const context = await (await launchBrowser()).newContext();
  const page = await context.newPage();
  const deviceId = randomUUID();
  const robust: RobustPage = { page, context, deviceId, problems: [], sent: [], failing: [] };
  open.push(robust);
  await page.exposeFunction('__robustnessCrashReport', (text: string) => {
    noteText('crash report', text);
  });
  await page.addInitScript(
    ({ values, id }) => {
      // The app's own document only, not the site pages in its frames.
      if (window !== window.top) return;
      window.addEventListener('airdrevik:crashreport', (event) => {
        const detail = (event as CustomEvent).detail;
        void (
          window as unknown as { __robustnessCrashReport: (t: string) => void }
        ).__robustnessCrashReport(JSON.stringify(detail));
      });
      if (window.sessionStorage.getItem('robustness.seeded')) return;
      window.sessionStorage.setItem('robustness.seeded', '1');
      window.localStorage.setItem('airdrevik.deviceId', id);
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { values: seed, id: deviceId },
  );
  page.on('console', (message) => {
    const text = message.text();
    noteText('console', text);
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (BROWSER_NOISE.some((re) => re.test(text))) return;
    robust.problems.push(`console ${type}: ${text}`);
  });
  page.on('pageerror', (error) => {
    count('crashes');
    noteText('page error', `${error.message}\n${error.stack ?? ''}`);
    robust.problems.push(`uncaught error: ${error.message}`);
  });
  page.on('dialog', (dialog) => {
    robust.problems.push(`a dialog opened: ${dialog.type()} "${dialog.message()}"`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(gatewayUrl) || request.method() === 'OPTIONS') return;
    const path = new URL(url).pathname.replace(/^.*\/website\/middleware/, '');
    robust.sent.push({ path, operationName: operationOf(request) });
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // Calls the app gave up on, and connections the stand-in dropped on purpose.
    const url = request.url();
    if (failure.includes('ERR_ABORTED') || url.startsWith(gatewayUrl)) return;
    if (robust.failing.some((prefix) => url.startsWith(prefix))) return;
    robust.problems.push(`request failed: ${request.url().split('?')[0]} ${failure}`);
  });
  return robust;
}

/** Closes every page opened by `openRobustPage` and fails when one of them saw a problem. */
export async function closeRobustPages(): Promise<void> {
  const pages = open.splice(0);
  await Promise.all(pages.map((p) => p.context.close().catch(() => undefined)));
  const problems = pages.flatMap((p) => p.problems);
  if (problems.length) throw new Error([...new Set(problems)].join('\n    '));
}

/** Runs a flow body and always closes its pages, reporting their problems. */
export async function withRobustPages(run: () => Promise<void>): Promise<void> {
  let failure: unknown;
  try {
    await run();
  } catch (error) {
    failure = error;
    await Promise.all(
      open.map((p, i) =>
        p.page.screenshot({ path: `e2e/artifacts/robustness-failed-${i}.png` }).catch(() => {}),
      ),
    );
  }
  try {
    await closeRobustPages();
  } catch (problems) {
    if (!failure) throw problems;
    throw new Error(`${(failure as Error).message}\n    ${(problems as Error).message}`);
  }
  if (failure) throw failure;
}

async function hook(gatewayUrl: string, init: RequestInit): Promise<void> {
  const response = await fetch(`${gatewayUrl}/__standin/faults`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`the fault hook answered ${response.status}`);
}

/** Breaks one REST path or content operation for this page's device only. */
export async function breakFor(
  gatewayUrl: string,
  robust: RobustPage,
  target: string,
  kind: FaultKind,
  options: { times?: number; method?: string; code?: string; status?: number } = {},
): Promise<void> {
  count('faultsTried');
  await hook(gatewayUrl, {
    method: 'POST',
    body: JSON.stringify({ target, kind, deviceId: robust.deviceId, ...options }),
  });
}

export async function mendFor(gatewayUrl: string, robust: RobustPage, target: string) {
  await hook(gatewayUrl, {
    method: 'POST',
    body: JSON.stringify({ target, clear: true, deviceId: robust.deviceId }),
  });
}

/** How many requests this page has sent to a REST path or content operation. */
export function sentTo(robust: RobustPage, target: string): number {
  return robust.sent.filter((r) =>
    target.startsWith('/') ? r.path === target : r.operationName === target,
  ).length;
}

export async function waitForCall(robust: RobustPage, target: string, before: number) {
  await waitUntil(() => sentTo(robust, target) > before, `a request to ${target}`, SETTLE_MS);
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * The screen has settled: no busy overlay, and something to read. A spinner that outlives every
 * time-out, or an empty page, counts as a frozen screen.
 */
export async function expectSettled(
  robust: RobustPage,
  what: string,
  timeout = SETTLE_MS,
): Promise<void> {
  try {
    await waitUntil(
      async () =>
        (await spinner(robust.page).count()) === 0 &&
        ((
          (await robust.page
            .locator('body')
            .innerText()
            .catch(() => '')) ?? ''
        ).trim() !== '' ||
          (await robust.page.locator('iframe').count()) > 0),
      what,
      timeout,
    );
  } catch {
    count('frozenScreens');
    const shot = `e2e/artifacts/robustness-${what.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`;
    await robust.page.screenshot({ path: shot }).catch(() => undefined);
    const busy = await spinner(robust.page).count();
    throw new Error(`${what} did not settle (${busy ? 'still busy' : 'blank'}; see ${shot})`);
  }
}

/** Waits for a text or role the user should see, counting a screen that never shows it as frozen. */
export async function expectShown(
  robust: RobustPage,
  locate: (page: Page) => ReturnType<Page['getByText']>,
  what: string,
  timeout = SETTLE_MS,
): Promise<void> {
  try {
    await locate(robust.page).first().waitFor({ state: 'visible', timeout });
  } catch {
    count('frozenScreens');
    const shot = `e2e/artifacts/robustness-${what.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`;
    await robust.page.screenshot({ path: shot }).catch(() => undefined);
    const text = (
      await robust.page
        .locator('body')
        .innerText()
        .catch(() => '')
    ).slice(0, 300);
    throw new Error(`${what} did not show (screen: ${JSON.stringify(text)}; see ${shot})`);
  }
}

export const FAILURE_STATE = {
  title: (page: Page) => page.getByText('Something went wrong', { exact: true }),
  retry: (page: Page) => page.getByRole('button', { name: 'Try again', exact: true }),
};

export const APP_FAILURE_PAGE = {
  retry: (page: Page) => page.getByRole('button', { name: 'Try Again', exact: true }),
};

export const SESSION_PROMPT = (page: Page) =>
  page.getByText('Your session has expired', { exact: true });

export const storedSession = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('protected.AUTH_INFO'));

/**
 * A session held before a step is either still stored after it, or the session prompt tells the
 * user it ended. Anything else is a session lost behind the user's back.
 */
export async function expectSessionKept(robust: RobustPage, what: string): Promise<void> {
  if (await storedSession(robust.page)) return;
  if (await SESSION_PROMPT(robust.page).count()) return;
  count('sessionsLost');
  throw new Error(`the session was lost without the session prompt (${what})`);
}

/** What the app keeps in device storage, but for the flows' own bookkeeping. */
export type StoredValues = Record<string, string>;

export async function storedValues(robust: RobustPage): Promise<StoredValues> {
  return robust.page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)!;
      values[key] = window.localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/**
 * Every value stored before a fault or a bad input is still stored, unchanged, after it (but for
 * the keys the step may rightly rewrite); anything else counts as data lost.
 */
export async function expectNothingLost(
  robust: RobustPage,
  before: StoredValues,
  what: string,
  mayChange: readonly string[] = [],
): Promise<void> {
  const after = await storedValues(robust);
  const lost = Object.keys(before).filter(
    (key) => !mayChange.includes(key) && after[key] !== before[key],
  );
  if (!lost.length) return;
  count('dataLost');
  throw new Error(`stored ${lost.join(', ')} changed or went (${what})`);
}

/**
 * Runs a step with a fault set on one target, and checks that the step lost nothing stored: the
 * common shape of "this call fails, the screen shows it, nothing stored is touched".
 */
export async function withFaultKeepingData(
  gatewayUrl: string,
  robust: RobustPage,
  target: string,
  kind: FaultKind,
  step: () => Promise<void>,
  options: {
    times?: number;
    method?: string;
    code?: string;
    status?: number;
    mayChange?: readonly string[];
  } = {},
): Promise<void> {
  const { mayChange, ...fault } = options;
  const before = await storedValues(robust);
  await breakFor(gatewayUrl, robust, target, kind, fault);
  await step();
  await expectNothingLost(robust, before, `${target} ${kind}`, mayChange);
}

/** Runs `work` for each item at once, several pages side by side; fails with every failure. */
export async function sideBySide<T>(
  items: readonly T[],
  work: (item: T) => Promise<void>,
  label: (item: T) => string = String,
) {
  const results = await Promise.allSettled(items.map(work));
  const failed = results.flatMap((r, i) =>
    r.status === 'rejected' ? [`${label(items[i])}: ${(r.reason as Error).message}`] : [],
  );
  if (failed.length) throw new Error(failed.join('\n    '));
}

/** One part of a flow that can run beside the others, each on pages of its own. */
export type Unit = { name: string; run: (ctx: FlowContext) => Promise<void> };

/** A flow that runs its parts side by side and closes their pages. */
export function sideBySideFlow(name: string, units: readonly Unit[]) {
  return {
    name,
    run: (ctx: FlowContext) =>
      withRobustPages(() =>
        sideBySide(
          units,
          (unit) => unit.run(ctx),
          (unit) => unit.name,
        ),
      ),
  };
}
