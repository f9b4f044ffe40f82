import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayer.types';

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The browser draws the animation as SVG with lottie-web's light build (no expressions), which
 * plays shape layers, trim paths, keyframed transforms and embedded images. The element carries
 * the frame last drawn and how many plays started and finished, so a browser test can see a play
 * reach its end.
 */
export function AnimationPlayer({
  ref,
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationFinish,
  onAnimationFailure,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });

  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      reset: () => item.current?.goToAndStop(0, true),
      play: () => {
        const animation = item.current;
        if (!animation) return;
        count(host.current, 'plays');
        animation.play();
      },
    }),
    [],
  );

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player changes the document it is given; each player gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch (error) {
      callbacks.current.onAnimationFailure?.(String(error));
      return;
    }
    item.current = animation;
    container.dataset.plays = autoPlay ? '1' : '0';
    container.dataset.finishes = '0';
    const onFrame = () => {
      container.dataset.frame = String(Math.round(animation.currentFrame) + 1);
      container.dataset.totalFrames = String(Math.round(animation.totalFrames));
    };
    const onComplete = () => {
      onFrame();
      count(container, 'finishes');
      callbacks.current.onAnimationFinish?.(false);
    };
    const onFailed = () => callbacks.current.onAnimationFailure?.('the animation did not load');
    animation.addEventListener('enterFrame', onFrame);
    animation.addEventListener('complete', onComplete);
    animation.addEventListener('data_failed', onFailed);
    return () => {
      item.current = null;
      animation.destroy();
    };
    // The animation is built once per mount; a new source or loop setting needs a new player.
  }, [source, loop, autoPlay]);

  return <View ref={host} testID={testID} style={[FILL, style]} />;
}

function count(view: View | HTMLElement | null, key: 'plays' | 'finishes') {
  const element = view as unknown as HTMLElement | null;
  if (!element?.dataset) return;
  element.dataset[key] = String(Number(element.dataset[key] ?? 0) + 1);
}
