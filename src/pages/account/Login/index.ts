export { LoginPageContainer } from './LoginPageContainer';
export { LoginPageComponent, type LoginPageComponentProps } from './LoginPageComponent';
