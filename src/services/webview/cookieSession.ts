import type { CookieStore, StoreCookie } from '@/platform/cookies.types';

import { IS_WEBVIEW_VALUE, TOKEN_COOKIE_NAMES, WEBVIEW_COOKIE_NAMES } from './cookieNames';
import type { WebViewCookie } from './cookieList';
import type { CookieTarget } from './cookieTarget';
import type { HandedBackTokens } from './handBack';

/** Tells which step of the cookie work failed; the page goes on with what was set. */
export type CookieStepFailure = (step: string, error: unknown) => void;

const EXPIRED = new Date(0).toISOString();

/**
 * The cookie store is shared by the whole device and by every web view, and both preparing and
 * releasing empty it. Their work runs one task at a time, so a page going away can never clear the
 * cookies the next page has just set.
 */
let queue: Promise<unknown> = Promise.resolve();

export function runCookieTask<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function toStoreCookie(target: CookieTarget, name: string, value: string): StoreCookie {
  return { name, value, domain: target.domain, path: '/', version: '1', secure: true };
}

async function step(
  name: string,
  action: (() => Promise<unknown>) | undefined,
  onFailure: CookieStepFailure,
): Promise<boolean> {
  if (!action) return true;
  try {
    await action();
    return true;
  } catch (error) {
    onFailure(name, error);
    return false;
  }
}

/**
 * Empties the store. When clearing fails, the token cookies are overwritten with empty, expired
 * ones, so a session can never be left behind for the next page.
 */
async function emptyStore(store: CookieStore, target: CookieTarget, onFailure: CookieStepFailure) {
  const cleared = await step('flush', store.flush, onFailure).then(() =>
    step('clearAll', () => store.clearAll(), onFailure),
  );
  await step('removeSessionCookies', store.removeSessionCookies, onFailure);
  if (cleared || !target.baseUrl) return;
  for (const name of TOKEN_COOKIE_NAMES) {
    await step(
      `expire ${name}`,
      () => store.set(target.baseUrl, { ...toStoreCookie(target, name, ''), expires: EXPIRED }),
      onFailure,
    );
  }
}

/**
 * Prepares the store for a page: empties it, then sets the marker cookie and the given cookies in
 * order (a later cookie of the same name replaces an earlier one). Each step runs even when one
 * before it failed; a step the platform lacks is skipped.
 */
export async function prepareCookies(
  store: CookieStore,
  target: CookieTarget,
  cookies: readonly WebViewCookie[],
  onFailure: CookieStepFailure,
): Promise<void> {
  await emptyStore(store, target, onFailure);
  const all = [{ key: WEBVIEW_COOKIE_NAMES.IS_WEBVIEW, value: IS_WEBVIEW_VALUE }, ...cookies];
  for (const cookie of all) {
    await step(
      `set ${cookie.key}`,
      () => store.set(target.baseUrl, toStoreCookie(target, cookie.key, cookie.value)),
      onFailure,
    );
  }
}

/**
 * Releases the store when a page goes away: reads the token cookies the site left (as they were
 * before the clearing), hands them over, and empties the store again.
 */
export async function releaseCookies(
  store: CookieStore,
  target: CookieTarget,
  onTokens: (tokens: HandedBackTokens) => void,
  onFailure: CookieStepFailure,
): Promise<void> {
  let tokens: HandedBackTokens = {};
  try {
    const jar = await store.getAll(target.baseUrl);
    const read = (name: string) => {
      const value = jar?.[name]?.value;
      return typeof value === 'string' ? value : undefined;
    };
    tokens = {
      accessToken: read(WEBVIEW_COOKIE_NAMES.ACCESS_TOKEN),
      refreshToken: read(WEBVIEW_COOKIE_NAMES.REFRESH_TOKEN),
    };
  } catch (error) {
    onFailure('getAll', error);
  }
  try {
    onTokens(tokens);
  } catch (error) {
    onFailure('handBack', error);
  }
  await emptyStore(store, target, onFailure);
}
