export { MorePageContainer } from './MorePageContainer';
