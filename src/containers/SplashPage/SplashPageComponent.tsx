import type { RefObject } from 'react';
import { View } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';
import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type SplashPageProps = {
  animationRef: RefObject<AnimationPlayerHandle | null>;
  /** Called at the end of every play; `isCancelled` is true when the play was stopped. */
  handleAnimationFinish: (isCancelled: boolean) => void;
  /** The player could not load the animation. */
  handleAnimationFailure?: () => void;
};

/** The splash: the airline's animation filling the screen, played once per call. */
export function SplashPageComponent({
  animationRef,
  handleAnimationFinish,
  handleAnimationFailure,
}: SplashPageProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.container} accessibilityRole="header" accessibilityLabel="Air Drevik">
      <AnimationPlayer
        ref={animationRef}
        testID="splash-animation"
        source={splashAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        onAnimationFinish={handleAnimationFinish}
        onAnimationFailure={handleAnimationFailure}
      />
    </View>
  );
}
