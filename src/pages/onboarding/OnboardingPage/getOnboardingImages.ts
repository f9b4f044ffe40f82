import type { ImageStyle, StyleProp } from 'react-native';

import { contentImageUrl } from '@/components/CardBackground';
import type { ImageAsset } from '@/services/content/types';

export type OnboardingImageSource = { uri: string };

/** The loadable address of a content picture at its own size; an empty address without one. */
export function onboardingImageSource(asset: ImageAsset | null | undefined): OnboardingImageSource {
  if (!asset?.url) return { uri: '' };
  return {
    uri:
      contentImageUrl({ src: asset.url, width: asset.width ?? 0, height: asset.height ?? 0 }) ?? '',
  };
}

/** Pairs the four page pictures with their styles, in page order. */
export function getOnboardingImages(
  sources: readonly OnboardingImageSource[],
  styles: readonly StyleProp<ImageStyle>[],
): { source: OnboardingImageSource; style: StyleProp<ImageStyle> }[] {
  return sources.map((source, index) => ({ source, style: styles[index] }));
}
