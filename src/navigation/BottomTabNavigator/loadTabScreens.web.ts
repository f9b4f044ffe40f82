import type { ComponentType } from 'react';

/** Each tab past Home is a script of its own, fetched on first show or at idle. */
export const tabLoaders: Record<
  'book' | 'myTrips' | 'profile' | 'more',
  () => Promise<ComponentType>
> = {
  book: () => import('@/pages/booking/BookingPage').then((m) => m.BookingPageContainer),
  myTrips: () => import('@/pages/trips/MyTripsPage').then((m) => m.MyTripsPageContainer),
  profile: () => import('@/pages/profile/ProfilePage').then((m) => m.ProfilePageContainer),
  more: () => import('@/pages/menu/MorePage').then((m) => m.MorePageContainer),
};
