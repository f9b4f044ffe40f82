/** Where the web view sets its cookies: the page's domain and the address they are set for. */
export type CookieTarget = {
  /** Host of the page, with any port, without a leading "www."; empty when none is found. */
  domain: string;
  /** The scheme found ("https://" when there is none), "www." when it was there, and the domain. */
  baseUrl: string;
};

const ADDRESS_START = /^(https?:\/\/)?(www\.)?([^/]+)/i;

/**
 * Derives the cookie domain and base address from the start of an address. The domain never
 * carries "www.", so cookies set on it reach the site's other subdomains too. An empty address, or
 * one that starts with "/", gives empty texts.
 */
export function deriveCookieTarget(uri: string): CookieTarget {
  const match = ADDRESS_START.exec(uri);
  if (!match) return { domain: '', baseUrl: '' };
  const [, scheme, www, domain] = match;
  return { domain, baseUrl: `${scheme ?? 'https://'}${www ?? ''}${domain}` };
}
