export { AppFailurePageContainer } from './AppFailurePageContainer';
export { AppFailurePageComponent, type AppFailurePageProps } from './AppFailurePageComponent';
