import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may do with a playing animation. */
export type AnimationPlayerHandle = {
  /** Back to the first frame, stopped. */
  reset: () => void;
  /** Plays from the current frame. */
  play: () => void;
};

/** A vector animation (an After Effects export): lottie-react-native on phones, lottie-web on the web. */
export type AnimationPlayerProps = {
  ref?: Ref<AnimationPlayerHandle | null>;
  /** The animation's JSON document. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called at the end of every play; `isCancelled` is true when the play was stopped. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** The player could not load the animation. */
  onAnimationFailure?: (error: string) => void;
  testID?: string;
};
