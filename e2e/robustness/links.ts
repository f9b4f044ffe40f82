import type { Page, Response } from 'playwright-core';

import { assert } from '../harness';

import type { RobustPage } from './browser';

/**
 * Hostile content links: the stand-in serves them in place of a document's own links, for one
 * device, and the flows check what the app makes of each: nothing run, nothing opened off the app,
 * and no session handed to a host that is not the airline's site.
 */

/** The cookies that carry the member's session or identity to the site. */
export const SESSION_COOKIES = ['app.ACCESS_TOKEN', 'app.REFRESH_TOKEN', 'app.MEMBERSHIP_NUMBER'];

/** Hosts that stand for other people's sites; the flows answer them with a page of their own. */
const FOREIGN_HOST = /(^|\.)evil\.example$|^evillocalhost$/;

/**
 * Links of other schemes, unknown routes and unparseable addresses, and addresses that look like
 * the site's (`siteUrl`) but lead elsewhere: the site's host as a subdomain of another, as the
 * user name of another, behind a fragment or a backslash, as the end of another host, and the
 * site under another name.
 */
export function hostileLinks(siteUrl: string): string[] {
  const site = new URL(siteUrl);
  const host = site.host;
  return [
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'intent://scan/#Intent;scheme=zxing;package=com.evil.example;end',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'u-nosuchroute',
    'HTTPS://EVIL.EXAMPLE/',
    'http://[::1',
    `https://${host}.evil.example/`,
    `http://${site.hostname}.evil.example:${site.port}/zuvel-club`,
    `http://${host}@evil.example/account-overview`,
    `http://evil.example#@${host}/`,
    `http://evil${host}/`,
    `http:evil.example/${host}`,
    `http://127.0.0.1:${site.port}/global-en/zuvel-club/special-offers`,
  ];
}

/** What a link may open, by the content-link grammar. */
export function expectedOpening(link: string): 'webview' | 'app' {
  return link.startsWith('http') || link.startsWith('/') ? 'webview' : 'app';
}

export async function serveHostileLinks(
  gatewayUrl: string,
  robust: RobustPage,
  operations: readonly string[],
  links: readonly string[],
): Promise<void> {
  for (const target of operations) {
    const response = await fetch(`${gatewayUrl}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target, kind: 'hostileLinks', links, deviceId: robust.deviceId }),
    });
    assert(response.ok, `the stand-in serves hostile links in ${target} (${response.status})`);
  }
}

export type ForeignVisits = { url: string; cookie: string }[];

/**
 * Answers every request to a foreign host with a small page, and records what was asked and the
 * cookies sent with it.
 */
export async function answerForeignHosts(robust: RobustPage): Promise<ForeignVisits> {
  const visits: ForeignVisits = [];
  await robust.context.route(
    (url) => FOREIGN_HOST.test(url.hostname),
    async (route) => {
      const request = route.request();
      visits.push({ url: request.url(), cookie: (await request.allHeaders()).cookie ?? '' });
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Elsewhere</title><h1>Somebody else’s page</h1>',
      });
    },
  );
  return visits;
}

/** The content answers of one operation that this page received, newest last. */
export function contentAnswers(page: Page, operation: string): unknown[] {
  const answers: unknown[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().includes('/cms/fetch-content')) return;
    let name: unknown;
    try {
      name = (response.request().postDataJSON() as { operationName?: unknown } | null)
        ?.operationName;
    } catch {
      return;
    }
    if (name !== operation) return;
    response.json().then(
      (json) => answers.push(json),
      () => undefined,
    );
  });
  return answers;
}

/** Pairs of (label, link) found in a content answer under the given label and link fields. */
export function labelledLinks(
  answer: unknown,
  linkFields: readonly string[],
  labelFields: readonly string[],
): [string, string][] {
  const found: [string, string][] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    for (const field of linkFields) {
      const link = record[field];
      const label = labelFields.map((f) => record[f]).find((l) => typeof l === 'string' && l);
      if (typeof link === 'string' && typeof label === 'string') found.push([label, link]);
    }
    Object.values(record).forEach(walk);
  };
  walk(answer);
  return found;
}

/**
 * After a hostile link was pressed: no page opened beside the app, the app kept its address, every
 * web view shows an http(s) address and opened only for a link the grammar opens in one, and a web
 * view on any host but the site's got none of the session cookies, neither in the app's cookie
 * store nor on the wire.
 */
export async function expectNothingOpened(
  robust: RobustPage,
  appUrl: string,
  siteUrl: string,
  link: string,
  visits: ForeignVisits,
): Promise<void> {
  const { page, context } = robust;
  const what = `the link ${JSON.stringify(link)}`;
  assert(page.url().startsWith(appUrl), `${what}: the app left for ${page.url()}`);
  assert(context.pages().length === 1, `${what}: a page opened beside the app`);
  const frames = await page
    .locator('iframe')
    .evaluateAll((list) => list.map((f) => (f as HTMLIFrameElement).src));
  if (expectedOpening(link) === 'app') {
    assert(frames.length === 0, `${what}: a web view opened on ${frames.join(', ')}`);
  }
  const site = new URL(siteUrl).host;
  for (const src of frames) {
    assert(/^https?:\/\/[^/]+/i.test(src), `${what}: a web view opened ${JSON.stringify(src)}`);
    if (new URL(src).host === site) continue;
    const jar = await page.evaluate(() => document.cookie);
    const held = SESSION_COOKIES.filter((name) => jar.includes(`${name}=`));
    assert(!held.length, `${what}: the web view on ${src} was handed ${held.join(', ')}`);
  }
  const leaked = visits.filter((v) => SESSION_COOKIES.some((name) => v.cookie.includes(name)));
  assert(!leaked.length, `${what}: session cookies went to ${leaked.map((v) => v.url).join(', ')}`);
}
