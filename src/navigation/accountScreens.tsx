/**
 * The account screens the navigator registers. Screens whose page has not landed yet are plain
 * pages with their title and a way back, replaced here by the real container as each one lands.
 */
import { useNavigation } from '@react-navigation/native';

import { PlaceholderPageComponent } from '@/containers/PlaceholderPage';

export {
  CitySelectionPageContainer,
  CountrySelectionPageContainer,
} from '@/pages/account/SelectionPages';

function placeholder(title: string) {
  function PendingAccountPage() {
    const navigation = useNavigation();
    return (
      <PlaceholderPageComponent
        title={title}
        actions={[{ label: 'Back', onPress: () => navigation.canGoBack() && navigation.goBack() }]}
      />
    );
  }
  PendingAccountPage.displayName = `${title.replace(/\W/g, '')}Page`;
  return PendingAccountPage;
}

export const LoginPageContainer = placeholder('Log in');
export const RegisterPageContainer = placeholder('Join Zuvel Club');
export const VerifyEmailPageContainer = placeholder('Verify e-mail');
export const VerifyPhoneNumberPageContainer = placeholder('Verify phone number');
export const RegisterSuccessPageContainer = placeholder('Welcome to Zuvel Club');
export const ResetPasswordPageContainer = placeholder('Reset password');
export const NewPasswordPageContainer = placeholder('Create New Password');
export const NewPasswordSuccessPageContainer = placeholder('Password changed');
export const DeleteAccountContainer = placeholder('Delete account');
export const SamplePageContainer = placeholder('Sample page');
