import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

export type KeyboardHeight = {
  /** The keyboard's current height, on the UI thread; 0 while there is no on-screen keyboard. */
  height: SharedValue<number>;
  /** A style whose height follows the keyboard, for a spacer at the end of a long form. */
  keyboardFakeViewStyle: ReturnType<typeof useAnimatedStyle>;
};

/** Follows the on-screen keyboard frame by frame without redrawing the screen. */
export function useKeyboardHeight(): KeyboardHeight {
  const height = useSharedValue(0);
  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.value = event.height;
      },
      onEnd: (event) => {
        'worklet';
        height.value = event.height;
      },
    },
    [],
  );
  const keyboardFakeViewStyle = useAnimatedStyle(() => ({ height: Math.abs(height.value) }));
  return { height, keyboardFakeViewStyle };
}
