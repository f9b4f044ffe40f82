import { Platform } from 'react-native';

import type { MomentumScrollEvent, ScrollableList } from './types';

/**
 * Android's horizontal lists can end a fling past their ends (an over-scroll that stays): moves
 * such a list back inside its content. Nothing to correct on iOS.
 */
export function correctHorizontalOffset(event: MomentumScrollEvent, list: ScrollableList | null) {
  if (Platform.OS !== 'android' || !list) return;
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const end = Math.max(0, contentSize.width - layoutMeasurement.width);
  const offset = Math.min(Math.max(contentOffset.x, 0), end);
  if (offset !== contentOffset.x) list.scrollToOffset({ offset, animated: true });
}
