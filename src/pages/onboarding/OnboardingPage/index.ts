export { OnboardingPageContainer, REOPEN_JUMP_MS } from './OnboardingPageContainer';
export {
  OnboardingPageComponent,
  type OnboardingPageComponentProps,
} from './OnboardingPageComponent';
export { getOnboardingImages, onboardingImageSource } from './getOnboardingImages';
export { OnboardingPageEnum, type OnboardingItemData } from './onboardingItems';
export { useOnboardingItems } from './useOnboardingItems';
