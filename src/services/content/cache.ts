import { InMemoryCache } from '@apollo/client';

/**
 * The content documents' root types. They carry no id, and two documents (the profile page and
 * the tier benefits) select different fields of the same root field with the same arguments: the
 * cache merges such objects instead of replacing one document's fields with the other's, which
 * would make each query refetch the other's data for ever.
 */
export const CONTENT_ROOT_TYPES = [
  'MobileGeneral',
  'MobileLoginPage',
  'MobileMainPage',
  'MobileBookingPage',
  'MobileMyTripsPage',
  'MobileOnboardingPage',
  'MobileProfilePage',
  'MobileMorePage',
] as const;

export function createContentCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: Object.fromEntries(CONTENT_ROOT_TYPES.map((type) => [type, { merge: true }])),
  });
}
