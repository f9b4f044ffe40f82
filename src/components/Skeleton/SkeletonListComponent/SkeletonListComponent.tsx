/*
 * Shows the real list untouched or, while visible, a scroll view of equally sized shimmering cards
 * in its place. The children are then not rendered but only read for their horizontal setting.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/theme';

import { SkeletonCardComponent } from '../SkeletonCardComponent';
import { singleElement } from '../sizes';
import { createStyles } from './createStyles';

export type SkeletonListProps = {
  /** The real list; the placeholder list runs the same way (horizontal or not). */
  children?: ReactNode;
  visible?: boolean;
  itemCount?: number;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A list of block placeholders, 10 apart, in the direction of the real list. */
export function SkeletonListComponent({
  children,
  visible = false,
  itemCount = 0,
  itemWidth = 200,
  itemHeight = 200,
  style,
}: SkeletonListProps) {
  // Runs before the early return, so the hook order stays the same when visible flips.
  const styles = useThemedStyles(createStyles);
  if (!visible) return <>{children}</>;
  // Several children, or none, can't be read and give a vertical list.
  const horizontal = singleElement(children)?.props.horizontal === true;
  // Fractions are cut down, and negative, NaN or infinite counts draw no cards: 2.7 gives 2, -1
  // gives 0.
  const count = Number.isFinite(itemCount) ? Math.max(0, Math.floor(itemCount)) : 0;
  return (
    <ScrollView
      testID="skeleton-list"
      horizontal={horizontal}
      style={style}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      aria-busy
    >
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCardComponent key={index} visible width={itemWidth} height={itemHeight}>
          <View />
        </SkeletonCardComponent>
      ))}
    </ScrollView>
  );
}
