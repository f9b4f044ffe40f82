export { ResetPasswordPageContainer } from './ResetPasswordPageContainer';
export {
  ResetPasswordPageComponent,
  type ResetPasswordPageComponentProps,
} from './ResetPasswordPageComponent';
