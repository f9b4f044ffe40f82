export { RegisterPageContainer } from './RegisterPageContainer';
export { RegisterPageComponent, type RegisterPageComponentProps } from './RegisterPageComponent';
