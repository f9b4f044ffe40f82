export * from './profileMenus';
export * from './ProfileActionMenu';
export * from './ProfileDetailsCard';
export * from './ZuvelClubItemList';
