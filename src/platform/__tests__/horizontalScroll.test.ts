/*
 * Checks that a fling past either end is corrected on Android only. The furthest offset is 1000 −
 * 400 = 600, so 700 goes back to 600 and −30 to 0, while 250 is in range and causes no scroll.
 */
import { Platform } from 'react-native';

import { correctHorizontalOffset } from '../horizontalScroll';

const event = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1000, height: 200 },
    layoutMeasurement: { width: 400, height: 200 },
  },
});

test.each([
  ['android', -30, 0],
  ['android', 700, 600],
  ['android', 250, undefined],
  ['ios', -30, undefined],
] as const)('on %s a fling ending at %i moves the list to %p', (os, x, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const list = { scrollToOffset: jest.fn() };
  correctHorizontalOffset(event(x), list);
  if (expected === undefined) expect(list.scrollToOffset).not.toHaveBeenCalled();
  else expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: expected, animated: true });
});
