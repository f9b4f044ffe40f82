export {
  RecentSearchCard,
  recentSearchSummary,
  type RecentSearchCardProps,
} from './RecentSearchCard';
