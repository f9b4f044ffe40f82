export { OnboardingRegionAndLanguagePageContainer } from './OnboardingRegionAndLanguagePageContainer';
