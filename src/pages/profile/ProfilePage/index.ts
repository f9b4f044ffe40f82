export { ProfilePageContainer } from './ProfilePageContainer';
export { ProfilePageComponent, type ProfilePageComponentProps } from './ProfilePageComponent';
export { ZuvelClubCardEnums } from './zuvelClubCards';
