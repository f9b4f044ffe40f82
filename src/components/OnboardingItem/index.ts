export { isCompactOnboardingLayout, isCompactWindow } from './layout';
export { OnboardingItem, type OnboardingItemProps } from './OnboardingItem';
