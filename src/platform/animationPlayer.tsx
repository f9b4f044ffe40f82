import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

/** Phones draw the animation natively; the view's own ref already has reset() and play(). */
export function AnimationPlayer({ ref, source, ...props }: AnimationPlayerProps) {
  return <LottieView ref={ref as never} source={source as never} {...props} />;
}
