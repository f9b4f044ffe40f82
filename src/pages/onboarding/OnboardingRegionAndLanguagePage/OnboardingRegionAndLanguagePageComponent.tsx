import { RegionAndLanguagePageView, type RegionAndLanguagePageViewProps } from '@/pages/components';

export type OnboardingRegionAndLanguagePageComponentProps = RegionAndLanguagePageViewProps;

/** The first-run page for choosing a region and language, with a sticky Confirm bar. */
export const OnboardingRegionAndLanguagePageComponent = RegionAndLanguagePageView;
