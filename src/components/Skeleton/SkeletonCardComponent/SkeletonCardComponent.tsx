import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBlock } from '../Shimmer';
import { blockHeight, blockSize, blockWidth, singleElement } from '../sizes';

export type SkeletonCardProps = {
  children?: ReactNode;
  visible?: boolean;
  /** A number, or a share of the window width such as "50%"; 200 when not given. */
  width?: number | string;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A block placeholder; a child whose settings carry a width lends it its size. */
export function SkeletonCardComponent({
  children,
  visible = false,
  width,
  height,
  style,
}: SkeletonCardProps) {
  const window = useWindowDimensions();
  if (!visible) return <>{children}</>;
  const size = blockSize(singleElement(children), width, height);
  return (
    <View style={style} aria-busy>
      <ShimmerBlock
        width={blockWidth(size.width, window.width)}
        height={blockHeight(size.height)}
      />
    </View>
  );
}
