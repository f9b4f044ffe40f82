import { parseUrl, URLUtil } from '@/utils/url';

/** Whether the address is a page of the airline's own site (the only one given the session). */
export function isOwnSite(url: string): boolean {
  return URLUtil.isDrevikRelated(url);
}

/**
 * A page the user is asked about before leaving: one of the site's booking, manage-booking,
 * refund, reissue or profile pages, on the airline's own site.
 */
export function isGuardedPage(url: string): boolean {
  return (
    isOwnSite(url) &&
    (URLUtil.isBookingRelated(url) ||
      URLUtil.isMmbRelated(url) ||
      URLUtil.isVoluntaryRefundRelated(url) ||
      URLUtil.isReissueRelated(url) ||
      URLUtil.isProfileRelated(url))
  );
}

/**
 * Whether the site went to its home page: exactly "/" or exactly "/" with the active region and
 * language ("/global-en", no trailing "/"), on the airline's own site.
 */
export function isSiteHomePage(url: string, region: string, languageCode: string): boolean {
  if (!isOwnSite(url)) return false;
  const pathname = parseUrl(url)?.pathname;
  return pathname === '/' || pathname === `/${region.toLowerCase()}-${languageCode.toLowerCase()}`;
}

/** An address the web view can open: an absolute http or https address with a host. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parsed = parseUrl(url);
  return (
    !!parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') && !!parsed.hostname
  );
}
