export { MainPageContainer } from './MainPageContainer';
