export { ExploreZuvelClub, type ExploreZuvelClubProps } from './ExploreZuvelClub';
