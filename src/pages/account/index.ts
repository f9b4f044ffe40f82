/** The account screens, one container per route. */
export { LoginPageContainer } from './Login';
export { RegisterPageContainer } from './Register';
export { VerifyEmailPageContainer, VerifyPhoneNumberPageContainer } from './Verification';
export { RegisterSuccessPageContainer } from './RegisterSuccess';
export { ResetPasswordPageContainer } from './ResetPassword';
export { CitySelectionPageContainer, CountrySelectionPageContainer } from './SelectionPages';
export { NewPasswordPageContainer } from './NewPassword';
export { NewPasswordSuccessPageContainer } from './NewPasswordSuccess';
export { DeleteAccountContainer } from './DeleteAccount';
export { SamplePageContainer } from './SamplePage';
