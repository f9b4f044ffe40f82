export { MainPageContainer } from './MainPageContainer';
export { MainPageComponent, type MainPageComponentProps } from './MainPageComponent';
