export { ZuvelClubItemList, type ZuvelClubItemListProps } from './ZuvelClubItemList';
