export { VerifyEmailPageComponent, VerifyEmailPageContainer } from './VerifyEmailPage';
export {
  VerifyPhoneNumberPageComponent,
  VerifyPhoneNumberPageContainer,
} from './VerifyPhoneNumberPage';
export { CODE_LIFETIME_SECONDS } from './useVerificationPage';
