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

/** Opens pages that record every console error, uncaught error and failed request. */
export function pageFactory(problems: string[], contexts: BrowserContext[]) {
  // Each flow gets its own factory, and starts expecting nothing.
  expectedConsole = [];
  return async (options?: Parameters<Browser['newContext']>[0]) => {
    const context = await (await launchBrowser()).newContext(options);
    contexts.push(context);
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
  options: { method?: string; times?: number; delayMs?: number } = {},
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
