import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

export type CardPressableProps = AccessibilityProps & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; 1 draws no pressed look. */
  pressedOpacity?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * A whole-card press area that cooperates with the gesture system, so a card inside a
 * horizontally scrolling list does not steal the swipe. The browser form is a plain pressable.
 */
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
