import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultKind } from '../standin/faults';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** The console warnings the web build is known to print and that mean nothing is wrong. */
const ALLOWED_CONSOLE = [/useNativeDriver/];

export type FlowContext = {
  appUrl: string;
  gatewayUrl: string;
  siteUrl: string;
  /** A fresh page in a fresh browser context; console errors and page errors fail the flow. */
  newPage: (options?: Parameters<Browser['newContext']>[0]) => Promise<Page>;
};

export type Flow = { name: string; run: (ctx: FlowContext) => Promise<void> };

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Console messages the running flow has said it expects (a refused login logs a 400, say). */
let expectedConsole: RegExp[] = [];

/** Lets the running flow's pages log a message matching `pattern` without failing the flow. */
export function expectConsoleMessage(pattern: RegExp): void {
  expectedConsole.push(pattern);
}

// ---------------------------------------------------------------------------------------------
// Accessibility: every screen a flow reaches is scanned with axe-core for the WCAG 2.2 A and AA
// rules, and any violation fails the flow.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** What the injected scanner leaves on a scanned page's window (not the app's doing). */
export const ACCESSIBILITY_SCAN_GLOBALS: ReadonlySet<string> = new Set([
  'axe',
  '__core-js_shared__',
]);
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * A rule switched off for one named element only (a CSS selector the element matches), each
 * with the reason. Nothing else is ever exempt.
 */
const ALLOWED_VIOLATIONS: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    selector: '[aria-modal="true"]:not([role])',
    // react-native-web's Modal drops the dialog role from its content while it slides out, but
    // keeps aria-modal; the element is on its way out of the page.
    reason: "a closing react-native-web modal's content",
  },
];

/** Runs in the page: the violations as lines, without the allowed elements. */
const AXE_SCAN = `async function ({ tags, allowed }) {
  const { violations } = await window.axe.run(document, {
    runOnly: { type: 'tag', values: tags },
    iframes: false,
    resultTypes: ['violations'],
  });
  const lines = [];
  for (const v of violations) {
    const nodes = v.nodes.filter(function (n) {
      let element = document.querySelector(n.target[0] || '');
      if (!element) {
        // Gone since the scan (a closing sheet or modal): judge it by the markup axe kept.
        const markup = document.createElement('template');
        markup.innerHTML = n.html;
        element = markup.content.firstElementChild;
      }
      return !allowed.some(function (a) {
        return a.rule === v.id && !!element && element.matches(a.selector);
      });
    });
    if (nodes.length) {
      lines.push(v.id + ' (' + v.impact + '): ' + v.help + ': ' +
        nodes.map(function (n) { return n.target.join(' ') + ' ' + n.html.slice(0, 160); }).join(' | '));
    }
  }
  return lines;
}`;

/**
 * Scans the page as it stands for WCAG 2.2 A and AA violations and gives one line per violation
 * ("screen: rule (impact): help: elements"); an empty list means clean. `what` names the screen
 * in the lines. The web view's frame (another site) is not scanned.
 */
export async function scanAccessibility(page: Page, what: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const args = JSON.stringify({ tags: WCAG_TAGS, allowed: ALLOWED_VIOLATIONS });
  // Sent as text: the in-page code must not carry helpers of the TypeScript loader.
  const found = (await page.evaluate(`(${AXE_SCAN})(${args})`)) as string[];
  return found.map((line) => `${what}: ${line}`);
}

/** How often a page is looked at for a new screen state; one that holds for two looks is scanned. */
const SCREEN_POLL_MS = 400;

/**
 * Runs in the page: a short fingerprint of what the screen offers (its controls, headings,
 * dialogs and their names), so a new screen, sheet or dialog is told from the one scanned before.
 */
const SCREEN_FINGERPRINT = `(function () {
  const parts = [];
  const found = document.querySelectorAll(
    'button, a[href], input, textarea, select, h1, h2, h3, [role], [aria-label]');
  for (let i = 0; i < found.length && i < 400; i += 1) {
    const e = found[i];
    parts.push(e.tagName + (e.getAttribute('role') || '') + (e.getAttribute('aria-label') || ''));
  }
  let hash = 5381;
  const text = location.pathname + '|' + parts.join('|');
  for (let i = 0; i < text.length; i += 1) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return hash.toString(36);
})()`;

/** Page errors that mean only that the page moved on while it was looked at. */
const MOVED_ON =
  /Execution context was destroyed|Target page, context or browser has been closed|navigation/i;

/**
 * Scans every state of a page's screen the flow reaches (a screen, an open sheet or dialog),
 * once each, when it has held still for a moment, and reports violations as problems. `finish`
 * scans the states the pages stand in at the end and waits for every scan.
 */
function watchAccessibility(problems: string[]) {
  const scanned = new Set<string>();
  const watched: {
    page: Page;
    timer: ReturnType<typeof setInterval>;
    busy: boolean;
    last?: string;
  }[] = [];
  let queue: Promise<void> = Promise.resolve();

  const look = async (entry: (typeof watched)[number], atEnd = false) => {
    const { page } = entry;
    if (entry.busy || page.isClosed() || !/^https?:/.test(page.url())) return;
    entry.busy = true;
    try {
      const print = (await page.evaluate(SCREEN_FINGERPRINT)) as string;
      const settled = atEnd || print === entry.last;
      entry.last = print;
      if (!settled || scanned.has(print)) return;
      scanned.add(print);
      const what = new URL(page.url()).pathname;
      const scan = queue.then(() => scanAccessibility(page, what));
      queue = scan.then(
        (lines) => void problems.push(...lines),
        (error: Error) => {
          if (!page.isClosed() && !MOVED_ON.test(error.message)) {
            problems.push(`accessibility scan of ${what} failed: ${error.message}`);
          }
        },
      );
      await queue;
    } catch {
      // The page moved on while it was looked at: the next look sees the new state.
    } finally {
      entry.busy = false;
    }
  };

  return {
    watch(page: Page) {
      const entry = { page, busy: false } as (typeof watched)[number];
      entry.timer = setInterval(() => void look(entry), SCREEN_POLL_MS);
      page.on('close', () => clearInterval(entry.timer));
      watched.push(entry);
    },
    async finish() {
      for (const entry of watched) {
        clearInterval(entry.timer);
        while (entry.busy) await new Promise((r) => setTimeout(r, 20));
        await look(entry, true);
      }
      await queue;
    },
  };
}

/**
 * Opens pages that record every console error, uncaught error and failed request, and scans
 * every screen they reach for accessibility (`finish` waits for the last scans).
 */
export function pageFactory(problems: string[], contexts: BrowserContext[]) {
  // Each flow gets its own factory, and starts expecting nothing.
  expectedConsole = [];
  const accessibility = watchAccessibility(problems);
  const newPage = async (options?: Parameters<Browser['newContext']>[0]) => {
    // The scanner is injected as a script, which a page's own content policy would refuse.
    const context = await (await launchBrowser()).newContext({ bypassCSP: true, ...options });
    contexts.push(context);
    // Pages the flow opens itself in this context (a second tab) are scanned too.
    context.on('page', (opened) => accessibility.watch(opened));
    const page = await context.newPage();
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = message.text();
      if (ALLOWED_CONSOLE.some((re) => re.test(text))) return;
      if (expectedConsole.some((re) => re.test(text))) return;
      problems.push(`console ${type}: ${text}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? '';
      // A navigation or a fetch cancelled by the app itself is not a failure of the network.
      if (failure.includes('ERR_ABORTED')) return;
      problems.push(
        `request failed: ${request.method()} ${request.url().split('?')[0]} ${failure}`,
      );
    });
    return page;
  };
  return Object.assign(newPage, { finish: () => accessibility.finish() });
}

/** Polls until `check` holds; playwright-core has no `expect`. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** A request as the stand-in gateway logged it (secret header values masked). */
export type StandinRequest = {
  method: string;
  path: string;
  operationName?: string;
  headers: Record<string, string>;
};

async function hook(gatewayUrl: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${gatewayUrl}/__standin/${path}`, init);
  if (!response.ok) throw new Error(`stand-in hook ${path} answered ${response.status}`);
  return response.json();
}

/** The last requests the stand-in gateway received, oldest first. */
export async function standinRequests(gatewayUrl: string): Promise<StandinRequest[]> {
  return ((await hook(gatewayUrl, 'requests')) as { requests: StandinRequest[] }).requests;
}

/**
 * Makes the stand-in fail one REST path under "/website/middleware" ("/account/login",
 * "/mytrips/:deviceId", "/profile/*") or one content operation ("GetMobileGeneralPage").
 */
export async function setStandinFault(
  gatewayUrl: string,
  target: string,
  kind: FaultKind,
  options: {
    method?: string;
    times?: number;
    delayMs?: number;
    code?: string;
    deviceId?: string;
  } = {},
): Promise<void> {
  await hook(gatewayUrl, 'faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, kind, ...options }),
  });
}

export async function clearStandinFaults(gatewayUrl: string): Promise<void> {
  await hook(gatewayUrl, 'faults', { method: 'DELETE' });
}

/** Puts every piece of stand-in state back to its seeded form (the runner does it per flow). */
export async function resetStandinState(gatewayUrl: string): Promise<void> {
  await hook(gatewayUrl, 'reset', { method: 'POST' });
}

export * from './onboarding';

/**
 * Context options under which the browser has granted location and notifications before the app
 * asks: a request then raises no prompt and answers "granted".
 */
export const GRANTED_PERMISSIONS = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 43.2389, longitude: 76.8897 },
} satisfies Parameters<Browser['newContext']>[0];

/**
 * Makes the browser refuse location and notifications for the app's origin before the app asks
 * (as a user who blocked them in the site settings), through the browser's own protocol. Call it
 * once the page shows the app (set on a blank page, the setting does not hold). In a fresh context
 * without it, a request meets chromium's prompt, which headless answers as a refusal.
 */
export async function refusePermissions(page: Page, appOrigin: string): Promise<void> {
  const target = await page.context().newCDPSession(page);
  const { targetInfo } = (await target.send('Target.getTargetInfo')) as {
    targetInfo: { browserContextId?: string };
  };
  await target.detach();
  // The browser drops these settings when the session that made them goes, so it stays open.
  const browserSession = await (await launchBrowser()).newBrowserCDPSession();
  for (const name of ['geolocation', 'notifications']) {
    await browserSession.send('Browser.setPermission', {
      permission: { name },
      setting: 'denied',
      origin: new URL(appOrigin).origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
}

/** The browser's own answer for a permission, as the page reads it. */
export const browserPermission = (page: Page, name: 'geolocation' | 'notifications') =>
  page.evaluate(async (n) => (await navigator.permissions.query({ name: n })).state, name);
