import type { ComponentType } from 'react';

/**
 * Phones carry all their code in one bundle: the tabs come from it, still through a promise, so
 * that a tab waits for them exactly as on the web.
 */
const fromBundle = <T>(take: () => T) => Promise.resolve().then(take);

/* eslint-disable @typescript-eslint/no-require-imports */
export const tabLoaders: Record<
  'book' | 'myTrips' | 'profile' | 'more',
  () => Promise<ComponentType>
> = {
  book: () => fromBundle(() => require('@/pages/booking/BookingPage').BookingPageContainer),
  myTrips: () => fromBundle(() => require('@/pages/trips/MyTripsPage').MyTripsPageContainer),
  profile: () => fromBundle(() => require('@/pages/profile/ProfilePage').ProfilePageContainer),
  more: () => fromBundle(() => require('@/pages/menu/MorePage').MorePageContainer),
};
/* eslint-enable @typescript-eslint/no-require-imports */
