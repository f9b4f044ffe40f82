export { OnboardingPageContainer } from './OnboardingPageContainer';
