import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBlock } from '../Shimmer';
import { singleElement, textLineHeight, textLineWidth, type TextWidth } from '../sizes';

export type SkeletonTextProps = {
  /** One typography text, drawn as it is while the placeholder is not shown. */
  children?: ReactNode;
  visible?: boolean;
  width?: TextWidth;
  isFullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A text line's placeholder: as high as the child's line, 100/200/300 or a given width. */
export function SkeletonTextComponent({
  children,
  visible = false,
  width = 'medium',
  isFullWidth = false,
  style,
}: SkeletonTextProps) {
  const window = useWindowDimensions();
  if (!visible) return <>{children}</>;
  return (
    <View style={style} aria-busy>
      <ShimmerBlock
        width={textLineWidth(width, isFullWidth, window.width)}
        height={textLineHeight(singleElement(children))}
      />
    </View>
  );
}
