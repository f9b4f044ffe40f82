export {
  NewPasswordSuccessPageComponent,
  NewPasswordSuccessPageContainer,
} from './NewPasswordSuccessPage';
