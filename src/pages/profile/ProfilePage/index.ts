export { ProfilePageContainer } from './ProfilePageContainer';
