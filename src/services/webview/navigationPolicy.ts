/** What the web view does with a navigation request. */
export type NavigationDecision = 'load' | 'openExternally' | 'block';

const LOADABLE_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
const EXTERNAL_SCHEMES = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * Web pages load inside the view, and so does every load of a frame inside the page. Phone and
 * e-mail links of the page itself go to the phone's own apps; any other scheme (javascript:,
 * intent:, app links) is never loaded in the top frame.
 */
export function decideNavigation(url: string, isTopFrame = true): NavigationDecision {
  if (!isTopFrame) return 'load';
  const scheme = schemeOf(url);
  if (scheme && LOADABLE_SCHEMES.has(scheme)) return 'load';
  if (scheme && EXTERNAL_SCHEMES.has(scheme)) return 'openExternally';
  return 'block';
}

/** Lower-cases scheme and host and gives an empty path its "/", as browsers report addresses. */
function normalizeAddress(url: string): string {
  return url
    .trim()
    .replace(/^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i, (_, scheme: string, host: string) =>
      `${scheme}${host}`.toLowerCase(),
    )
    .replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)(?=[?#]|$)/i, '$1/');
}

/** Whether two texts name the same address (a site may report "https://a.b" as "https://a.b/"). */
export function isSameAddress(a: string, b: string): boolean {
  return a === b || normalizeAddress(a) === normalizeAddress(b);
}
