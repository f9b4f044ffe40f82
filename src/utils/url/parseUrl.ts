/**
 * A small reader of absolute addresses after the WHATWG URL Standard, for the checks the app makes
 * on addresses: scheme, host and path. The platform's own URL class is incomplete on some phones,
 * so the app does not rely on it for these decisions.
 */
export type ParsedUrl = {
  /** Lower case, with the ":" ("https:"). */
  protocol: string;
  /** Lower case, without port and credentials; the empty text when the address has none. */
  hostname: string;
  port: string;
  /** The path without query and fragment; "/" when empty for addresses with a host. */
  pathname: string;
};

const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);

export function parseUrl(input: string | null | undefined): ParsedUrl | undefined {
  if (typeof input !== 'string') return undefined;
  // Leading and trailing C0 controls and spaces are dropped; tabs and line breaks are removed.
  const text = input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (!scheme) return undefined;
  const protocol = `${scheme[1].toLowerCase()}:`;
  let rest = text.slice(scheme[0].length);
  const special = SPECIAL_SCHEMES.has(protocol);
  if (special) rest = rest.replace(/\\/g, '/');

  if (!rest.startsWith('//')) {
    // An address without an authority ("mailto:x", "about:blank") has no host.
    if (special && protocol !== 'file:') {
      // "https:example.com" is read by browsers as "https://example.com".
      rest = `//${rest.replace(/^\/*/, '')}`;
    } else {
      const pathname = rest.split(/[?#]/)[0];
      return { protocol, hostname: '', port: '', pathname };
    }
  }
  if (special) rest = `//${rest.replace(/^\/+/, '')}`;

  const afterSlashes = rest.slice(2);
  const authorityEnd = afterSlashes.search(/[/?#]/);
  const authority = authorityEnd === -1 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const tail = authorityEnd === -1 ? '' : afterSlashes.slice(authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);

  let hostname: string;
  let port = '';
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close === -1) return undefined;
    hostname = hostAndPort.slice(0, close + 1);
    const after = hostAndPort.slice(close + 1);
    if (after && !/^:\d*$/.test(after)) return undefined;
    port = after.slice(1);
  } else {
    const colon = hostAndPort.indexOf(':');
    hostname = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
    port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
    if (port && !/^\d+$/.test(port)) return undefined;
    // Characters no host may hold make the address unreadable.
    if (/[\s<>^|%"`{}]/.test(hostname)) return undefined;
  }
  hostname = hostname.toLowerCase();
  if (special && protocol !== 'file:' && !hostname) return undefined;

  let pathname = tail.split(/[?#]/)[0];
  if (special && !pathname) pathname = '/';
  return { protocol, hostname, port, pathname };
}
