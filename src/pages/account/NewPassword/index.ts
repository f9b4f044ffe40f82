export { NewPasswordPageContainer } from './NewPasswordPageContainer';
export {
  NewPasswordPageComponent,
  type NewPasswordPageComponentProps,
} from './NewPasswordPageComponent';
export { parseOneTimeToken } from './oneTimeToken';
