import { Pressable } from 'react-native';

import type { CardPressableProps } from './CardPressable';

export type { CardPressableProps } from './CardPressable';

/** In the browser a plain pressable: focusable, and pressed with Enter like any button. */
export function CardPressable({ pressedOpacity = 1, style, ...props }: CardPressableProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [
        style,
        pressed && pressedOpacity !== 1 && { opacity: pressedOpacity },
      ]}
    />
  );
}
