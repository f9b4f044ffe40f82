/** The pages of the stand-in airline site, by their path after the language segment. */
export type SitePage = { title: string; guarded: boolean };

/**
 * Keys are matched whole, after the site handler has removed the language and one trailing slash,
 * so a key needs a leading slash and must not end in one. Nothing is inherited from a parent path:
 * "/mmb/services/summary" needs its own entry beside "/mmb/services". The handler turns guarded
 * into the page kind it renders and serves the page either way.
 */
export const SITE_PAGES: Record<string, SitePage> = {
  '/booking': { title: 'Book a flight', guarded: true },
  '/passengers': { title: 'Passengers', guarded: true },
  '/services': { title: 'Extra services', guarded: true },
  '/booking-summary': { title: 'Booking summary', guarded: true },
  '/booking-result': { title: 'Booking confirmed', guarded: true },
  '/mmb/services': { title: 'Manage booking: services', guarded: true },
  '/mmb/services/summary': { title: 'Manage booking: services summary', guarded: true },
  '/mmb/services/result': { title: 'Manage booking: services result', guarded: true },
  '/mmb/refund/voluntary': { title: 'Refund', guarded: true },
  '/mmb/refund/voluntary/summary': { title: 'Refund summary', guarded: true },
  '/mmb/refund/voluntary/result': { title: 'Refund result', guarded: true },
  '/mmb/flight-selection': { title: 'Change flights', guarded: true },
  '/mmb/booking-summary': { title: 'Change summary', guarded: true },
  '/mmb/booking-result': { title: 'Change result', guarded: true },
  '/account-overview': { title: 'Account overview', guarded: true },
  '/booking-manage/upgrade-flights': { title: 'Upgrade flights', guarded: true },
  '/route-map': { title: 'Route map', guarded: false },
  '/inflight-entertainment/press': { title: 'Newspapers and magazines', guarded: false },
  '/flight-status': { title: 'Flight status', guarded: false },
  '/mmb/booking-details': { title: 'Booking details', guarded: false },
  '/mmb/landing-page': { title: 'Manage booking', guarded: false },
  '/zuvel-club/zuvel-club-programme': { title: 'Zuvel Club programme', guarded: false },
  '/travel-info/children': { title: 'Travelling with children', guarded: false },
  '/zuvel-club/special-offers': { title: 'Special offers', guarded: false },
  '/account-settings': { title: 'Account settings', guarded: false },
};

/** Splits a site path into its language segment ("global-en") and the rest. */
export function splitSitePath(pathname: string): { language: string | undefined; rest: string } {
  // The segment must be followed by a slash or the end, so "/global-en/booking" splits into
  // "global-en" and "/booking", while "/global-english" doesn't match.
  const match = /^\/([a-z]+-[a-z]{2,3})(\/.*)?$/i.exec(pathname);
  // The whole path is handed back as rest, so "/booking" can still be looked up without a
  // language.
  if (!match) return { language: undefined, rest: pathname };
  // Only the language is lowercased; rest keeps its case, so "/GLOBAL-EN/Booking" gives
  // "global-en" and "/Booking", which the table doesn't hold.
  return { language: match[1].toLowerCase(), rest: match[2] ?? '' };
}
