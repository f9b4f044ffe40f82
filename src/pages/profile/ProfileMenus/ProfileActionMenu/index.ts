export { ProfileActionMenu, type ProfileActionMenuProps } from './ProfileActionMenu';
