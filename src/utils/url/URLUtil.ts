import { config } from '@/config';
import { isLoopbackHost } from '@/config/settings';
import { getActiveRegionAndLanguage } from '@/localization/active';

import { parseUrl } from './parseUrl';

const bookingRelatedPaths = [
  '/booking',
  '/passengers',
  '/services',
  '/booking-summary',
  '/booking-result',
] as const;
const mmbRelatedPaths = ['/mmb/services', '/mmb/services/summary', '/mmb/services/result'] as const;
const voluntaryRefundPaths = [
  '/mmb/refund/voluntary',
  '/mmb/refund/voluntary/summary',
  '/mmb/refund/voluntary/result',
] as const;
const reissuePaths = [
  '/mmb/flight-selection',
  '/mmb/booking-summary',
  '/mmb/booking-result',
] as const;
const profileRelatedPaths = ['/account-overview', '/booking-manage/upgrade-flights'] as const;

const ABOUT_PREFIX = 'about://';

const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/** The path after the site's language segment: "/kaz-kk/account-overview" → "/account-overview". */
function pathAfterLanguage(pathname: string): string {
  const segments = pathname.split('/');
  return `/${segments.slice(2).join('/')}`;
}

function pathOf(address: string): string | undefined {
  return parseUrl(address)?.pathname;
}

/** Whether the path after the language segment is one of the pages, with or without a final "/". */
function isOneOfPages(address: string, pages: readonly string[]): boolean {
  const pathname = pathOf(address);
  if (pathname === undefined) return false;
  const rest = pathAfterLanguage(pathname).replace(/(.)\/$/, '$1');
  return pages.includes(rest);
}

export const URLUtil = {
  bookingRelatedPaths,
  mmbRelatedPaths,
  voluntaryRefundPaths,
  reissuePaths,
  profileRelatedPaths,

  /** The web site's address for the active region and language, such as ".../kaz-kk". */
  getAPPURLByRegion(): string {
    const { region = '', languageCode = '' } = getActiveRegionAndLanguage();
    return `${config.websiteUrl}/${region.toLowerCase()}-${languageCode.toLowerCase()}`;
  },

  /**
   * Whether an address is a page of the airline's own site, the only one that may receive the
   * member's tokens: https (plain http only while the site itself is a loopback address), and the
   * site's host or one of its subdomains, "www." aside. The port plays no part.
   */
  isDrevikRelated(address: string): boolean {
    const target = parseUrl(address);
    const site = parseUrl(config.websiteUrl);
    if (!target || !site || !target.hostname || !site.hostname) return false;
    const httpAllowed = site.protocol === 'http:' && isLoopbackHost(site.hostname);
    if (target.protocol !== 'https:' && !(httpAllowed && target.protocol === 'http:')) return false;
    const host = withoutWww(target.hostname);
    const siteHost = withoutWww(site.hostname);
    return host === siteHost || target.hostname.endsWith(`.${siteHost}`);
  },

  /** A booking page: some piece of the path is the name of one of the booking pages. */
  isBookingRelated(address: string): boolean {
    const pathname = pathOf(address);
    if (pathname === undefined) return false;
    const names = bookingRelatedPaths.map((p) => p.slice(1));
    return pathname.split('/').some((piece) => (names as string[]).includes(piece));
  },

  isMmbRelated(address: string): boolean {
    return isOneOfPages(address, mmbRelatedPaths);
  },

  isVoluntaryRefundRelated(address: string): boolean {
    return isOneOfPages(address, voluntaryRefundPaths);
  },

  isReissueRelated(address: string): boolean {
    return isOneOfPages(address, reissuePaths);
  },

  /** A profile page: the path after the language segment is exactly one of the profile pages. */
  isProfileRelated(address: string): boolean {
    const pathname = pathOf(address);
    if (pathname === undefined) return false;
    return (profileRelatedPaths as readonly string[]).includes(pathAfterLanguage(pathname));
  },

  /** Drops the "about://" that the HTML renderer puts before relative links. */
  removeAutoAddedPrefixFromBaseUrl(link: string): string {
    return typeof link === 'string' && link.startsWith(ABOUT_PREFIX)
      ? link.slice(ABOUT_PREFIX.length)
      : link;
  },
};
