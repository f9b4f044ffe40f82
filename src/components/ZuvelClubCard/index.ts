export { ZuvelClubCard, type ZuvelClubCardProps } from './ZuvelClubCard';
