export { RegisterSuccessPageComponent, RegisterSuccessPageContainer } from './RegisterSuccessPage';
