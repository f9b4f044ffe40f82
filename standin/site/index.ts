/*
 * Answers each request with an HTML page, a redirect, the bridge script or a stream left open,
 * chosen by host and path. Control runs from the bridge and favicon paths, through the host check
 * and the hooks, to the page table; the first match wins, so the order matters. Pages pass through
 * renderPage and then html, while the renew and forget hooks answer with a redirect whose
 * Set-Cookie headers the browser applies before it asks for the next page. Between requests the
 * module holds only constants; the session travels in the browser's cookies.
 */
import {
  IS_WEBVIEW_VALUE,
  TOKEN_COOKIE_NAMES,
  WEBVIEW_COOKIE_NAMES,
} from '../../src/services/webview/cookieNames';
import { buildWebBridgeScript } from '../../src/services/webview/webBridge';
import { refresh } from '../accounts';

import { flightStatusSection } from './flightStatus';
import { escapeHtml, fingerprint, readCookieHeader } from './html';
import { SITE_PAGES, splitSitePath } from './paths';

/**
 * The stand-in of the airline's web site, shown by the app's in-app web view. Every page lists the
 * cookies and query it received (token values only as fingerprints) and offers the test hooks the
 * browser flows use: renewing or forgetting the token cookies, reporting heights, changing the
 * address without a load, and a page that never finishes loading.
 *
 * It answers on the app's own host name (localhost), so the app's cookies reach it. Any other host
 * name (such as 127.0.0.1) is a different site: a customer survey that is not the airline's own.
 */

export const BRIDGE_PATH = '/app-bridge.js';
const HOOKS = '/__site';
/**
 * Must keep a shape that splitSitePath accepts as a language, or the fallback path built from it
 * would no longer count as the home page.
 */
const DEFAULT_LANGUAGE = 'global-en';

const bridgeScript = buildWebBridgeScript();

/** The same server under another host name: another site, which gets none of the app's cookies. */
function foreignOrigin(url: URL): string {
  // URL leaves port empty for the scheme's default, so the colon is added only when a port is
  // present.
  return `${url.protocol}//127.0.0.1${url.port ? `:${url.port}` : ''}`;
}

function isOwnHost(url: URL): boolean {
  // hostname leaves out the port, so localhost matches on whichever port the server listens.
  return url.hostname === 'localhost';
}

/** A same-site path to return to; anything else (another host, "//x") goes to the home page. */
function safeReturnPath(value: string | null): string {
  // Null and empty text fail the first test. The pattern wants a leading slash and refuses a
  // backslash after it too, since browsers read that as a second slash; "booking" becomes
  // "/global-en".
  return value && /^\/(?![/\\])/.test(value) ? value : `/${DEFAULT_LANGUAGE}`;
}

const SECRET_COOKIES: ReadonlySet<string> = new Set(TOKEN_COOKIE_NAMES);

function describeCookie(name: string, value: string): string {
  if (SECRET_COOKIES.has(name)) {
    // An empty token is named as such, because hashing it would give ten hex digits that look like
    // a real token's.
    return value ? `set (fingerprint ${fingerprint(value)})` : 'empty';
  }
  return value;
}

/**
 * Sets its two headers after copying the caller's, so they win over the same names in init.
 * Without no-store, a cached page could list the cookies of an earlier request.
 */
function html(body: string, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set('Content-Type', 'text/html; charset=utf-8');
  headers.set('Cache-Control', 'no-store');
  return new Response(body, { ...init, headers });
}

/**
 * title and notice are plain text that renderPage escapes; content goes in as it is, so it must be
 * finished markup.
 */
type PageInput = {
  url: URL;
  title: string;
  kind: 'home' | 'guarded' | 'page' | 'foreign' | 'unknown';
  /**
   * Pairs rather than a map, so a cookie name sent twice shows up twice, in the order received.
   */
  cookies: [string, string][];
  /**
   * Written into links unescaped, so it must stay plain letters and a hyphen, as splitSitePath's
   * pattern ensures.
   */
  language: string;
  notice?: string;
  /** The page's own content, drawn after the address. */
  content?: string;
};

function renderPage({ url, title, kind, cookies, language, notice, content }: PageInput): string {
  const base = `/${language}`;
  const here = `${url.pathname}${url.search}`;
  const cookieItems = cookies.length
    ? cookies
        .map(
          ([name, value]) =>
            `<li data-cookie="${escapeHtml(name)}"><code>${escapeHtml(name)}</code>: ${escapeHtml(describeCookie(name, value))}</li>`,
        )
        .join('')
    : '<li>No cookies</li>';
  const query = [...url.searchParams.entries()];
  const queryItems = query.length
    ? query.map(([k, v]) => `<li><code>${escapeHtml(k)}</code>: ${escapeHtml(v)}</li>`).join('')
    : '<li>No query</li>';
  // Encoding keeps the page's own "?" and "&" inside the one back parameter:
  // "/global-en/booking?a=1&b=2" comes back whole, where a bare "&b=2" would become a separate
  // parameter of the hook.
  const back = encodeURIComponent(here);
  const links =
    kind === 'foreign'
      ? `<a href="/">Survey start</a>`
      : [
          `<a href="${base}">Home</a>`,
          `<a href="/">Site root</a>`,
          `<a href="${base}/">Home with a trailing slash</a>`,
          `<a href="${base}/booking">Booking</a>`,
          `<a href="${base}/route-map">Route map</a>`,
          `<a href="${HOOKS}/renew?back=${back}">Renew the session</a>`,
          `<a href="${HOOKS}/forget?back=${back}">Forget the session</a>`,
          `<a href="${HOOKS}/never-loads">A page that never loads</a>`,
          `<a href="${foreignOrigin(url)}/survey">Customer survey (another site)</a>`,
          `<a href="tel:+77000000000">Call us</a>`,
          `<a href="mailto:care@airdrevik.example">Write to us</a>`,
        ].join(' · ');
  // The inline script counts storage before writing its own two entries, so a first load with
  // empty storage shows 0 and a reload that kept both shows 2; if storage can't be read, "unknown"
  // stays.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${BRIDGE_PATH}"></script>
<title>${escapeHtml(title)} · Air Drevik</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4}code{background:#f1f3f7}nav a{display:inline-block;margin:4px 0}button{margin:4px 4px 4px 0}</style>
</head>
<body data-page-kind="${kind}">
<h1>${escapeHtml(title)}</h1>
${notice ? `<p role="status">${escapeHtml(notice)}</p>` : ''}
<p>Address: <code id="address">${escapeHtml(`${url.host}${here}`)}</code></p>
${content ?? ''}
<p>Items in this page's storage at its start: <output id="storage-at-start">unknown</output></p>
<section aria-label="Cookies received"><h2>Cookies received</h2><ul>${cookieItems}</ul></section>
<section aria-label="Query received"><h2>Query received</h2><ul>${queryItems}</ul></section>
<nav aria-label="Site links">${links}</nav>
<section aria-label="Test hooks"><h2>Test hooks</h2>
<button type="button" data-post='{"type":"height","value":1234}'>Report height 1234</button>
<button type="button" data-post="777">Report a bare number</button>
<button type="button" data-post="not a number">Report plain text</button>
<button type="button" data-post='{"type":"other","value":5}'>Report another message</button>
<button type="button" data-push="${base}/booking-summary">Change the address without a load</button>
<button type="button" data-push="${base}">Go home without a load</button>
</section>
<script>
try {
  document.getElementById('storage-at-start').textContent = String(localStorage.length + sessionStorage.length);
  localStorage.setItem('site.visited', 'yes');
  sessionStorage.setItem('site.visited', 'yes');
} catch (e) {}
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('button');
  if (!button) { return; }
  var post = button.getAttribute('data-post');
  var push = button.getAttribute('data-push');
  if (post !== null && window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(post); }
  if (push !== null) { history.pushState(null, '', push); document.getElementById('address').textContent = location.host + push; }
});
</script>
</body>
</html>`;
}

function tokenCookies(tokens: { accessToken: string; refreshToken: string } | null): string[] {
  // Readable by scripts and on every path, as the app's web view reads them back from the store.
  const attributes = 'Path=/; Secure; SameSite=Lax';
  // Removal repeats the attributes used for setting, because a browser replaces a cookie only when
  // name, domain and path agree; Max-Age=0 then expires it at once.
  if (!tokens) {
    return TOKEN_COOKIE_NAMES.map((name) => `${name}=; ${attributes}; Max-Age=0`);
  }
  // Encoded because a ";" in a token would end the cookie early; readCookieHeader decodes it
  // again.
  return [
    `${WEBVIEW_COOKIE_NAMES.ACCESS_TOKEN}=${encodeURIComponent(tokens.accessToken)}; ${attributes}`,
    `${WEBVIEW_COOKIE_NAMES.REFRESH_TOKEN}=${encodeURIComponent(tokens.refreshToken)}; ${attributes}`,
  ];
}

function redirect(to: string, cookies: string[]): Response {
  const headers = new Headers({ Location: to, 'Cache-Control': 'no-store' });
  // append, not set: each cookie needs its own Set-Cookie header, and set would keep only the last
  // one.
  for (const cookie of cookies) headers.append('Set-Cookie', cookie);
  // 303 makes the browser fetch the target with GET, whatever method reached the hook.
  return new Response(null, { status: 303, headers });
}

/** Answers one request to the site. */
export async function handleSiteRequest(request: Request): Promise<Response> {
  const url = new URL(request.url);
  // Comes before the host check because the survey page loads the same script path from its own
  // host.
  if (url.pathname === BRIDGE_PATH) {
    return new Response(bridgeScript, {
      headers: { 'Content-Type': 'application/javascript', 'Cache-Control': 'no-store' },
    });
  }
  if (url.pathname === '/favicon.ico') return new Response(null, { status: 204 });

  const cookies = readCookieHeader(request.headers.get('cookie'));
  // Stands before the hooks, so a hook path on another host gets the survey and changes no
  // cookies.
  if (!isOwnHost(url)) {
    return html(
      renderPage({
        url,
        title: 'Customer survey',
        kind: 'foreign',
        cookies,
        language: DEFAULT_LANGUAGE,
      }),
    );
  }

  if (url.pathname === `${HOOKS}/renew`) {
    const refreshToken = cookies.find(([name]) => name === WEBVIEW_COOKIE_NAMES.REFRESH_TOKEN)?.[1];
    const renewed = refresh(refreshToken);
    const back = safeReturnPath(url.searchParams.get('back'));
    // When refresh gives nothing, no Set-Cookie is sent, so the browser keeps the cookies it had
    // and the page shows the same fingerprints.
    if (!renewed) return redirect(back, []);
    return redirect(back, tokenCookies(renewed));
  }
  if (url.pathname === `${HOOKS}/forget`) {
    return redirect(safeReturnPath(url.searchParams.get('back')), tokenCookies(null));
  }
  if (url.pathname === `${HOOKS}/never-loads`) {
    // Sends nothing and never ends: the web view's load never finishes.
    return new Response(new ReadableStream({ start() {} }), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }

  const { language, rest } = splitSitePath(url.pathname);
  const lang = language ?? DEFAULT_LANGUAGE;
  // Home is "/", "/global-en" or "/global-en/"; it is settled before the table lookup, which has
  // no entry for an empty rest.
  const isHome = url.pathname === '/' || (language !== undefined && (rest === '' || rest === '/'));
  // One trailing slash is dropped, so "/booking/" finds "/booking"; an unlisted path gives
  // undefined despite the Record type, hence the check on page below.
  const page = SITE_PAGES[rest.replace(/\/$/, '')];
  const isWebView = cookies.some(
    ([name, value]) => name === WEBVIEW_COOKIE_NAMES.IS_WEBVIEW && value === IS_WEBVIEW_VALUE,
  );
  const notice = isWebView ? 'Opened in the Air Drevik app' : undefined;
  if (isHome) {
    return html(
      renderPage({ url, title: 'Air Drevik', kind: 'home', cookies, language: lang, notice }),
    );
  }
  if (page) {
    const kind = page.guarded ? 'guarded' : 'page';
    // Trims the slash as the lookup does, so "/flight-status/" gets its body too.
    const content =
      rest.replace(/\/$/, '') === '/flight-status' ? flightStatusSection() : undefined;
    return html(
      renderPage({ url, title: page.title, kind, cookies, language: lang, notice, content }),
    );
  }
  // No status is passed, so this is a 200; data-page-kind "unknown" is what tells it from the
  // other pages.
  return html(
    renderPage({ url, title: 'Page not found', kind: 'unknown', cookies, language: lang, notice }),
  );
}
